/*
 * Defines a closed set of search engines as shared instances, with address templates filled from
 * the build settings when the module loads. Lookups by name or index return those same instances,
 * and the functions at the end map an engine to its display name and icon file.
 */
import { buildSettings } from '../config/buildSettings';

const { engineBaseUrls, baiduPartnerId } = buildSettings;

/** The search engines, in their stored order; `url` holds one "%s" for the word. */
export class EnginesType {
  static readonly baidu = new EnginesType(
    'baidu',
    0,
    `${engineBaseUrls.baidu}/s?from=${baiduPartnerId}&word=%s&sa=0&sugid=0`,
  );
  static readonly toutiao = new EnginesType('toutiao', 1, `${engineBaseUrls.toutiao}/search/?keyword=%s`);
  static readonly bing = new EnginesType('bing', 2, `${engineBaseUrls.bing}/search?q=%s`);
  static readonly google = new EnginesType('google', 3, `${engineBaseUrls.google}/search?q=%s`);

  /**
   * Must follow the members, as static fields initialise in order. Each position must equal the
   * engine's `index`, because `byIndex` reads by position: 2 gives bing.
   */
  static readonly values: readonly EnginesType[] = [
    EnginesType.baidu,
    EnginesType.toutiao,
    EnginesType.bing,
    EnginesType.google,
  ];

  private constructor(
    readonly name: 'baidu' | 'toutiao' | 'bing' | 'google',
    readonly index: number,
    readonly url: string,
  ) {}

  /** The member of that exact name, if any. */
  static byName(name: string): EnginesType | undefined {
    return EnginesType.values.find((engine) => engine.name === name);
  }

  /** The member at that stored index, if any. */
  static byIndex(index: number): EnginesType | undefined {
    return EnginesType.values[index];
  }

  /**
   * The type carries the class prefix, as in `EnginesType.bing`, while `byName` matches only the
   * bare `bing`.
   */
  toJson(): { type: string; url: string } {
    return { type: `EnginesType.${this.name}`, url: this.url };
  }

  toString(): string {
    return `EnginesType.${this.name}`;
  }
}

/**
 * Keyed by the name union, so an engine name added there without an entry here fails type
 * checking.
 */
const DISPLAY: Record<EnginesType['name'], { name: string; icon: string }> = {
  baidu: { name: '百度', icon: 'icon_engines_baidu.png' },
  toutiao: { name: '头条', icon: 'icon_engines_toutiao.png' },
  bing: { name: 'Bing', icon: 'icon_engines_bing.png' },
  google: { name: 'Google', icon: 'icon_engines_google.png' },
};

export function getEnginesName(engine: EnginesType): string {
  return DISPLAY[engine.name].name;
}

export function getEnginesIcon(engine: EnginesType): string {
  return DISPLAY[engine.name].icon;
}
