import type { RespBaiduHotNew } from '../../api/generated/models';
import { openableAddress } from '../address/openableAddress';

/** What a hot word opens: its link when the address module accepts it, else a search for its text. */
export type HotWordTarget = { address: string } | { word: string };

export function hotWordTarget(item: RespBaiduHotNew): HotWordTarget {
  const address = item.url ? openableAddress(item.url) : undefined;
  return address === undefined ? { word: item.news ?? '' } : { address };
}
