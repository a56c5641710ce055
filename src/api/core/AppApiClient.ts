import { AxiosHeaders, create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';
import { getProductConfig } from '../../config/ProductConfig';
import type { ModelType } from '../generated/model';
import { BasePostHeaderInterceptor } from './BasePostHeaderInterceptor';
import { CommonConverter } from './CommonConverter';
import { ErrorResponseConverter } from './ErrorResponseConverter';
import { HttpLogInterceptor } from './HttpLogInterceptor';
import type { ApiCaller, ApiRequest, ApiResponse, RawResponse, RequestInterceptor } from './types';

const REQUEST_TIMEOUT_MS = 10_000;

/** The configured base address; a relative one ("/api") is taken against the page's address. */
function parseBaseUrl(text: string): string {
  return new URL(text, globalThis.location?.href).toString();
}

function toRawResponse(response: AxiosResponse<unknown>): RawResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON())) {
    headers[name] = String(value);
  }
  return { status: response.status, headers, bodyText: typeof response.data === 'string' ? response.data : '' };
}

function isSuccessful(status: number): boolean {
  return status >= 200 && status < 300;
}

export interface AppApiClientOptions {
  timeoutMs?: number;
}

/** One REST client of the service; built anew for every request. */
export class AppApiClient implements ApiCaller {
  private readonly http: AxiosInstance;
  private readonly converter = new CommonConverter();
  private readonly errorConverter = new ErrorResponseConverter();

  /** Fails when the configured base address is not a URL. */
  constructor({ timeoutMs = REQUEST_TIMEOUT_MS }: AppApiClientOptions = {}) {
    this.http = createAxios({
      baseURL: parseBaseUrl(getProductConfig().releaseUrl),
      timeout: timeoutMs,
      responseType: 'text',
      // Bodies cross the wire exactly as the converters leave them.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    const logging = new HttpLogInterceptor();
    const interceptors: RequestInterceptor[] = [new BasePostHeaderInterceptor(), logging];
    // Axios runs request interceptors last-registered first.
    for (const interceptor of [...interceptors].reverse()) {
      this.http.interceptors.request.use((config) => interceptor.onRequest(config));
    }
    this.http.interceptors.response.use(
      (response) => logging.onResponse(response),
      (error: unknown) => logging.onError(error),
    );
  }

  /** A service bound to this client. */
  getApiService<S>(service: new (client: ApiCaller) => S): S {
    return new service(this);
  }

  async send<T>(request: ApiRequest, type: ModelType<T>): Promise<ApiResponse<T>> {
    const converted = this.converter.convertRequest(request);
    // The XHR adapter (browser and React Native) drops the content type of a request without
    // data; an empty body is the same request on the wire and keeps it.
    const data = converted.body ?? '';
    const response = toRawResponse(
      await this.http.request<unknown>({ method: converted.method, url: converted.path, data }),
    );
    return isSuccessful(response.status)
      ? this.converter.convertResponse(response, type)
      : this.errorConverter.convertError(response);
  }
}
