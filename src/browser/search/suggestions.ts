import { buildSettings } from '../../config/buildSettings';

/** A suggestion request that has no answer by then gives up. */
export const SUGGESTION_TIMEOUT_MS = 5_000;

const CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The service's address for `word` (a relative base, as the web build has, is taken against the page). */
export function suggestionAddress(word: string): string {
  const base = new URL(buildSettings.suggestionBaseUrl, globalThis.location?.href).toString().replace(/\/$/, '');
  return `${base}/su?wd=${encodeURIComponent(word)}&ie=utf-8`;
}

/**
 * The suggestions of a jsonp-like answer: its part from the first "[" to the last "]" read as a
 * JSON array, each element in its text form. Anything else gives none.
 */
export function parseSuggestionReply(status: number, body: unknown): string[] {
  if (status !== 200 || typeof body !== 'string') return [];
  const start = body.indexOf('[');
  const end = body.lastIndexOf(']');
  if (start < 0 || end < start) return [];
  try {
    const value: unknown = JSON.parse(body.slice(start, end + 1));
    return Array.isArray(value) ? value.map((element) => (typeof element === 'string' ? element : JSON.stringify(element))) : [];
  } catch {
    return [];
  }
}

/** One request to the suggestion service; never fails: a failure, a bad answer or the time-out give none. */
export async function requestSuggestions(word: string): Promise<string[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SUGGESTION_TIMEOUT_MS);
  try {
    const { createAxios } = await import('../../api/core/httpClients');
    const response = await createAxios().get<unknown>(suggestionAddress(word), {
      headers: { 'Content-Type': CONTENT_TYPE },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      signal: abort.signal,
    });
    return parseSuggestionReply(response.status, response.data);
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}
