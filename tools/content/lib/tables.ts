// Shapes and names of the tables the game loads from Json/<Table>.json.

export const LEVEL_TABLES = [
  'MainLevelConfig',
  'SecondLevelConfig',
  'MoyoLevelConfig',
  'ParentGroupConfig',
  'QiuslvLevelConfig',
  'ThirdlyLevelConfig',
  'PropertyGroupConfig',
] as const;

export const QUIZ_TABLE = 'GameConfig';

export const DATA_TABLES = ['HreoConfig', 'TaskConfig', 'GoodsConfig'] as const;

export type LevelTableName = (typeof LEVEL_TABLES)[number];
export type ChatTableName = LevelTableName | typeof QUIZ_TABLE;
export type DataTableName = (typeof DATA_TABLES)[number];
export type TableName = ChatTableName | DataTableName;

export const CHAT_TABLES: readonly ChatTableName[] = [...LEVEL_TABLES, QUIZ_TABLE];
export const ALL_TABLES: readonly TableName[] = [...DATA_TABLES, ...CHAT_TABLES];

export function isChatTable(name: string): name is ChatTableName {
  return (CHAT_TABLES as readonly string[]).includes(name);
}

/** Speaker of a line: 0 is the player, other numbers are hero ids; quiz lines use 男 (player) and 女. */
export type Speaker = number | '男' | '女';

export interface LevelLine {
  id: number;
  attribute: Speaker;
  type?: number;
  content: string;
  id2?: number;
  task?: number;
  result?: number | string;
}

export interface Level {
  theme: string;
  heroId?: number;
  value: LevelLine[];
}

/** One entry of a level table: { "pass<k>": level }. */
export type LevelEntry = Record<string, Level>;

export interface HeroRow {
  id: number;
  name: string;
  icon: number;
  address: string;
  phone?: string;
  gender: number;
  constellation: number;
  distance: number;
  age: number;
  picture: number | string;
  probsu: number;
}

export interface TaskRow {
  levelid?: number;
  taskId: number;
  taskType: number;
  name: string;
  gold: number;
  photo: string | number;
  interface: string;
  buynum: number;
  buyid: string;
  length_type: number;
  time: number;
}

export interface GoodsRow {
  id: number;
  interface: string;
  type: number;
  name: string;
  icon: number;
  price: number;
  limit: number;
}

/** Tables as loaded from JSON: contents are unchecked until the checker has looked at them. */
export type TableSet = Partial<Record<TableName, unknown>>;

/** Result values written by the endings of a script. */
export const RESULT_PASS = 2;
export const RESULT_FAIL = 1;
export const RESULT_BLANK = ' ';
