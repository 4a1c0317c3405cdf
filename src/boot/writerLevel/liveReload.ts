// Development server only: the writer's live page. When npm run content:watch rebuilds the folder this page plays
// (?content=), the development server says so (tools/content/watch/devRelay.ts) and the page reloads the level being
// written: the level the build changed (the one open, when it is among them). Reloading the level that is open, it
// keeps the lines said so far, so that the prepared game plays on from the line it was at.
import { User } from '../../game/data/User';
import { type LevelSetting, PLAYED_TABLES, type PlayedTable, readLevelSetting } from './setting';

/** The server's event: a writer's folder was built again. */
export const CONTENT_BUILT_EVENT = 'zinglow:content-built';
/** Where the page keeps the lines said across its own reload. */
export const PLAYED_KEY = 'zinglow.writerLevel.played';

export interface LevelChange {
  table: string;
  level: number;
  line?: number;
}

export interface ContentBuilt {
  folder: string;
  stamp: { build?: number; changes?: LevelChange[] };
}

/** What the page knows of the conversation it plays: the ids of the lines said so far. */
export interface PlayedLines {
  table: PlayedTable;
  level: number;
  ids: number[];
}

/** The ids of the lines said in the open level, from the record of its kind of chat. */
export function playedIds(setting: LevelSetting): number[] {
  const kind = PLAYED_TABLES[setting.table];
  const lines =
    kind === 'main'
      ? User.getCurrLevelRecord()
      : kind === 'thirdly'
        ? User.getCurrLevelRecord2()
        : User.getCurrSecondLevelRecord();
  return lines.map((line) => Number(line.id));
}

/** The level to open after a build: the open one when the build changed it, else the first it changed. */
export function levelToOpen(open: LevelSetting | null, changes: readonly LevelChange[]): LevelSetting | null {
  const played = changes.filter((change) => change.table in PLAYED_TABLES);
  if (open && played.some((change) => change.table === open.table && change.level === open.level)) return open;
  const first = played[0];
  return first ? { table: first.table as PlayedTable, level: first.level } : open;
}

/** The address of the page after a build: the same, with ?level= set to the level to open. */
export function addressAfter(href: string, level: LevelSetting | null): string {
  const url = new URL(href);
  if (level) url.searchParams.set('level', `${level.table}:${level.level}`);
  return url.toString();
}

interface HotChannel {
  on(event: string, listener: (data: ContentBuilt) => void): void;
}

export interface LivePage {
  href: string;
  contentFolder: string | null;
  session: Pick<Storage, 'setItem'>;
  /** Loads the address (a reload when it is the same). */
  load(address: string): void;
}

/** Reloads the page on every build of its folder; the open level keeps the lines said so far. */
export function listenForRebuilds(hot: HotChannel, page: LivePage): void {
  let reloading = false;
  hot.on(CONTENT_BUILT_EVENT, (built) => {
    if (reloading || !page.contentFolder || built.folder !== page.contentFolder) return;
    reloading = true;
    const open = readLevelSetting(new URL(page.href).search).setting;
    const next = levelToOpen(open, built.stamp.changes ?? []);
    if (open && next && open.table === next.table && open.level === next.level) {
      const played: PlayedLines = { ...open, ids: playedIds(open) };
      page.session.setItem(PLAYED_KEY, JSON.stringify(played));
    }
    console.info(
      `[writer level] ${built.folder} was built again: reloading ${next ? `${next.table}:${next.level}` : ''}`,
    );
    page.load(addressAfter(page.href, next));
  });
}

/** The lines said before the reload, once, when they belong to the level the page opens now. */
export function takePlayedLines(session: Pick<Storage, 'getItem' | 'removeItem'>, setting: LevelSetting): number[] {
  const text = session.getItem(PLAYED_KEY);
  session.removeItem(PLAYED_KEY);
  if (!text) return [];
  try {
    const played = JSON.parse(text) as Partial<PlayedLines>;
    const same = played.table === setting.table && played.level === setting.level && Array.isArray(played.ids);
    return same ? played.ids!.filter((id) => Number.isFinite(id)) : [];
  } catch {
    return [];
  }
}
