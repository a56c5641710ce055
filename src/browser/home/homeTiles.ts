import { assetBundle } from '../../assets/assetBundle';
import { getProductConfig } from '../../config/ProductConfig';
import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { LogUtil } from '../../log/LogUtil';
import { textForm } from '../../util/textForm';

/** Tiles per page of the home grid. */
export const TILES_PER_PAGE = 10;
/** How many sites of the bundled list a first start puts on the grid. */
export const SEEDED_HOME_TILES = 5;

/** The in-memory tile that opens the add-website page; never stored. */
export function addTile(): WebsiteBean {
  return {
    icon: 'icon_main_add.png',
    name: '添加',
    url: '',
    isAdd: true,
    editorStatus: false,
    isAddedHome: false,
    updateTime: 0,
  };
}

/** Consecutive pages of `TILES_PER_PAGE`; the last holds the rest, an empty list gives none. */
export function splitList<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += TILES_PER_PAGE) {
    pages.push(list.slice(start, start + TILES_PER_PAGE));
  }
  return pages;
}

function siteListKey(): string {
  return `packages/${getProductConfig().assetPath}/file/website.json`;
}

/** A present, non-blank value in its text form; absent values give undefined. */
function presentText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  return text.trim() === '' ? undefined : text;
}

/**
 * The bundled default sites as rows to store: the first `SEEDED_HOME_TILES` on the grid, the rest
 * off it. The grid rows are stamped one millisecond apart, the first newest, so that the grid,
 * newest first, keeps the list's order. An entry without a name or an address is skipped.
 * Fails when the list cannot be read or is no JSON array.
 */
export async function defaultSiteRows(): Promise<WebsiteBean[]> {
  const json: unknown = JSON.parse(await assetBundle.loadString(siteListKey()));
  if (!Array.isArray(json)) throw new TypeError('website.json is not a JSON array');
  const seededAt = Date.now();
  const rows: WebsiteBean[] = [];
  json.forEach((entry: unknown, position) => {
    const fields = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const name = presentText(fields.name);
    const url = presentText(fields.url);
    if (name === undefined || url === undefined) {
      LogUtil.d(`默认网址第${position}项缺少名称或网址，已跳过: ${textForm(entry)}`);
      return;
    }
    const onHome = rows.length < SEEDED_HOME_TILES;
    rows.push({
      icon: presentText(fields.icon) ?? '',
      name,
      url,
      isAdd: false,
      editorStatus: false,
      isAddedHome: onHome,
      updateTime: onHome ? seededAt - rows.length : 0,
    });
  });
  return rows;
}
