// What each field of the stored record may hold: one schema per field, and the nearest valid value for a value
// that is of the right kind but out of range. The restore keeps a valid value as it is (the same object, so key
// order and every entry stay) and gives a value of the wrong kind the field's value for a missing field.
import * as v from 'valibot';
import { LINE_BITS } from './lineBits';
import type { LineTable } from './reachedLines';
import type { UserGameData } from './UserGameData';

/** What the loaded tables and pictures allow; a count of 0 means the table did not load, so no upper bound. */
export interface RecordLimits {
  /** Levels of the main line (the level after the last one means the main line is finished). */
  mainLevels: number;
  /** Levels of the palace group chat that can be reached. */
  thirdlyLevels: number;
  /** True when the player's avatar picture with that number exists. */
  avatarExists: (id: number) => boolean;
}

type Field = keyof UserGameData;

export interface FieldRule {
  schema: v.GenericSchema;
  /** The nearest valid value for a value the schema refuses, or undefined when there is none. */
  repair?: (x: unknown) => unknown;
}

/**
 * The number a stored value stands for: a number as it is, a numeric text (an older or hand-edited record may hold
 * "500") as its number, anything else nothing. Numbers past 2^53 are numbers still: they are clamped, not refused.
 */
export function numberFrom(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isNaN(x) ? undefined : x;
  if (typeof x !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(x)) return undefined;
  return Number(x);
}

/** Whole numbers from lo to hi: a fraction is rounded down, a number outside is moved to the nearer end. */
export function wholeIn(lo: number, hi = Number.MAX_SAFE_INTEGER): FieldRule {
  return {
    schema: v.pipe(v.number(), v.safeInteger(), v.minValue(lo), v.maxValue(hi)),
    repair: (x) => {
      const n = numberFrom(x);
      return n === undefined ? undefined : Math.min(hi, Math.max(lo, Math.floor(n)));
    },
  };
}

/** The latest time a date can hold, in milliseconds. */
const LAST_DATE = 8.64e15;

/** A time in milliseconds from 0 (0 = never) to the last date there is. */
const TIME: FieldRule = {
  schema: v.pipe(v.number(), v.minValue(0), v.maxValue(LAST_DATE)),
  repair: (x) => {
    const n = numberFrom(x);
    return n === undefined ? undefined : Math.min(LAST_DATE, Math.max(0, n));
  },
};

const FLAG: FieldRule = { schema: v.boolean() };

/** A dialogue line as the level tables hold it (any further fields are kept). */
export const LINE = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  attribute: v.pipe(v.number(), v.integer()),
  content: v.string(),
});

/** A task row as the task table gives it. */
const TASK = v.looseObject({ taskId: v.number(), taskType: v.number() });

interface ListOptions {
  min?: number;
  max?: number;
  /** The nearest valid entry for a bad one (tried before it is dropped). */
  fix?: (x: unknown) => unknown;
}

/** A list whose bad entries are mended or dropped (and entries past `max`); the good ones keep their order. */
export function listOf(item: v.GenericSchema, { min = 0, max = Infinity, fix }: ListOptions = {}): FieldRule {
  const mend = (e: unknown) => (v.is(item, e) || !fix ? e : fix(e));
  return {
    schema: v.pipe(v.array(item), v.minLength(min), v.maxLength(max)),
    repair: (x) =>
      Array.isArray(x)
        ? x
            .map(mend)
            .filter((e) => v.is(item, e))
            .slice(0, max)
        : undefined,
  };
}

const WHOLE = v.pipe(v.number(), v.safeInteger());
/** A whole-number entry stored as its text ("17") reads as that number. */
const wholeFromText = (x: unknown) => (typeof x === 'string' ? numberFrom(x) : undefined);
const WHOLE_LIST = listOf(WHOLE, { fix: wholeFromText });
const LINES = listOf(LINE);
const LINE_OR_NONE: FieldRule = { schema: v.nullable(LINE) };
/** A plain object (a JSON map, not a list); its values are checked by the per-hero repairs. */
const MAP: FieldRule = {
  schema: v.custom<Record<string, unknown>>((x) => !!x && typeof x === 'object' && !Array.isArray(x)),
};
const ANY_LIST: FieldRule = { schema: v.array(v.unknown()) };
const FULL_CHARGE = 100;
/** What one video of automatic brick work buys. */
const AUTO_WORK_SECONDS = 60;

const LINE_TABLE_LETTERS: readonly string[] = ['m', 's', 'y', 'w', 'q', 't'] satisfies LineTable[];
/** Far beyond any table and level, so a broken value cannot make the record grow without bound. */
const MOST_LEVELS = 10_000;
const LONGEST_LINE_SET = 2_000;
const LINE_SET = v.pipe(v.string(), v.regex(LINE_BITS), v.maxLength(LONGEST_LINE_SET));
const LINE_SETS = v.pipe(v.array(LINE_SET), v.maxLength(MOST_LEVELS));
const isMap = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/**
 * The lines reached, per level table a list by entry: an entry that is not a set of lines becomes the empty set (the
 * others keep their places), a table that is no list and a key that names no table are left out.
 */
const REACHED_LINES: FieldRule = {
  schema: v.custom<Record<string, unknown>>(
    (x) => isMap(x) && Object.entries(x).every(([k, sets]) => LINE_TABLE_LETTERS.includes(k) && v.is(LINE_SETS, sets)),
  ),
  repair: (x) =>
    isMap(x)
      ? Object.fromEntries(
          Object.entries(x)
            .filter(([k, sets]) => LINE_TABLE_LETTERS.includes(k) && Array.isArray(sets))
            .map(([k, sets]) => [
              k,
              (sets as unknown[]).slice(0, MOST_LEVELS).map((e) => (v.is(LINE_SET, e) ? e : '')),
            ]),
        )
      : undefined,
};

/** The player's avatar: a number whose picture exists. */
function avatarRule(limits: RecordLimits): FieldRule {
  return { schema: v.pipe(WHOLE, v.check(limits.avatarExists)), repair: wholeFromText };
}

/** The palace group chat's progress: one entry per level reached (at least one), each a line position. */
function thirdlyRule(limits: RecordLimits): FieldRule {
  // Passing the last level appends one more entry.
  const max = limits.thirdlyLevels > 0 ? limits.thirdlyLevels + 1 : Infinity;
  return listOf(v.pipe(WHOLE, v.minValue(0)), { min: 1, max, fix: wholeFromText });
}

/** The rule of every field of the record. */
export function recordRules(limits: RecordLimits): Record<Field, FieldRule> {
  const lastMain = limits.mainLevels > 0 ? limits.mainLevels + 1 : Number.MAX_SAFE_INTEGER;
  const heroIds = WHOLE_LIST;
  return {
    physicalData: MAP,
    moneyNum: wholeIn(0),
    levelNum: wholeIn(1, lastMain),
    currDianLiang: wholeIn(0, FULL_CHARGE),
    lastLoginDay: TIME,
    currHeadImage: avatarRule(limits),
    currUnlockHeadImage: listOf(v.pipe(WHOLE, v.check(limits.avatarExists)), { fix: wholeFromText }),
    unlockHeroArr: heroIds,
    heroRecordData: MAP,
    currLevelRecordData: LINES,
    currLevelRecordData2: LINES,
    currSecondLevelRecordData: LINES,
    currTaskBuyId: { schema: v.union([v.string(), v.array(WHOLE)]), repair: WHOLE_LIST.repair },
    taskNeedBuyNum: wholeIn(0),
    currTaskBuyGoodId: WHOLE_LIST,
    currTaskInfo: { schema: v.nullable(TASK) },
    isCurrTaskFinish: FLAG,
    lastPickInfo: LINE_OR_NONE,
    xyqArr: WHOLE_LIST,
    xyqNum: wholeIn(0),
    xyqTime: TIME,
    secondUnlockLevel: WHOLE_LIST,
    isLucky: FLAG,
    secondHeroLevel: MAP,
    unlockThirdlyArr: thirdlyRule(limits),
    unlockJzqArr: ANY_LIST,
    lastPickInfo2: LINE_OR_NONE,
    myTl: wholeIn(0),
    MoYoHeroLevel: MAP,
    MoYoAry: heroIds,
    EigbiddenBl: FLAG,
    MoYoCi: MAP,
    QiuslvLevel: MAP,
    WdqlHeroLevel: MAP,
    WdqlAry: ANY_LIST,
    unlockPhotoArr: listOf(v.pipe(v.array(WHOLE), v.minLength(2), v.maxLength(2))),
    bzAutoLeft: wholeIn(0, AUTO_WORK_SECONDS),
    reachedLines: REACHED_LINES,
  };
}

export type CheckResult =
  /** The stored value is valid and kept as it is. */
  | { kind: 'kept'; value: unknown }
  /** The field is absent (an older record): it takes its value for a missing field. */
  | { kind: 'missing' }
  /** The value is of the right kind but out of range: the nearest valid value. */
  | { kind: 'repaired'; value: unknown }
  /** The value is of the wrong kind: it takes the field's value for a missing field. */
  | { kind: 'refused' };

export function checkValue(rule: FieldRule, x: unknown): CheckResult {
  if (x === undefined) return { kind: 'missing' };
  if (v.is(rule.schema, x)) return { kind: 'kept', value: x };
  const near = rule.repair?.(x);
  if (near !== undefined && v.is(rule.schema, near)) return { kind: 'repaired', value: near };
  return { kind: 'refused' };
}

/** A short picture of a bad value for the log (a long text or list is cut). */
export function describeValue(x: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(x) ?? String(x);
  } catch {
    text = String(x);
  }
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}
