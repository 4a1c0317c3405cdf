// Which levels a chat's story map shows, read from the tables and the record: a chat is one entry of the messenger
// (a main-line contact, a contact of the second line, a dating match, a family group, the challenge, the palace
// chat); its map holds each of its levels the player has passed or played, with what was reached of it.
import { GameConfig, THIRDLY_LAST_LEVEL } from '../../data/GameConfig';
import { type LevelInfo, levelOfEntry } from '../../data/levels';
import { LINE_TABLES, type LineTable } from '../../data/reachedLines';
import { User } from '../../data/User';
import { type ChatKind, KIND_TRAITS, THIRDLY_HERO } from '../core/kinds';
import { endingsOf, type LevelEndings, type LevelMap, levelMapOf } from './levelMap';

export interface ChatRef {
  kind: ChatKind;
  heroId: number;
}

export interface MapLevel {
  table: LineTable;
  /** Where the level stands in its table, from 0 (the record keeps its lines under it). */
  entry: number;
  /** The level's number as the chat's title card says it ("第N关"). */
  number: number;
  level: LevelInfo;
  passed: boolean;
  /** The places of the level's lines that were reached. */
  reached: ReadonlySet<number>;
  endings: LevelEndings;
  /** The level's map, made when it is first drawn. */
  map(): LevelMap;
}

/** Whether the player has passed the hero's level at `position` (from 0) of a series. */
const SERIES_PASSED: Record<Exclude<ChatKind, 'main' | 'thirdly'>, (heroId: number, position: number) => boolean> = {
  second: (h, p) => (User.getSecondByHeroId(h) ?? 1) > p + 1,
  moYo: (h, p) => (User.getMoYoHeroId(h) ?? 0) > p + 1,
  wdql: (h, p) => (User.getWdqlHeroId(h) ?? 1) > p + 1,
  quShen: (h, p) => (User.getQiusHeroId(h) ?? 0) > p,
};

type Entries = Array<{ level: LevelInfo; entry: number }>;

/** A table's levels with their entries. */
const entriesOf = (table: LineTable): Entries =>
  LINE_TABLES[table]()
    .map((e, entry) => ({ level: levelOfEntry(e), entry }))
    .filter((x): x is { level: LevelInfo; entry: number } => !!x.level);

/** Every level of the chat in table order, with its entry, its number and whether it was passed. */
function chatLevels(
  chat: ChatRef,
  all = entriesOf(KIND_TRAITS[chat.kind].levels),
): Array<Pick<MapLevel, 'table' | 'entry' | 'number' | 'level' | 'passed'>> {
  const table = KIND_TRAITS[chat.kind].levels;
  if (chat.kind === 'thirdly') {
    const reached = User.getUnlockThirdlyArr().length;
    return all
      .filter((x) => x.entry < THIRDLY_LAST_LEVEL)
      .map((x) => ({ ...x, table, number: x.entry + 1, passed: reached > x.entry + 1 }));
  }
  const own = all.filter((x) => Number(x.level.heroId) === Number(chat.heroId));
  if (chat.kind === 'main') {
    const current = User.getLeveNum_vek();
    return own.map((x) => ({ ...x, table, number: x.entry + 1, passed: current > x.entry + 1 }));
  }
  const passed = SERIES_PASSED[chat.kind];
  return own.map((x, p) => ({ ...x, table, number: p + 1, passed: passed(chat.heroId, p) }));
}

/** The levels the chat's map shows: passed, or with a line reached. */
export function mapLevelsOf(chat: ChatRef, entries?: Entries): MapLevel[] {
  const shown: MapLevel[] = [];
  for (const x of chatLevels(chat, entries)) {
    const places = User.getReachedLines(x.table, x.entry);
    if (!x.passed && places.length === 0) continue;
    const reached = new Set(places);
    let map: LevelMap | null = null;
    shown.push({
      ...x,
      reached,
      endings: endingsOf(x.level, chat.kind, reached),
      map: () => (map ??= levelMapOf(x.level, chat.kind, reached)),
    });
  }
  return shown;
}

export interface EndingCount {
  found: number;
  endings: number;
}

export const countOf = (e: LevelEndings): EndingCount => ({ found: e.found.length, endings: e.endings });

/** Endings found and endings there are, over the levels shown. */
export function chatEndings(levels: readonly MapLevel[]): EndingCount {
  let found = 0;
  let endings = 0;
  for (const l of levels) {
    found += l.endings.found.length;
    endings += l.endings.endings;
  }
  return { found, endings };
}

export const endingsText = (e: EndingCount) => `已发现 ${e.found}/${e.endings} 个结局`;

/** Every chat with a level to show and its levels, by kind in the order of the messenger's lists, then by first level. */
export function chatsWithStory(): Array<{ chat: ChatRef; levels: MapLevel[] }> {
  const found: Array<{ chat: ChatRef; levels: MapLevel[] }> = [];
  const add = (chat: ChatRef, entries: Entries) => {
    const levels = mapLevelsOf(chat, entries);
    if (levels.length) found.push({ chat, levels });
  };
  for (const kind of ['main', 'second', 'moYo', 'wdql', 'quShen'] as const) {
    // Each hero's levels, the heroes in the order their first level stands in the table.
    const byHero = new Map<number, Entries>();
    for (const x of entriesOf(KIND_TRAITS[kind].levels)) {
      const id = Number(x.level.heroId);
      const list = byHero.get(id) ?? [];
      list.push(x);
      byHero.set(id, list);
    }
    for (const [heroId, entries] of byHero) add({ kind, heroId }, entries);
  }
  add({ kind: 'thirdly', heroId: THIRDLY_HERO }, entriesOf('t'));
  return found;
}

/** What the messenger calls the kind of chat, beside its name. */
export const KIND_NAME: Record<ChatKind, string> = {
  main: '主线',
  second: '通讯录',
  moYo: '陌友',
  wdql: '群聊',
  quShen: '求生欲挑战',
  thirdly: '皇帝聊天',
};

export const chatName = (chat: ChatRef) => String(GameConfig.getHeroDataById(chat.heroId)?.name ?? '');
