import * as http from 'node:http';
import { createServer, listen } from '../createServer';
import { serviceStandIn } from './service';

export type ServiceStandIn = ReturnType<typeof serviceStandIn>;

export interface RunningStandIn {
  baseUrl: string;
  standIn: ServiceStandIn;
  close(): Promise<void>;
}

/** The stand-in, its API under `prefix`, on a local server on a free port. */
export async function startServiceStandIn(prefix: string): Promise<RunningStandIn> {
  const standIn = serviceStandIn({ prefix, slowMs: 60_000 });
  const server = createServer({ handlers: [standIn] });
  const baseUrl = await listen(server);
  return {
    baseUrl,
    standIn,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only once open connections have ended, so they are dropped
        // first; one held by a "slow" answer would otherwise delay it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback address that refuses connections. */
export async function refusedBaseUrl(): Promise<string> {
  const server = createServer();
  const baseUrl = await listen(server);
  // Listening first yields a real port; once the server has closed, nothing accepts connections
  // there.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return baseUrl;
}

export interface PlainResponse {
  status: number;
  contentType: string;
  text: string;
}

/** One plain HTTP request (the test environment's fetch is a mock). */
export function httpRequest(
  url: string,
  { method = 'GET', body, headers = {}, signal }: { method?: string; body?: string; headers?: Record<string, string>; signal?: AbortSignal } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    // An error status such as 404 still resolves; a failed connection or an abort rejects.
    const request = http.request(url, { method, headers, signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}
