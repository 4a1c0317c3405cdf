// The stored save record as a player's phone holds it, checked from the outside: every field of the record in its
// order, of its type and within its range, and the per-hero maps holding every hero of the tables. Written from the
// record's documented fields (not from the game's own schema), so a test that uses it checks the game against them.
import { readFileSync } from 'node:fs';

type Level = { heroId: number; value: unknown[] };
const json = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../public/bundles/resources/Json/${name}.json`, import.meta.url), 'utf8')) as T;
const heroesOf = (table: string) =>
  [
    ...new Set(json<Array<Record<string, Level>>>(table).map((row) => String(Object.values(row)[0]!.heroId))),
  ] as string[];

const heroIds = json<Array<{ id: number }>>('HreoConfig').map((h) => String(h.id));
const MAIN_LEVELS = json<unknown[]>('MainLevelConfig').length;

type Check = (x: unknown) => boolean;
const isInt =
  (lo = 0, hi = Number.MAX_SAFE_INTEGER): Check =>
  (x) =>
    Number.isSafeInteger(x) && (x as number) >= lo && (x as number) <= hi;
const isTime: Check = (x) => typeof x === 'number' && Number.isFinite(x) && x >= 0;
const isFlag: Check = (x) => typeof x === 'boolean';
const isObject = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
const listOf =
  (item: Check): Check =>
  (x) =>
    Array.isArray(x) && x.every(item);
const isLine: Check = (x) =>
  isObject(x) && Number.isInteger(x.id) && Number.isInteger(x.attribute) && typeof x.content === 'string';
const isLines = listOf(isLine);
const lineOrNone: Check = (x) => x === null || isLine(x);
const isTask: Check = (x) =>
  x === null || (isObject(x) && typeof x.taskId === 'number' && typeof x.taskType === 'number');
const isHeroId: Check = (x) => heroIds.includes(String(x));
/** A map that holds every hero of the list, each with a value the check allows. */
const heroMap =
  (heroes: string[], value: Check): Check =>
  (x) =>
    isObject(x) && heroes.every((h) => value(x[h]));

/** The record's fields in their stored order, each with what it may hold. */
export const RECORD_FIELDS: Array<[string, Check]> = [
  ['physicalData', isObject],
  ['moneyNum', isInt()],
  ['levelNum', isInt(1, MAIN_LEVELS + 1)],
  ['currDianLiang', isInt(0, 100)],
  ['lastLoginDay', isTime],
  ['currHeadImage', isInt(1)],
  ['currUnlockHeadImage', listOf(isInt(1))],
  ['unlockHeroArr', listOf(isHeroId)],
  ['heroRecordData', heroMap(heroIds, isLines)],
  ['currLevelRecordData', isLines],
  ['currLevelRecordData2', isLines],
  ['currSecondLevelRecordData', isLines],
  ['currTaskBuyId', (x) => typeof x === 'string' || listOf(isInt())(x)],
  ['taskNeedBuyNum', isInt()],
  ['currTaskBuyGoodId', listOf(isInt())],
  ['currTaskInfo', isTask],
  ['isCurrTaskFinish', isFlag],
  ['lastPickInfo', lineOrNone],
  ['xyqArr', (x) => Array.isArray(x) && (x.length === 0 || x.length === 5) && x.every(isInt(0, 30))],
  ['xyqNum', isInt()],
  ['xyqTime', isTime],
  ['secondUnlockLevel', listOf(isInt(1))],
  ['isLucky', isFlag],
  ['secondHeroLevel', heroMap(heroesOf('SecondLevelConfig'), isInt(1))],
  ['unlockThirdlyArr', (x) => listOf(isInt())(x) && (x as unknown[]).length >= 1],
  ['unlockJzqArr', Array.isArray],
  ['lastPickInfo2', lineOrNone],
  ['myTl', isInt(0, 5)],
  ['MoYoHeroLevel', heroMap(heroesOf('MoyoLevelConfig'), isInt(0))],
  ['MoYoAry', listOf(isHeroId)],
  ['EigbiddenBl', isFlag],
  ['MoYoCi', heroMap(heroesOf('MoyoLevelConfig'), isInt(0))],
  ['QiuslvLevel', heroMap(heroesOf('QiuslvLevelConfig'), isInt(0))],
  ['WdqlHeroLevel', heroMap(heroesOf('ParentGroupConfig'), isInt(1))],
  ['WdqlAry', Array.isArray],
  ['unlockPhotoArr', listOf((x) => Array.isArray(x) && x.length === 2 && x.every(isInt(1)))],
  ['bzAutoLeft', isInt(0, 60)],
  // Per level table (m main, s second line, y MoYo, w groups, q challenge, t palace chat) the lines reached of each
  // entry, as base64 letters.
  [
    'reachedLines',
    (x) =>
      isObject(x) &&
      Object.entries(x).every(
        ([k, sets]) => /^[msywqt]$/.test(k) && listOf((e) => typeof e === 'string' && /^[\w-]*$/.test(e))(sets),
      ),
  ],
];

/**
 * What is wrong with a stored record text: not JSON, a field missing, out of order or of the wrong type or range.
 * An empty list means the record is sound.
 */
export function recordFaults(text: string | null): string[] {
  if (text === null) return ['no record stored'];
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return ['the record is not JSON'];
  }
  if (!isObject(record)) return ['the record is not an object'];
  const faults: string[] = [];
  for (const [field, check] of RECORD_FIELDS) {
    if (!(field in record)) faults.push(`${field} is missing`);
    else if (!check(record[field])) faults.push(`${field} holds ${JSON.stringify(record[field])?.slice(0, 80)}`);
  }
  const known = RECORD_FIELDS.map(([f]) => f);
  const order = Object.keys(record).filter((k) => known.includes(k));
  if (order.join() !== known.filter((k) => k in record).join()) faults.push('the fields are out of order');
  return faults;
}
