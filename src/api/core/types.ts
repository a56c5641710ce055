import type { InternalAxiosRequestConfig } from 'axios';
import type { ModelType } from '../generated/model';

/** A request body: a model (sent as its JSON text) or a JSON text. */
export type RequestBody = string | { toString(): string };

export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  /** Resolved against the client's base address. */
  readonly path: string;
  readonly body?: RequestBody;
}

/** An answer as it came over the wire, body as text. */
export interface RawResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

export interface ApiResponse<T> extends RawResponse {
  readonly body: T;
}

/** What a service needs from its client. */
export interface ApiCaller {
  send<T>(request: ApiRequest, type: ModelType<T>): Promise<ApiResponse<T>>;
}

/** Sees every request before it is sent, and may change it. */
export interface RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
}
