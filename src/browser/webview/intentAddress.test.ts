/*
 * Table test of `parseIntentAddress`, called directly with no platform involved. Each row holds a
 * title, an address and the expected answer, which is an object with a target, a fallback, both or
 * neither, or undefined when the text is not a readable intent.
 */
import { parseIntentAddress, type IntentAddress } from './intentAddress';

/**
 * Appears in addresses but in no expected answer, since the parser reads the package field and
 * then leaves it unused.
 */
const ZXING = 'com.google.zxing.client.android';
/**
 * Carries "=", "&" and "#" so that the row proves the value comes back decoded and whole.
 */
const FALLBACK = 'https://m.example.com/app?from=h5&x=1#top';

describe('reading an intent address', () => {
  // `{}` and undefined are different answers: `{}` stands for a well-formed list that asks for
  // nothing usable, undefined for a missing or broken one. In
  // "intent:10086#Intent;scheme=tel;end;" the data "10086" is put behind "tel:", and the empty
  // part after "end" is ignored.
  it.each<[string, string, IntentAddress | undefined]>([
    [
      'scheme, package and a fallback',
      `intent://scan/?a=1#Intent;scheme=zxing;package=${ZXING};S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`,
      { target: 'zxing://scan/?a=1', fallbackUrl: FALLBACK },
    ],
    ['a scheme only', 'intent://dl/chat#Intent;scheme=weixin;end', { target: 'weixin://dl/chat' }],
    ['data without slashes', 'intent:10086#Intent;scheme=tel;end;', { target: 'tel:10086' }],
    ['no data', 'intent:#Intent;scheme=weixin;end', { target: 'weixin:' }],
    ['a package only: no address to hand over', `intent:#Intent;package=${ZXING};end`, {}],
    ['nothing asked', 'intent://x#Intent;end', {}],
    ['other fields ignored', 'intent://a#Intent;action=android.intent.action.VIEW;S.title=%E6%A0%87;scheme=zxing;end', { target: 'zxing://a' }],
    ['the scheme decoded', 'intent://a#Intent;scheme=z%78ing;end', { target: 'zxing://a' }],
    ['a fallback with its own ";" and "#", encoded', `intent://a#Intent;S.browser_fallback_url=${encodeURIComponent('https://b.cn/?q=1;2#x')};end`, { fallbackUrl: 'https://b.cn/?q=1;2#x' }],
    ['an empty fallback left out', 'intent://a#Intent;scheme=zxing;S.browser_fallback_url=;end', { target: 'zxing://a' }],
    ['upper-case prefix and blanks around', '  INTENT://a#Intent;scheme=zxing;end \n', { target: 'zxing://a' }],
    ['a scheme that is no scheme left out', 'intent://a#Intent;scheme=https://evil.cn/x;package=com.a.b;end', {}],
    ['no "#Intent;" list', 'intent://scan/', undefined],
    ['a lower-case marker', 'intent://scan/#intent;scheme=zxing;end', undefined],
    ['no "end"', 'intent://scan/#Intent;scheme=zxing', undefined],
    ['a part without "="', 'intent://scan/#Intent;zxing;end', undefined],
    ['a broken percent sign', 'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fb.cn%ZZ;end', undefined],
    ['another scheme', 'weixin://dl/chat#Intent;scheme=zxing;end', undefined],
    ['a web address', 'https://example.com/#Intent;scheme=zxing;end', undefined],
    ['empty', '', undefined],
  ])('%s', (_, address, expected) => {
    expect(parseIntentAddress(address)).toEqual(expected);
  });
});
