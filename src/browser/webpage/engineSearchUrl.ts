import type { EnginesType } from '../../settings/EnginesType';

/** The engine's result address for `word`: every "%s" of its template holds the word, percent-encoded. */
export function engineSearchUrl(engine: EnginesType, word: string): string {
  return engine.url.split('%s').join(encodeURIComponent(word));
}
