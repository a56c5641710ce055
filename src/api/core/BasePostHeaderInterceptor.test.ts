import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { testPlatform } from '../../../test/processReset';
import { currentChannel } from '../../config/ChannelHelper';
import { Apis } from '../generated/Apis';
import { setUpApiTestBed } from '../testing/apiTestBed';
import { AppApiClient } from './AppApiClient';
import { BasePostHeaderInterceptor, commonHeaders } from './BasePostHeaderInterceptor';

const bed = setUpApiTestBed();

const STAMPED = ['content-type', 'projectId', 'appClient', 'channel', 'version', 'Authorization'];

/** The stamped headers of the last request, as they arrived, in their order. */
async function sentHeaders(): Promise<[string, string][]> {
  await new AppApiClient().getApiService(Apis).toolsGetBaiduHotNewsPost();
  const raw = bed.standIn.requests.at(-1)!.rawHeaders;
  const pairs: [string, string][] = [];
  // The raw list alternates names and values, so [a, 1, b, 2] becomes [a, 1], [b, 2].
  for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  // Headers added by the HTTP client itself are dropped; names are compared in lower case because
  // their spelling may differ.
  return pairs.filter(([name]) => STAMPED.some((stamped) => stamped.toLowerCase() === name.toLowerCase()));
}

describe('BasePostHeaderInterceptor', () => {
  it('sends the common headers in their order', async () => {
    currentChannel.set('003');
    testPlatform().packageInfo.info.version = '2.3.4';
    bed.storeToken('tk-1');
    expect(await sentHeaders()).toEqual([
      ['content-type', 'application/json'],
      ['projectId', '7'],
      ['appClient', '100002'],
      ['channel', '003'],
      ['version', '2.3.4'],
      ['Authorization', 'Bearer tk-1'],
    ]);
  });

  // Both requests run in one test, so a value cached from the first would show up in the second.
  it('reads channel and token afresh for every request', async () => {
    currentChannel.set('003');
    bed.storeToken('tk-1');
    await sentHeaders();
    currentChannel.set('004');
    bed.storeToken('tk-2');
    expect(await sentHeaders()).toEqual(
      expect.arrayContaining([
        ['channel', '004'],
        ['Authorization', 'Bearer tk-2'],
      ]),
    );
  });

  it('takes the project configuration channel before one is stored', async () => {
    expect(await sentHeaders()).toContainEqual(['channel', '001']);
  });

  // The header list itself keeps the trailing space, so the two expectations differ by that one
  // character.
  it('sends "Bearer " alone without a stored user', async () => {
    expect(await commonHeaders()).toContainEqual(['Authorization', 'Bearer ']);
    // The HTTP client trims header values on the way.
    expect(await sentHeaders()).toContainEqual(['Authorization', 'Bearer']);
  });

  it('replaces a header of the same name in any case', async () => {
    // Both old headers are spelled differently from the stamped ones. Setting without deleting
    // would keep the old spelling, such as `PROJECTID`, with the new value.
    const config = { headers: new AxiosHeaders({ 'Content-Type': 'text/plain', PROJECTID: '1' }) } as InternalAxiosRequestConfig;
    const stamped = await new BasePostHeaderInterceptor().onRequest(config);
    expect(Object.entries(stamped.headers.toJSON()).slice(0, 2)).toEqual([
      ['content-type', 'application/json'],
      ['projectId', '7'],
    ]);
    // The two old headers are replaced and not added to, so six remain instead of eight.
    expect(Object.keys(stamped.headers.toJSON())).toHaveLength(6);
  });
});
