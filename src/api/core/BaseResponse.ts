import { anyJson, integer, model, optional, text } from '../generated/model';

/** The service's envelope: `code` 200 means success, `msg` is its message, `data` the payload. */
export class BaseResponse extends model('BaseResponse', {
  code: optional(integer),
  msg: optional(text),
  data: optional(anyJson),
}) {
  static readonly successCode = 200;
}
