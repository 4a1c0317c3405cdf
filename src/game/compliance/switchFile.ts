// The remote switch file's address by ad mode, without the query that keeps caches out: the game's fetch and the
// page's first bytes (which ask for it before the game's script has run) use the same one.
import { RES_GAME_FOLDER, RES_STORAGE_BASE } from '../base/storageAddress';

export type SwitchFileMode = 'two' | 'momoyu';

const FILE: Record<SwitchFileMode, string> = { two: 'TwoConfig.json', momoyu: 'MoMoYuConfig.json' };

/** On the maker's storage, or, without a storage address, in the folder beside the game's page (relative). */
export function switchFileAddress(mode: SwitchFileMode, base = RES_STORAGE_BASE): string {
  const folder = base ? `${base}/${RES_GAME_FOLDER}` : RES_GAME_FOLDER;
  return `${folder}/json/${FILE[mode]}`;
}
