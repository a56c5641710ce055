/*
 * Writes each request, answer or failure to the log as one framed block and hands it on unchanged.
 * The request is printed as it stands when this interceptor runs, so headers show up only if they
 * were set before it.
 */
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig, type RawAxiosHeaders } from 'axios';
import { LogUtil } from '../../log/LogUtil';
import type { RequestInterceptor } from './types';

const WIDTH = 120;
const TOP = '┌' + '─'.repeat(WIDTH - 1);
const BOTTOM = '└' + '─'.repeat(WIDTH - 1);
const HIDDEN = '██';

function headerLines(headers: RawAxiosHeaders): string[] {
  // The name is compared in lower case, so any spelling of the header is masked.
  return Object.entries(AxiosHeaders.from(headers).toJSON()).map(
    ([name, value]) => `${name}: ${name.toLowerCase() === 'authorization' ? HIDDEN : String(value)}`,
  );
}

function bodyLines(body: unknown): string[] {
  if (body === undefined || body === null || body === '') return ['(no body)'];
  // Splitting at line breaks gives each line of a body its own `│` edge.
  return String(body).split('\n');
}

function print(lines: string[]): void {
  LogUtil.d([TOP, ...lines.map((line) => `│ ${line}`), BOTTOM].join('\n'));
}

/** Prints each request and answer with headers and body; the `Authorization` value is left out. */
export class HttpLogInterceptor implements RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    print([
      `--> ${(config.method ?? 'get').toUpperCase()} ${axios.getUri(config)}`,
      ...headerLines(config.headers),
      ...bodyLines(config.data),
    ]);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    print([
      `<-- ${response.status} ${axios.getUri(response.config)}`,
      ...headerLines(response.headers as RawAxiosHeaders),
      ...bodyLines(response.data),
    ]);
    return response;
  }

  /**
   * Throwing the same error again keeps the request failed; returning would make it count as
   * answered.
   */
  onError(error: unknown): never {
    print([`<-- HTTP FAILED: ${String(error)}`]);
    throw error;
  }
}
