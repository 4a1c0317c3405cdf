// How line ids are numbered in each chat table: the n-th distinct line of level k gets lineId(k, n).
import type { ChatTableName } from './tables';

interface IdScheme {
  /** Id of the n-th line (n from 1) of level k. */
  lineId(level: number, n: number): number;
  /** Whether the first line of a level carries "id2": 0 (true) or no "id2" key at all (false). */
  firstLineHasId2: boolean;
}

const perThousand: IdScheme = { lineId: (k, n) => k * 1000 + n, firstLineHasId2: true };
const perHundredThousand: IdScheme = { lineId: (k, n) => k * 100000 + n, firstLineHasId2: false };
const counting: IdScheme = { lineId: (_k, n) => n, firstLineHasId2: true };

const SCHEMES: Record<ChatTableName, IdScheme> = {
  MainLevelConfig: perThousand,
  SecondLevelConfig: perThousand,
  MoyoLevelConfig: perThousand,
  QiuslvLevelConfig: perThousand,
  GameConfig: perThousand,
  ThirdlyLevelConfig: perHundredThousand,
  ParentGroupConfig: counting,
  PropertyGroupConfig: counting,
};

export function idSchemeOf(table: ChatTableName): IdScheme {
  return SCHEMES[table];
}
