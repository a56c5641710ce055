import { createHash } from 'node:crypto';
import { buildSettings } from '../../config/buildSettings';
import { ReqFeedbackSubmit, RespGetBaiduHotNews } from '../generated/models';
import { setUpApiTestBed } from '../testing/apiTestBed';
import { AppApiClient } from './AppApiClient';
import { requestApiService } from './requestApiService';
import type { RequestBody } from './types';

const bed = setUpApiTestBed();

/**
 * Computes the expected digest with Node's own crypto instead of the converter's library, so the
 * two check each other. The salt goes after the text.
 */
function md5(text: string): string {
  return createHash('md5').update(text + buildSettings.apiSalt, 'utf8').digest('hex');
}

function post(body?: RequestBody) {
  return requestApiService(() =>
    new AppApiClient().send({ method: 'POST', path: '/tools/getBaiduHotNews', body }, RespGetBaiduHotNews),
  );
}

/** The body the service received. */
async function sentBody(body: RequestBody): Promise<unknown> {
  // Reads the latest request, so the body must be one that passes conversion; otherwise nothing
  // new has been sent.
  await post(body);
  return JSON.parse(bed.standIn.requests.at(-1)!.body);
}

describe('request conversion', () => {
  // Values that are not text are hashed in their JSON form: 123456 as '123456' and null as 'null'.
  // A key must match the list exactly, so `pwd3` goes out unchanged.
  it.each([
    ['a password beside another key', { pwd: 'abc', channel: '003' }, { pwd: md5('abc'), channel: '003' }],
    ['a number', { pwd1: 123456 }, { pwd1: md5('123456') }],
    ['null', { pwd2: null }, { pwd2: md5('null') }],
    ['a Chinese password, as UTF-8', { original_pwd: '密码' }, { original_pwd: md5('密码') }],
    ['the new passwords', { new_pwd1: 'n1', new_pwd2: 'n2', user: 'u' }, { new_pwd1: md5('n1'), new_pwd2: md5('n2'), user: 'u' }],
    ['no password-like key', { name: '张三', pwd3: 'x' }, { name: '张三', pwd3: 'x' }],
    ['a JSON text body', '{"pwd":"abc"}', { pwd: md5('abc') }],
  ])('hashes %s', async (_case, body, expected) => {
    // The converter calls `toString()` on the body, which for a plain object would give '[object
    // Object]', so objects are turned into JSON here first.
    const sent = typeof body === 'string' ? body : JSON.stringify(body);
    expect(await sentBody(sent)).toEqual(expected);
  });

  it('sends a model as its JSON', async () => {
    expect(await sentBody(new ReqFeedbackSubmit({ contact: 'qq', content: '好用' }))).toEqual({ contact: 'qq', content: '好用' });
  });

  // The converter returns such a request untouched, and `send` then passes an empty text as the
  // data.
  it('sends a request without a body as it is', async () => {
    await post();
    expect(bed.standIn.requests.at(-1)!.body).toBe('');
  });

  // Conversion comes before the HTTP call, so the server sees no request. The array parses but is
  // not an object; `pwd=abc` already fails in `JSON.parse`.
  it.each([
    ['a JSON array', '[{"pwd":"abc"}]', 'request body is not a JSON object'],
    ['text that is not JSON', 'pwd=abc', 'SyntaxError'],
  ])('fails before sending a body that is %s', async (_case, body, error) => {
    expect(await post(body)).toBeUndefined();
    expect(bed.standIn.requests).toHaveLength(0);
    expect(bed.logText()).toContain('AppApiClient request exception: ');
    expect(bed.logText()).toContain(error);
  });
});

describe('response conversion', () => {
  it('turns an envelope with code 200 into the model and logs the raw body', async () => {
    const response = await post();
    expect(response?.body).toBeInstanceOf(RespGetBaiduHotNews);
    expect(response?.body.list.length).toBeGreaterThanOrEqual(10);
    expect(bed.toasts).toEqual([]);
    // Long messages are logged in pieces, one a line.
    expect(bed.logText().replaceAll('\n', '')).toContain(response!.bodyText);
  });

  it('accepts any 2xx status', async () => {
    // The HTTP status and the envelope's code are checked separately: 201 lies within 200 to 299,
    // and the code must still be 200.
    bed.standIn.setMode({ status: 201, body: '{"code":200,"data":{"list":[{"news":"a"}]}}' });
    expect((await post())?.body.list[0].news).toBe('a');
  });

  // For the 404 the toast shows the body text while the error carries only the status. A missing
  // message becomes the text 'null'. Plain text that does not parse is kept as text, so it fails
  // the same object check as the array.
  it.each([
    ['code 500 with a message', 'businessError', '服务器繁忙，请稍后重试', 'ResponseException: businessErr: 服务器繁忙，请稍后重试'],
    ['a code without message', 'missingMessage', 'null', 'ResponseException: businessErr: null'],
    ['status 404', 'httpError', '404 Not Found：接口不存在', 'ResponseException: httpErr: HTTP 404'],
    ['a JSON array body', 'arrayBody', 'Response body format exception.', 'ResponseException: formatErr'],
    ['a plain text body', 'plainText', 'Response body format exception.', 'ResponseException: formatErr'],
  ] as const)('turns %s into a toast and no response', async (_case, mode, toast, logged) => {
    bed.standIn.setMode(mode);
    expect(await post()).toBeUndefined();
    expect(bed.toasts).toEqual([toast]);
    expect(bed.logText()).toContain(`AppApiClient request exception: ${logged}`);
  });

  // The rows fail at successive steps: an empty body at the object check, the text code while the
  // envelope is read, and the others when the payload is decoded or checked against the model
  // type.
  it.each([
    ['an empty body', '', 'ResponseException: formatErr'],
    ['no data', '{"code":200,"data":null}', 'response data is not a RespGetBaiduHotNews'],
    ['a list as data', '{"code":200,"data":[null,{"list":[]}]}', 'response data is not a RespGetBaiduHotNews'],
    ['a text as data', '{"code":200,"data":"list"}', 'response data is not a RespGetBaiduHotNews'],
    ['a null list element', '{"code":200,"data":{"list":[null]}}', 'RespGetBaiduHotNews.list[0] must be a JSON object'],
    ['a text code', '{"code":"200","data":{}}', 'BaseResponse.code must be an integer'],
  ])('gives no response for %s', async (_case, body, logged) => {
    bed.standIn.setMode({ status: 200, body });
    expect(await post()).toBeUndefined();
    expect(bed.logText()).toContain(logged);
  });

  it('shows a toast only for the envelope, status and format failures', async () => {
    // Code 200 passes the envelope check, so the null payload fails after the last place where the
    // converter shows a toast.
    bed.standIn.setMode({ status: 200, body: '{"code":200,"data":null}' });
    await post();
    expect(bed.toasts).toEqual([]);
  });
});
