// Browser half of the save-record benchmark: the game's own save on localStorage, a said line timed at a new and at
// an end-game record, beside what one write of the whole record costs (what every said line cost before).
import { setPlatform } from '../../src/engine';
import type { DialogLine } from '../../src/game/data/levels';
import { User } from '../../src/game/data/User';
import { BrowserClock } from '../../src/platform/browser/BrowserClock';
import { LocalStore } from '../../src/platform/browser/LocalStore';
import { listenForPageHide, pageToken } from '../../src/platform/browser/misc';
import type { Platform } from '../../src/platform/types';
import { sayLines } from './saveRecordTiming';

setPlatform({
  clock: new BrowserClock(),
  storage: new LocalStore(),
  baseUrl: '/',
  newToken: pageToken,
  onPageHide: listenForPageHide,
  onVisibility: () => {},
} as unknown as Platform);

(window as unknown as Record<string, unknown>).__saveBench = (text: string | null, rounds: number) => {
  localStorage.clear();
  User.restoreFromStorage();
  if (text) User.initiUser_vek(JSON.parse(text));
  const times = sayLines(rounds);
  const whole = JSON.parse(User.getSaveData_vek()) as { currLevelRecordData: DialogLine[] };
  const samples: number[] = [];
  for (let i = 0; i < 30; i++) {
    const t0 = performance.now();
    localStorage.setItem('whole', JSON.stringify(whole));
    samples.push(performance.now() - t0);
  }
  localStorage.removeItem('whole');
  return { ...times, whole: samples.sort((a, b) => a - b)[15]! };
};
