// Browser half of the save-record benchmark: the game's write path on localStorage beside a bare stringify + setItem.
import { setPlatform } from '../../src/engine';
import { User } from '../../src/game/data/User';
import { UserGameData } from '../../src/game/data/UserGameData';
import { BrowserClock } from '../../src/platform/browser/BrowserClock';
import { LocalStore } from '../../src/platform/browser/LocalStore';
import type { Platform } from '../../src/platform/types';
import { timeWrites } from './saveRecordTiming';

// The cast hides that only these three members exist; code run here that reads another platform
// service gets undefined.
setPlatform({ clock: new BrowserClock(), storage: new LocalStore(), baseUrl: '/' } as unknown as Platform);

// Assigned last, since the benchmark polls for this name before calling it with the record's text.
(window as unknown as Record<string, unknown>).__saveBench = (text: string, rounds: number) => {
  localStorage.clear();
  User.userGameData = Object.assign(new UserGameData(), JSON.parse(text));
  // Parsed a second time so the two ways never change each other's record.
  const bare = JSON.parse(text) as UserGameData;
  return timeWrites(rounds, {
    game: (i) => User.setXyqTime(i),
    bare: (i) => {
      // With 300 rounds, i runs 0 to 9 untimed, then 0 to 299.
      bare.xyqTime = i;
      localStorage.setItem('bare', JSON.stringify(bare));
    },
  });
};
