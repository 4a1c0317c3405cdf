// The content tables the boot's record restore reads (heroes, main-line length, the per-hero series) when no summary
// of them was built into the game (a writer's tables, the headless start-up): the boot then waits for these.
export const RESTORE_TABLES = [
  'Json/HreoConfig',
  'Json/MainLevelConfig',
  'Json/SecondLevelConfig',
  'Json/MoyoLevelConfig',
  'Json/QiuslvLevelConfig',
  'Json/ParentGroupConfig',
] as const;
