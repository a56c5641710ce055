/*
 * Pins the behaviour that models get from their field tables: decoding, writing back, equality,
 * hash and text form. The models under test only declare members, so these cases exercise the
 * shared code in `./model` through them. Decoding and writing are mostly checked as a pair,
 * because an absent member is undefined in the model but null in its JSON.
 */
import {
  ReqEmpty,
  ReqMobileCodeLogin,
  ReqWechatPay,
  RespBaiduHotNew,
  RespCenterInfo,
  RespGetBaiduHotNews,
  RespVipConfigItem,
  RespVipConfigList,
} from './models';

const a = new RespBaiduHotNew({ news: '春运', url: 'https://a.cn' });
const b = new RespBaiduHotNew({ news: '降温', url: 'https://b.cn' });

describe('fromJson', () => {
  it.each([{}, { list: null }])('gives an empty hot-news list for %j and writes it back as []', (json) => {
    const model = RespGetBaiduHotNews.fromJson(json);
    expect(model.list).toEqual([]);
    expect(model.toJson()).toEqual({ list: [] });
  });

  it('decodes list items into their model, in order', () => {
    const model = RespGetBaiduHotNews.fromJson({ list: [{ news: '春运', url: 'https://a.cn' }, { news: '降温' }] });
    expect(model.list.map((item) => item instanceof RespBaiduHotNew)).toEqual([true, true]);
    expect(model.list[1].url).toBeUndefined();
    // The link was missing from the input, yet its key is written, as null.
    expect(model.list[1].toJson()).toEqual({ news: '降温', url: null });
  });

  it('holds an integer under a real member as a number, under its camel-case member', () => {
    // `fake_price` is read into `fakePrice` and written back under the JSON key. The four keys
    // missing from the input still appear as null in the result.
    const item = RespVipConfigItem.fromJson({ fake_price: 30, limit_time_price: 9.9, price: 19 });
    expect([item.fakePrice, item.limitTimePrice, item.price]).toEqual([30, 9.9, 19]);
    expect(item.toJson()).toEqual({
      fake_price: 30,
      id: null,
      limit_time_price: 9.9,
      price: 19,
      tips: null,
      title: null,
      type: null,
    });
  });

  it.each([
    ['a missing required member', () => ReqWechatPay.fromJson({ oaid: 'o' }), 'ReqWechatPay.vipConfigId must be an integer'],
    ['a real where an integer is due', () => ReqWechatPay.fromJson({ oaid: 'o', vipConfigId: 1.5 }), 'vipConfigId'],
    ['a text where a boolean is due', () => RespCenterInfo.fromJson({ isVip: 'true' }), 'RespCenterInfo.isVip'],
    ['a null list element', () => RespGetBaiduHotNews.fromJson({ list: [null] }), 'RespGetBaiduHotNews.list[0]'],
    ['an object where a list is due', () => RespVipConfigList.fromJson({ list: {} }), 'RespVipConfigList.list'],
  ])('fails on %s', (_case, decode, message) => {
    // Each case is a function because it is run twice, once for the error's class and once for its
    // text. The text only has to contain the given part.
    expect(decode).toThrow(TypeError);
    expect(decode).toThrow(message);
  });

  it('names the kind of a wrong value but never the value', () => {
    // The message may say `number` but must not show 123456, since bodies can hold secrets.
    expect(() => ReqMobileCodeLogin.fromJson({ code: 123456, mobile: '13800000000', realChannel: 'x' })).toThrow(
      'ReqMobileCodeLogin.code must be a text, not number',
    );
  });

  it('accepts absent and null optional members', () => {
    const login = ReqMobileCodeLogin.fromJson({ code: '1', mobile: '2', model: null, realChannel: '3' });
    expect(login.toJson()).toEqual({ code: '1', mobile: '2', model: null, oaid: null, realChannel: '3' });
  });
});

describe('equality and hash', () => {
  it('treats lists with equal items in the same order as equal, with equal hashes', () => {
    const first = new RespGetBaiduHotNews({ list: [a, b] });
    // The round trip through JSON builds new items, so equality must come from comparing members,
    // not from object identity.
    const second = RespGetBaiduHotNews.fromJson(first.toJson());
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
  });

  it('tells swapped items apart', () => {
    // List elements are compared by index, so the first pair, a against b, already differs.
    expect(new RespGetBaiduHotNews({ list: [a, b] }).equals(new RespGetBaiduHotNews({ list: [b, a] }))).toBe(false);
  });

  it.each([
    ['another member value', new RespBaiduHotNew({ news: '春运' })],
    ['another model type', new RespCenterInfo()],
    ['a plain object', { news: '春运', url: 'https://a.cn' }],
  ])('is not equal to %s', (_case, other) => {
    // The first case differs in `url`, which is undefined there. The other two are turned down by
    // their class before any member is compared, even the plain object with the same values.
    expect(a.equals(other)).toBe(false);
  });

  it('hashes ReqEmpty as its type alone, so every ReqEmpty hashes alike', () => {
    expect(new ReqEmpty().hashCode).toBe(new ReqEmpty().hashCode);
    // Absent members hash to 0 and leave the running hash as it is, so an empty `RespCenterInfo`
    // also hashes as its name alone. The comparison is therefore between two name hashes.
    expect(new ReqEmpty().hashCode).not.toBe(new RespCenterInfo().hashCode);
  });
});

describe('text form', () => {
  it.each([
    ['ReqEmpty', new ReqEmpty(), '{}'],
    ['a hot-news item', new RespBaiduHotNew({ news: '春运' }), '{"news":"春运","url":null}'],
    ['a list model', new RespGetBaiduHotNews({ list: [a] }), '{"list":[{"news":"春运","url":"https://a.cn"}]}'],
  ])('of %s is its JSON text', (_case, model, text) => {
    // `String` calls the model's `toString`. The key order in the text is the order in which the
    // members are declared.
    expect(String(model)).toBe(text);
  });
});
