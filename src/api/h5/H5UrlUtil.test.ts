/*
 * Pins the exact text of the agreement addresses and the order of the page types. App id and alias
 * code go in without URL encoding, so '4 0' and 'a&b' appear as they are, and an empty alias still
 * leaves `aliasCode=` in place.
 */
import { buildSettings } from '../../config/buildSettings';
import { H5Type, H5UrlUtil } from './H5UrlUtil';

/**
 * Read from the settings, so the cases hold for whatever base address is configured.
 */
const host = buildSettings.agreementBaseUrl;

describe('H5UrlUtil.buildH5Url', () => {
  it.each([
    [H5Type.service, '40', '003', `${host}/service?appId=40&aliasCode=003`],
    [H5Type.policy, '40', '003', `${host}/policy?appId=40&aliasCode=003`],
    [H5Type.policy, '40', '', `${host}/policy?appId=40&aliasCode=`],
    [H5Type.service, '4 0', 'a&b', `${host}/service?appId=4 0&aliasCode=a&b`],
  ])('builds %s with app id %j and alias code %j', (type, appId, aliasCode, url) => {
    expect(H5UrlUtil.buildH5Url(type, appId, aliasCode)).toBe(url);
  });
});

describe('H5Type', () => {
  it('lists service then policy, each shown as "H5Type." and its name', () => {
    expect(H5Type.values.map((type) => [type.index, String(type)])).toEqual([
      [0, 'H5Type.service'],
      [1, 'H5Type.policy'],
    ]);
  });
});
