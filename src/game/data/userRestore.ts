// Making, restoring and repairing the saved record, and the day rollover; User writes the result.
import * as v from 'valibot';
import { platform } from '../../engine';
import { BundleLoader, DateUtil, Logger, StaminaMgr } from '../../framework';
import { GameConfig, THIRDLY_LAST_LEVEL } from './GameConfig';
import type { DialogLine } from './levels';
import { backupUnreadableText, readStoredRecord, saveKey } from './SaveWriter';
import { readStoredGame, type StoredGame } from './saved/storedGame';
import { type HeroMap, MISSING_VALUES, UserGameData } from './UserGameData';
import {
  checkValue,
  describeValue,
  type FieldRule,
  LINE,
  listOf,
  numberFrom,
  type RecordLimits,
  recordRules,
  wholeIn,
} from './userSchema';

type Stored = Record<string, unknown>;
type Field = keyof UserGameData;

const FULL_CHARGE = 100;
const FULL_LIKES = 5;
/** The bundle holding the player's avatar pictures. */
const AVATAR_BUNDLE = 'subRes';
/** A new record's values, for a field whose value for a missing field is not valid either. */
const NEW_RECORD = new UserGameData();

export function isPlainObject(x: unknown): x is Stored {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/** The heroes of a series: from the level counts the tables (or their summary built with the game) give. */
type LevelCounts = Record<string, number>;

function heroIdsOf(counts: LevelCounts): string[] {
  return Object.keys(counts);
}

/** A fresh record: the stamina state and "unlockJzqArr" of the previous one stay as they were. */
export function makeNewRecord(prev: UserGameData): UserGameData {
  const r = new UserGameData();
  r.physicalData = prev.physicalData;
  r.unlockJzqArr = prev.unlockJzqArr;
  r.lastLoginDay = DateUtil.now();
  for (const id of GameConfig.getHeroIds()) r.heroRecordData[id] = [];
  for (const id of heroIdsOf(GameConfig.getLevelCounts('second'))) r.secondHeroLevel[id] = 1;
  for (const id of heroIdsOf(GameConfig.getLevelCounts('moYo'))) {
    r.MoYoHeroLevel[id] = 0;
    r.MoYoCi[id] = 0;
  }
  for (const id of heroIdsOf(GameConfig.getLevelCounts('wdql'))) r.WdqlHeroLevel[id] = 1;
  for (const id of heroIdsOf(GameConfig.getLevelCounts('qiuslv'))) {
    r.QiuslvLevel[id] = 0;
    r.heroRecordData[id] = [];
  }
  return r;
}

/** Says once per field what the restore changed, so a repaired record can be traced. */
class RepairLog {
  private said = new Set<string>();
  note(field: string, what: string): void {
    if (this.said.has(field)) return;
    this.said.add(field);
    Logger.warn(`存档字段 ${field} 已修复: ${what}`);
  }
}

interface Restoring {
  r: UserGameData;
  stored: Stored;
  rules: Record<Field, FieldRule>;
  log: RepairLog;
}

/** The avatar pictures of the loaded bundle; without it any number from 1 passes. */
function avatarExists(id: number): boolean {
  const bundle = BundleLoader.get(AVATAR_BUNDLE);
  return bundle ? bundle.has(`Textures/headImg/n${id}`) : id >= 1;
}

function limits(): RecordLimits {
  return { mainLevels: GameConfig.getMainLevelCount(), thirdlyLevels: THIRDLY_LAST_LEVEL, avatarExists };
}

/**
 * A field's value: the stored one when valid, the nearest valid one when it is of the right kind but out of range,
 * else the value for a missing field (or, when even that is not valid, such as avatar 0, a new record's value).
 */
function fieldValue(x: Restoring, f: Field): unknown {
  const raw = x.stored[f];
  const rule = x.rules[f];
  const checked = checkValue(rule, raw);
  if (checked.kind === 'kept' || checked.kind === 'repaired') {
    if (checked.kind === 'repaired') x.log.note(f, `${describeValue(raw)} -> ${describeValue(checked.value)}`);
    return checked.value;
  }
  let value: unknown = MISSING_VALUES[f]();
  if (!v.is(rule.schema, value)) value = (NEW_RECORD as unknown as Stored)[f];
  if (checked.kind === 'refused') x.log.note(f, `${describeValue(raw)} -> ${describeValue(value)}`);
  return value;
}

function take(x: Restoring, fields: readonly Field[]): void {
  const target = x.r as unknown as Stored;
  for (const f of fields) target[f] = fieldValue(x, f);
}

/** A stored map, or an empty one (said in the log) when the stored value is not a map. */
function mapOf(x: Restoring, f: Field): Stored {
  const value = fieldValue(x, f);
  return isPlainObject(value) ? value : {};
}

/** True when the field is stored but is no map at all: its entries cannot be told apart. */
function isBrokenMap(x: Restoring, f: Field): boolean {
  return x.stored[f] !== undefined && !isPlainObject(x.stored[f]);
}

/** Finished lines: every hero of the table gets a list of lines; bad entries of a list are dropped. */
function restoreHistory(x: Restoring): UserGameData['heroRecordData'] {
  const map = mapOf(x, 'heroRecordData') as UserGameData['heroRecordData'];
  const lines = listOf(LINE);
  const bad: string[] = [];
  // Every hero of the table without finished lines gets an empty list; nothing already stored is replaced.
  for (const id of GameConfig.getHeroIds()) {
    const stored = map[id];
    if (stored === undefined) {
      map[id] = [];
      continue;
    }
    const checked = checkValue(lines, stored);
    if (checked.kind === 'kept') continue;
    bad.push(String(id));
    map[id] = checked.kind === 'repaired' ? (checked.value as DialogLine[]) : [];
  }
  if (bad.length) x.log.note('heroRecordData', `heroes ${bad.join(', ')}`);
  return map;
}

/**
 * A per-hero level map: every hero of the grouping whose level is not a number of at least `min` starts again at
 * `min` with an empty history; a fraction is rounded down, a numeric text read as its number, and a level past the
 * hero's last one is moved back to the first level past it (history kept). A map that is no map at all starts every
 * hero at `min` but keeps the histories: which entry was wrong cannot be known, and the lines are the player's. Entries
 * of heroes the tables no longer hold stay untouched.
 */
function repairLevels(x: Restoring, f: Field, counts: LevelCounts, min: number, pastLast: number): HeroMap<number> {
  const broken = isBrokenMap(x, f);
  const map = mapOf(x, f) as HeroMap<number>;
  const bad: string[] = [];
  for (const id of heroIdsOf(counts)) {
    const stored: unknown = map[id];
    const rule = wholeIn(min, counts[id]! + pastLast);
    const checked = checkValue(rule, stored);
    if (checked.kind === 'kept') continue;
    bad.push(id);
    const n = numberFrom(stored);
    if (checked.kind === 'repaired' && n !== undefined && n >= min) {
      map[id] = checked.value as number;
      continue;
    }
    map[id] = min;
    if (!broken) x.r.heroRecordData[id] = [];
  }
  if (bad.length && !broken) x.log.note(f, `heroes ${bad.join(', ')}`);
  return map;
}

/** The numbers of a lottery ticket as the lottery sells them: five different balls of thirty, 1 to 99 bets. */
const TICKET = { numbers: 5, highest: 30, maxBets: 99 };

function isTicket(numbers: number[], bets: number): boolean {
  return (
    bets >= 1 &&
    bets <= TICKET.maxBets &&
    numbers.length === TICKET.numbers &&
    new Set(numbers).size === TICKET.numbers &&
    numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= TICKET.highest)
  );
}

/** A pending ticket (bets stored) that the lottery could not have sold is dropped, with a log line. */
function repairTicket(x: Restoring): void {
  const { r } = x;
  if (r.xyqNum === 0 || isTicket(r.xyqArr, r.xyqNum)) return;
  Logger.warn(`存档中的彩票已作废: ${describeValue(r.xyqArr)} x ${r.xyqNum} 注 (应为 5 个不同的 1-30 号码, 1-99 注)`);
  r.xyqArr = [0, 0, 0, 0, 0];
  r.xyqNum = 0;
}

/**
 * The matched heroes and their chat levels say the same thing: a matched hero with chats is at least at its first
 * chat (else it would vanish from the list and never come back to the deck), and a hero with a chat level is
 * matched. Each hero is listed once.
 */
function repairMatches(x: Restoring, groups: LevelCounts): void {
  const { r } = x;
  const matched = [...new Set(r.MoYoAry.map(Number))];
  const fixed: number[] = [];
  for (const id of matched) {
    if (groups[id] && !((r.MoYoHeroLevel[id] ?? 0) >= 1)) {
      r.MoYoHeroLevel[id] = 1;
      fixed.push(id);
    }
  }
  for (const id of heroIdsOf(groups)) {
    if ((r.MoYoHeroLevel[id] ?? 0) >= 1 && !matched.includes(Number(id))) {
      matched.push(Number(id));
      fixed.push(Number(id));
    }
  }
  if (fixed.length) x.log.note('MoYoAry', `heroes ${fixed.join(', ')}`);
  if (fixed.length || matched.length !== r.MoYoAry.length) r.MoYoAry = matched;
}

/** Like counts: a whole number of at least 0 for every dating hero (finished lines untouched). */
function repairLikes(x: Restoring, counts: LevelCounts): HeroMap<number> {
  const map = mapOf(x, 'MoYoCi') as HeroMap<number>;
  const rule = wholeIn(0);
  const bad: string[] = [];
  for (const id of heroIdsOf(counts)) {
    const checked = checkValue(rule, map[id]);
    if (checked.kind === 'kept') continue;
    bad.push(id);
    map[id] = checked.kind === 'repaired' ? (checked.value as number) : 0;
  }
  if (bad.length) x.log.note('MoYoCi', `heroes ${bad.join(', ')}`);
  return map;
}

/**
 * The record from a parsed stored object, repaired against the loaded tables: every field is checked against its
 * schema, valid values are kept as they are, and each repaired field is said once in the log.
 */
export function restoreRecord(stored: Stored): UserGameData {
  const r = new UserGameData();
  const x: Restoring = { r, stored, rules: recordRules(limits()), log: new RepairLog() };
  take(x, ['levelNum', 'moneyNum', 'currDianLiang', 'lastLoginDay', 'currHeadImage', 'currUnlockHeadImage']);
  r.heroRecordData = restoreHistory(x);
  take(x, [
    'currLevelRecordData',
    'currSecondLevelRecordData',
    'currTaskBuyId',
    'taskNeedBuyNum',
    'unlockHeroArr',
    'currTaskInfo',
    'isCurrTaskFinish',
    'lastPickInfo',
    'currTaskBuyGoodId',
    'secondUnlockLevel',
    'xyqArr',
    'xyqNum',
    'xyqTime',
    'isLucky',
  ]);
  repairTicket(x);
  StaminaMgr.setData(mapOf(x, 'physicalData'));
  r.physicalData = StaminaMgr.getData();
  r.secondHeroLevel = repairLevels(x, 'secondHeroLevel', GameConfig.getLevelCounts('second'), 1, 1);
  take(x, ['lastPickInfo2', 'unlockThirdlyArr', 'currLevelRecordData2', 'myTl', 'MoYoAry', 'WdqlAry', 'EigbiddenBl']);
  take(x, ['bzAutoLeft']);
  r.WdqlHeroLevel = repairLevels(x, 'WdqlHeroLevel', GameConfig.getLevelCounts('wdql'), 1, 1);
  const moyo = GameConfig.getLevelCounts('moYo');
  r.MoYoHeroLevel = repairLevels(x, 'MoYoHeroLevel', moyo, 0, 1);
  repairMatches(x, moyo);
  r.MoYoCi = repairLikes(x, moyo);
  r.QiuslvLevel = repairLevels(x, 'QiuslvLevel', GameConfig.getLevelCounts('qiuslv'), 0, 0);
  take(x, ['unlockPhotoArr', 'reachedLines']);
  // Not among the restore's fields, but what `setUnlockParentArr` stored is kept rather than lost at the next start.
  if (stored.unlockJzqArr !== undefined) take(x, ['unlockJzqArr']);
  return r;
}

/** Once per start: a start on another calendar day than the last one refills the charge and the likes. */
export function applyDayRollover(r: UserGameData, now: number): void {
  if (r.lastLoginDay === 0) {
    r.lastLoginDay = now;
    return;
  }
  const sameDay = DateUtil.isSameDay(now, r.lastLoginDay);
  r.lastLoginDay = now;
  if (!sameDay) {
    r.currDianLiang = FULL_CHARGE;
    r.myTl = FULL_LIKES;
  }
}

/** A stored text read as a record, or why it is no record (it is then backed up). */
type Parsed = { ok: true; game: StoredGame } | { ok: false; why: string };

function parseStored(text: string): Parsed {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return { ok: false, why: `存档不是有效的 JSON: ${(e as Error).message}` };
  }
  if (!isPlainObject(parsed)) return { ok: false, why: `存档不是对象: ${text.slice(0, 40)}` };
  // The record's lines are read from their own keys (a storage that throws there throws out of here).
  return { ok: true, game: readStoredGame(platform().storage, saveKey(), parsed) };
}

/**
 * The stored record, assembled from its keys, or nothing when there is none. An unreadable text is backed up
 * first; a record the storage could not read this time gives nothing too, and the run then writes nothing over it.
 */
export function restoreStoredText(): StoredGame | undefined {
  const found = readStoredRecord((text) => ({ text, parsed: parseStored(text) }));
  if (found.kind !== 'read') return undefined;
  const { text, parsed } = found.value;
  if (parsed.ok) return parsed.game;
  Logger.error(parsed.why);
  backupUnreadableText(text);
  return undefined;
}
