// The prepared record of a writer's level: a player who has just reached that level, with money and battery to
// spare, the chats of the levels before it filled with one passing path each, and the list progress the messenger
// needs to offer the level.
import { type DialogLine, type LevelInfo, type LevelTable, levelOfEntry } from '../../game/data/levels';
import { type ConversationKind, type LevelSetting, PLAYED_TABLES, type PlayedTable } from './setting';

/** Enough for every purchase of the main line, the car and the house included. */
const PREPARED_MONEY = 200_000_000;

/** How the messenger is led to the level. */
export interface WayIn {
  kind: ConversationKind;
  heroId: number;
}

export interface PreparedLevel {
  record: Record<string, unknown>;
  way: WayIn;
  theme: string;
  /** The level's lines, as the tables have them now. */
  lines: DialogLine[];
}

/**
 * The lines of the first path from the first line to a pass, trying replies in table order; the first line alone
 * when none passes. Walked on a stack of its own: a level of any length is walked, a loop is left.
 */
export function passingPath(level: LevelInfo): DialogLine[] {
  const lines = level.value ?? [];
  const first = lines[0];
  if (!first) return [];
  const following = new Map<number, DialogLine[]>();
  for (const line of lines) {
    if (line === first || !line.id2) continue;
    const id2 = Number(line.id2);
    following.set(id2, [...(following.get(id2) ?? []), line]);
  }
  const path: { line: DialogLine; next: number }[] = [{ line: first, next: 0 }];
  const onPath = new Set<number>([Number(first.id)]);
  // Lines from which no pass was found: not tried again by another branch that reaches them.
  const dead = new Set<number>();
  while (path.length > 0) {
    const top = path[path.length - 1]!;
    const next = following.get(Number(top.line.id)) ?? [];
    if (next.length === 0 && Number(top.line.result) === 2) return path.map((step) => step.line);
    const line = next[top.next++];
    if (!line) {
      path.pop();
      onPath.delete(Number(top.line.id));
      dead.add(Number(top.line.id));
      continue;
    }
    if (onPath.has(Number(line.id)) || dead.has(Number(line.id))) continue;
    onPath.add(Number(line.id));
    path.push({ line, next: 0 });
  }
  return [first];
}

function levelsOf(table: LevelTable): LevelInfo[] {
  return table.map((entry) => levelOfEntry(entry)).filter((level): level is LevelInfo => !!level);
}

/** A player with money and battery to spare, who has seen the dating app's notice. */
function preparedBase(now: number, history: Record<string, DialogLine[]>): Record<string, unknown> {
  return {
    moneyNum: PREPARED_MONEY,
    currDianLiang: 100,
    myTl: 5,
    lastLoginDay: now,
    EigbiddenBl: true,
    heroRecordData: history,
  };
}

function thirdlyWithoutTable(level: number, now: number): PreparedLevel {
  const record = preparedBase(now, {});
  record.unlockThirdlyArr = Array.from({ length: level }, () => 0);
  return { record, way: { kind: 'thirdly', heroId: THIRDLY_HERO_ID }, theme: '', lines: [] };
}

/** The group chat of the Thirdly table. */
const THIRDLY_HERO_ID = 68;

/**
 * The lines of the level along the ids said before (a reload of the writer's page), as far as the level as it is now
 * still has them one after the other: the record a conversation resumes from, at the line it was at.
 */
export function linesAlong(level: LevelInfo, ids: readonly number[]): DialogLine[] {
  const lines = level.value ?? [];
  const first = lines[0];
  if (!first || Number(first.id) !== ids[0]) return [];
  const path: DialogLine[] = [{ ...first }];
  for (const id of ids.slice(1)) {
    const before = Number(path[path.length - 1]!.id);
    const next = lines.find((line) => Number(line.id) === id && Number(line.id2) === before);
    if (!next) break;
    path.push({ ...next });
  }
  return path;
}

/** Prepares the record for a setting, or says why the tables have no such level. */
export function prepareLevel(
  setting: LevelSetting,
  tables: Record<PlayedTable, LevelTable>,
  now: number,
  played: readonly number[] = [],
): PreparedLevel | string {
  const levels = levelsOf(tables[setting.table]);
  const kind = PLAYED_TABLES[setting.table];
  // The group chat's table may still be on its way from the resource server when the record is restored: its
  // progress needs only the level's number, and the group chat names a missing level when it opens.
  if (kind === 'thirdly' && levels.length === 0) return thirdlyWithoutTable(setting.level, now);
  const level = levels[setting.level - 1];
  if (!level) return `${setting.table} has no level ${setting.level} (it has 1..${levels.length})`;
  const heroId = Number(level.heroId);
  const before = levels.slice(0, setting.level - 1);
  const history: Record<string, DialogLine[]> = {};
  const remember = (id: number, lines: DialogLine[]) => {
    history[id] = [...(history[id] ?? []), ...lines.map((line) => ({ ...line }))];
  };
  const record = preparedBase(now, history);
  if (kind === 'main' || kind === 'thirdly') {
    for (const earlier of before) remember(Number(earlier.heroId), passingPath(earlier));
  } else {
    for (const earlier of before) if (Number(earlier.heroId) === heroId) remember(heroId, passingPath(earlier));
  }
  // The hero's own level number among its levels in the table, from 1.
  const ofHero = before.filter((earlier) => Number(earlier.heroId) === heroId).length + 1;
  switch (kind) {
    case 'main': {
      const met = [2, ...before.map((earlier) => Number(earlier.heroId))];
      record.levelNum = setting.level;
      record.unlockHeroArr = [...new Set(met)];
      break;
    }
    case 'second':
      record.secondHeroLevel = { [heroId]: ofHero };
      break;
    case 'moyo':
      record.MoYoHeroLevel = { [heroId]: ofHero };
      record.MoYoAry = [heroId];
      break;
    case 'wdql':
      record.WdqlHeroLevel = { [heroId]: ofHero };
      break;
    case 'qiuslv':
      record.QiuslvLevel = { [heroId]: ofHero - 1 };
      break;
    case 'thirdly':
      // One place per level reached; the levels before stand at their last line.
      record.unlockThirdlyArr = [...before.map((earlier) => Math.max(0, earlier.value.length - 1)), 0];
      break;
  }
  resumeAt(record, kind, level, played);
  return { record, way: { kind, heroId }, theme: level.theme, lines: level.value ?? [] };
}

/**
 * The main line and the palace group chat resume from their current-level record: with the lines said before a
 * reload, the level plays on from where it was. The other chats always start again (they never resume).
 */
function resumeAt(
  record: Record<string, unknown>,
  kind: ConversationKind,
  level: LevelInfo,
  played: readonly number[],
) {
  const lines = linesAlong(level, played);
  if (lines.length === 0) return;
  if (kind === 'main') record.currLevelRecordData = lines;
  if (kind === 'thirdly') {
    record.currLevelRecordData2 = lines;
    const progress = record.unlockThirdlyArr as number[];
    const last = lines[lines.length - 1]!;
    progress[progress.length - 1] = Math.max(
      0,
      level.value.findIndex((line) => Number(line.id) === Number(last.id)),
    );
  }
}
