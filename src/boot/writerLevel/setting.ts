// The writer's level setting of the development server: ?level=<Table>:<n> opens level n of that table at once.

/** The tables the game plays, with the kind of conversation each one is. */
export const PLAYED_TABLES = {
  MainLevelConfig: 'main',
  SecondLevelConfig: 'second',
  MoyoLevelConfig: 'moyo',
  ParentGroupConfig: 'wdql',
  QiuslvLevelConfig: 'qiuslv',
  ThirdlyLevelConfig: 'thirdly',
} as const;

export type PlayedTable = keyof typeof PLAYED_TABLES;
export type ConversationKind = (typeof PLAYED_TABLES)[PlayedTable];

export interface LevelSetting {
  table: PlayedTable;
  /** The level's place in its table, from 1, as content:play counts it. */
  level: number;
}

export interface LevelSettingRead {
  setting: LevelSetting | null;
  /** Why a given setting was refused, as lines for the log. */
  refused: string[];
}

export function readLevelSetting(search: string): LevelSettingRead {
  const value = new URLSearchParams(search).get('level');
  if (value === null) return { setting: null, refused: [] };
  const match = /^([A-Za-z]+):([0-9]{1,4})$/.exec(value.trim());
  const table = match?.[1];
  if (!match || !table || !(table in PLAYED_TABLES) || Number(match[2]) < 1) {
    const tables = Object.keys(PLAYED_TABLES).join(', ');
    return {
      setting: null,
      refused: [`?level=${value} refused: give <Table>:<level>, such as MainLevelConfig:20 (tables: ${tables})`],
    };
  }
  return { setting: { table: table as PlayedTable, level: Number(match[2]) }, refused: [] };
}
