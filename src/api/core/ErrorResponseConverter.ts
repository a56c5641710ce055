import { Toast } from '../../ui/toast/Toast';
import { RespExpType, ResponseException } from './exceptions';
import type { RawResponse } from './types';

/** Answers with a status outside 200 to 299: their body text is shown as it came. */
export class ErrorResponseConverter {
  async convertError(response: RawResponse): Promise<never> {
    Toast.show(response.bodyText);
    throw new ResponseException(RespExpType.httpErr, `HTTP ${response.status}`);
  }
}
