// The content tables the boot's record restore reads (heroes, main-line length, the per-hero series). The boot waits
// for these only, and the built page asks for them at once, beside the game's code.
export const RESTORE_TABLES = [
  'Json/HreoConfig',
  'Json/MainLevelConfig',
  'Json/SecondLevelConfig',
  'Json/MoyoLevelConfig',
  'Json/QiuslvLevelConfig',
  'Json/ParentGroupConfig',
] as const;
