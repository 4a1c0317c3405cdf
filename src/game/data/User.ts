// The player's saved record and every operation on it, one face over the domain files in ./saved: each change goes
// through the one helper in ./saved/record.ts, and the store saves it (a said line at once, the rest at the next
// quiet moment and before the page hides; ./saved/recordStore.ts).
import { PhotoOps } from './photoUnlocks';
import { ReachedOps } from './reachedLines';
import { AvatarOps } from './saved/avatars';
import { BrickWorkOps } from './saved/brickWork';
import { DatingOps } from './saved/dating';
import { LevelRecordOps } from './saved/levelRecords';
import { LotteryOps } from './saved/lottery';
import { MoneyBatteryOps } from './saved/moneyBattery';
import { ProgressOps } from './saved/progress';
import { record, replaceRecord } from './saved/record';
import { TaskOps } from './saved/task';
import { WholeRecordOps } from './saved/wholeRecord';
import type { UserGameData } from './UserGameData';

export const User = {
  /** The live record; screens read it through the getters. Assigning replaces it without writing. */
  get userGameData(): UserGameData {
    return record();
  },
  set userGameData(next: UserGameData) {
    replaceRecord(next);
  },
  ...WholeRecordOps,
  ...MoneyBatteryOps,
  ...ProgressOps,
  ...LevelRecordOps,
  ...TaskOps,
  ...AvatarOps,
  ...LotteryOps,
  ...DatingOps,
  ...PhotoOps,
  ...BrickWorkOps,
  ...ReachedOps,
};
