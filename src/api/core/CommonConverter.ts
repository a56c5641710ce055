import { md5 } from 'js-md5';
import { buildSettings } from '../../config/buildSettings';
import { LogUtil } from '../../log/LogUtil';
import { Toast } from '../../ui/toast/Toast';
import { isJsonObject, type ModelType } from '../generated/model';
import { BaseResponse } from './BaseResponse';
import { RespExpType, ResponseException } from './exceptions';
import { JsonTypeParser } from './JsonTypeParser';
import type { ApiRequest, ApiResponse, RawResponse } from './types';

/** Body keys whose values are sent as their salted MD5, in this order. */
export const sParamList = ['pwd', 'pwd1', 'pwd2', 'original_pwd', 'new_pwd1', 'new_pwd2'] as const;

const FORMAT_EXCEPTION_TEXT = 'Response body format exception.';

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Lowercase hex MD5 of the UTF-8 bytes of the value's text form followed by the salt. */
export function saltedMd5(value: unknown): string {
  return md5(textForm(value) + buildSettings.apiSalt);
}

function parseOrKeepText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class CommonConverter {
  /** Hashes the password-like fields of a body; fails when the body is not a JSON object. */
  convertRequest(request: ApiRequest): ApiRequest {
    if (request.body === undefined) return request;
    const json: unknown = JSON.parse(request.body.toString());
    if (!isJsonObject(json)) throw new TypeError('request body is not a JSON object');
    for (const key of sParamList) {
      if (key in json) json[key] = saltedMd5(json[key]);
    }
    return { ...request, body: JSON.stringify(json) };
  }

  /** Unwraps the envelope of a 2xx answer into a model of the wanted type. */
  async convertResponse<T>(response: RawResponse, type: ModelType<T>): Promise<ApiResponse<T>> {
    const json = parseOrKeepText(response.bodyText);
    if (!isJsonObject(json)) {
      Toast.show(FORMAT_EXCEPTION_TEXT);
      throw new ResponseException(RespExpType.formatErr, FORMAT_EXCEPTION_TEXT);
    }
    const envelope = BaseResponse.fromJson(json);
    LogUtil.d(response.bodyText);
    if (envelope.code !== BaseResponse.successCode) {
      const message = envelope.msg ?? 'null';
      Toast.show(message);
      throw new ResponseException(RespExpType.businessErr, message);
    }
    const body = JsonTypeParser.decode(envelope.data, type);
    if (!(body instanceof type)) throw new TypeError(`response data is not a ${type.modelName}`);
    return { ...response, body };
  }
}
