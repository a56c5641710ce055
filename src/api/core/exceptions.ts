export enum RespExpType {
  /** The envelope's code is not 200. */
  businessErr = 'businessErr',
  /** The body is not a JSON object. */
  formatErr = 'formatErr',
  /** The HTTP status is outside 200 to 299. */
  httpErr = 'httpErr',
}

/** A failed service request. */
export class ResponseException extends Error {
  constructor(
    readonly type: RespExpType,
    detail: string,
  ) {
    super(`${type}: ${detail}`);
    this.name = 'ResponseException';
  }
}

/** A JSON object was to become a type that has no factory. */
export class JsonFactoryNotFoundException extends Error {
  constructor(typeName: string) {
    super(`no JSON factory for ${typeName}`);
    this.name = 'JsonFactoryNotFoundException';
  }
}
