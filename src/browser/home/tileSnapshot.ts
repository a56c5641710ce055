import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { preferences } from '../../settings/PreferenceStore';

/** The home grid as last shown: the next start draws it at once, before the database has answered. */
const SNAPSHOT_KEY = 'home_tiles_snapshot';

type SnapshotTile = Pick<WebsiteBean, 'icon' | 'name' | 'url' | 'updateTime'> & { id: number };

function isSnapshotTile(value: unknown): value is SnapshotTile {
  if (value === null || typeof value !== 'object') return false;
  const { id, icon, name, url, updateTime } = value as Record<string, unknown>;
  return (
    Number.isInteger(id) &&
    typeof icon === 'string' &&
    typeof name === 'string' &&
    typeof url === 'string' &&
    typeof updateTime === 'number'
  );
}

function snapshotText(tiles: readonly WebsiteBean[]): string {
  const kept = tiles.flatMap(({ id, icon, name, url, updateTime }) =>
    id === undefined ? [] : [{ id, icon, name, url, updateTime }],
  );
  return JSON.stringify(kept);
}

/** The home tiles last shown, newest first; none when nothing (readable) is stored. */
export function readTileSnapshot(): WebsiteBean[] {
  const text = preferences().getString(SNAPSHOT_KEY);
  if (text === undefined) return [];
  try {
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored) || !stored.every(isSnapshotTile)) return [];
    return stored.map((tile) => ({ ...tile, isAdd: false, editorStatus: false, isAddedHome: true }));
  } catch {
    return [];
  }
}

/** Keeps the home tiles just read from the database for the next start (written only when they changed). */
export function saveTileSnapshot(tiles: readonly WebsiteBean[]): void {
  const text = snapshotText(tiles);
  if (preferences().getString(SNAPSHOT_KEY) !== text) preferences().write(SNAPSHOT_KEY, text);
}
