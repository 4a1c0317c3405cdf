// Per-table rules that differ between the chat tables: choice widths, which heroes own levels, level counts.
import type { ChatTableName } from './tables';

/** Numbers of options a choice may offer in each table. */
export function choiceWidths(table: ChatTableName): readonly number[] {
  return table === 'QiuslvLevelConfig' ? [2, 3] : [2];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const SECOND_LINE_HEROES = [17, 18, 19, 21, 22, 23, 69, 70, 72, 74, ...range(76, 90), 94, 133, 134];

interface HeroScope {
  heroes: ReadonlySet<number>;
  /** Said in an error: which heroes the table's levels may belong to. */
  description: string;
  /** Every hero of the scope has levels: the list that shows them would otherwise miss one. */
  complete?: boolean;
}

const HERO_SCOPES: Partial<Record<ChatTableName, HeroScope>> = {
  MainLevelConfig: { heroes: new Set(range(1, 90)), description: 'a main-line hero (1..90)' },
  SecondLevelConfig: {
    heroes: new Set(SECOND_LINE_HEROES),
    description: 'one of the second-line heroes',
    complete: true,
  },
  MoyoLevelConfig: { heroes: new Set(range(91, 131)), description: 'a dating-app hero (91..131)' },
  ParentGroupConfig: { heroes: new Set([135, 136]), description: 'group chat 135 or 136', complete: true },
  QiuslvLevelConfig: { heroes: new Set([132]), description: 'hero 132', complete: true },
  ThirdlyLevelConfig: { heroes: new Set([68]), description: 'group chat 68' },
  PropertyGroupConfig: { heroes: new Set([136]), description: 'group chat 136' },
};

export const SECOND_LINE_HERO_IDS: readonly number[] = SECOND_LINE_HEROES;

export function heroScopeOf(table: ChatTableName): HeroScope | undefined {
  return HERO_SCOPES[table];
}

/** Tables whose levels are never resumed, so a level of theirs cannot wait for a purchase in a shop. */
const NO_BUY_TASKS: ReadonlySet<ChatTableName> = new Set([
  'SecondLevelConfig',
  'MoyoLevelConfig',
  'ParentGroupConfig',
  'QiuslvLevelConfig',
]);

export function allowsBuyTasks(table: ChatTableName): boolean {
  return !NO_BUY_TASKS.has(table);
}

interface LevelCount {
  min: number;
  max: number;
  why: string;
}

/** Tables whose number of levels the game depends on. */
const LEVEL_COUNTS: Partial<Record<ChatTableName, LevelCount>> = {
  // The main line ends after the table's last level, and level 113 and beyond always count as its end.
  MainLevelConfig: {
    min: 1,
    max: 112,
    why: 'the main line plays its levels in order up to 112 and treats 113 and beyond as its end',
  },
  ThirdlyLevelConfig: { min: 10, max: 10, why: 'the group chat plays levels 1..10' },
};

export function levelCountOf(table: ChatTableName): LevelCount | undefined {
  return LEVEL_COUNTS[table];
}

/** The level counts a table may have, as words: "10" or "1 to 112". */
export function levelCountText(count: LevelCount): string {
  return count.min === count.max ? `${count.min}` : `${count.min} to ${count.max}`;
}
