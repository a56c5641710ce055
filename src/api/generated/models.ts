/*
 * Declares the bodies the service takes and gives as tables of members, from which `model` builds
 * the constructor, decoder, JSON form, equality and hash. A required member must be present with
 * the right kind, while an optional one may be absent or null and is then undefined.
 * `serviceModels` at the end is the source of the factories in `JsonTypeParser`, so a model left
 * out of it cannot be decoded there from an object.
 */
import type { DecodableType, ModelValue } from './model';
import { boolean, integer, listOf, model, optional, real, required, text } from './model';

// Request models.

export class ReqAliMobileLogin extends model('ReqAliMobileLogin', {
  accessToken: required(text),
  model: optional(text),
  oaid: optional(text),
  realChannel: required(text),
}) {}

export class ReqChangeMobile extends model('ReqChangeMobile', {
  code: required(text),
  mobile: required(text),
}) {}

/**
 * Has no members, so its JSON text is `{}` and all instances are equal.
 */
export class ReqEmpty extends model('ReqEmpty', {}) {}

export class ReqFeedbackSubmit extends model('ReqFeedbackSubmit', {
  contact: required(text),
  content: required(text),
}) {}

/**
 * Members left out are still sent, as null: code 1, mobile 2 and realChannel 3 give
 * {"code":"1","mobile":"2","model":null,"oaid":null,"realChannel":"3"}.
 */
export class ReqMobileCodeLogin extends model('ReqMobileCodeLogin', {
  code: required(text),
  mobile: required(text),
  model: optional(text),
  oaid: optional(text),
  realChannel: required(text),
}) {}

export class ReqSendMobileCode extends model('ReqSendMobileCode', {
  mobile: required(text),
}) {}

export class ReqWechatLogin extends model('ReqWechatLogin', {
  code: required(text),
  model: optional(text),
  oaid: optional(text),
  realChannel: required(text),
}) {}

/**
 * The two price flags are integers, so `true` fails when decoding. The constructor checks no kinds
 * at run time; there only the compiler guards them.
 */
export class ReqWechatPay extends model('ReqWechatPay', {
  isLimitTimePrice: optional(integer),
  isOriginPrice: optional(integer),
  oaid: required(text),
  vipConfigId: required(integer),
}) {}

// Response models.

export class RespAlipay extends model('RespAlipay', {
  orderString: optional(text),
}) {}

/** One trending word (`news`) and its link. */
export class RespBaiduHotNew extends model('RespBaiduHotNew', {
  news: optional(text),
  url: optional(text),
}) {}

/**
 * `listOf` takes the item class as a value while this class is being defined, so the item must be
 * declared above it.
 */
export class RespGetBaiduHotNews extends model('RespGetBaiduHotNews', {
  list: listOf(RespBaiduHotNew),
}) {}

/**
 * An absent `isVip` stays undefined and does not become false. A text such as 'true' fails the
 * whole decode.
 */
export class RespCenterInfo extends model('RespCenterInfo', {
  headImgUrl: optional(text),
  isVip: optional(boolean),
  mobile: optional(text),
  nickname: optional(text),
  userId: optional(integer),
  vipExpireTime: optional(text),
  vipType: optional(integer),
}) {}

export class RespCommonLogin extends model('RespCommonLogin', {
  mobile: optional(text),
  nickname: optional(text),
  token: optional(text),
  userId: optional(integer),
}) {}

/**
 * Two members have a JSON key of their own, and decoding errors name that key:
 * `RespVipConfigItem.fake_price must be a number`.
 */
export class RespVipConfigItem extends model('RespVipConfigItem', {
  fakePrice: optional(real, 'fake_price'),
  id: optional(integer),
  limitTimePrice: optional(real, 'limit_time_price'),
  price: optional(real),
  tips: optional(text),
  title: optional(text),
  type: optional(integer),
}) {}

export class RespVipConfigList extends model('RespVipConfigList', {
  list: listOf(RespVipConfigItem),
}) {}

/**
 * Each member is a text, `timestamp` too: a JSON number there fails with a TypeError and is not
 * converted.
 */
export class RespWechatPay extends model('RespWechatPay', {
  appid: optional(text),
  noncestr: optional(text),
  package: optional(text),
  partnerid: optional(text),
  prepayid: optional(text),
  sign: optional(text),
  timestamp: optional(text),
}) {}

/** Every model of the service contract. */
export const serviceModels: readonly DecodableType<ModelValue>[] = [
  ReqAliMobileLogin,
  ReqChangeMobile,
  ReqEmpty,
  ReqFeedbackSubmit,
  ReqMobileCodeLogin,
  ReqSendMobileCode,
  ReqWechatLogin,
  ReqWechatPay,
  RespAlipay,
  RespBaiduHotNew,
  RespGetBaiduHotNews,
  RespCenterInfo,
  RespCommonLogin,
  RespVipConfigItem,
  RespVipConfigList,
  RespWechatPay,
];
