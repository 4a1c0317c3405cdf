// Returning players on a prepared record, for the browser tests that start in the middle of the game: the record
// is stored before the game's page first runs, and chats said up to a chosen line of the shipped main line.
import type { Page } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { node, runUntil, shown } from './helpers';

const CONSENT_KEY = '_cDouyinGameStorage1';

/**
 * Opens the game as a returning player (consent stored) with this record, at the home screen; `init` is a script
 * run in the page before the game (a fixed random source). page.clock runs from now.
 */
export async function openAsReturning(page: Page, record: Record<string, unknown>, init = ''): Promise<void> {
  await page.addInitScript(
    ([key, text, extra]) => {
      // Only the game's own page: the documents' sandboxed frames have no storage.
      if (window !== window.top) return;
      if (extra) new Function(extra)();
      if (sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      localStorage.setItem(key, '1');
      localStorage.setItem('data', text);
    },
    [CONSENT_KEY, JSON.stringify({ lastLoginDay: Date.now(), currDianLiang: 100, ...record }), init] as const,
  );
  await page.clock.install();
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}

/** Opens a page of the game's origin (not the game) and stores a record there with the consent given. */
export async function storeRecord(page: Page, r: Record<string, unknown>): Promise<void> {
  await page.goto('/zinq_Android/no-such-file.json');
  await page.evaluate(
    ([consent, text]) => {
      localStorage.clear();
      localStorage.setItem(consent!, '1');
      localStorage.setItem('data', text!);
    },
    [CONSENT_KEY, JSON.stringify(r)],
  );
}

/** A line of a main level (the one that follows `after`, where a line id repeats on two branches). */
export const line = (level: number, id: number, after?: number) =>
  mainLevel(level).value.find((l) => l.id === id && (after === undefined || l.id2 === after))!;

/** Level 2 said up to the mother's red packet and the line after it: a choice follows, "买个游戏机" fails. */
export const BEFORE_FAIL = [
  ...[2001, 2002, 2003, 2004, 2005, 2006, 2012, 2013, 2014, 2015].map((id) => line(2, id)),
  line(2, 2016, 2015),
  line(2, 2017),
  line(2, 2018),
];

/**
 * Level 2 said up to the player's red packet, with a photo and both stickers of levels 1 and 3 among its lines:
 * every kind of bubble shows, and the task button asks for the red packet.
 */
export const EVERY_BUBBLE = [
  line(1, 1016),
  line(3, 3007),
  line(3, 3027),
  // Three plain lines fewer, so the whole record is within the newest lines a resumed chat draws at once.
  ...BEFORE_FAIL.filter((l) => ![2002, 2013, 2014].includes(l.id)),
  ...[2026, 2027, 2028].map((id) => line(2, id)),
];

/** The open chat: from the home screen into the messenger's first entry. */
export async function openFirstEntry(page: Page): Promise<void> {
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await page.clock.runFor(200);
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'LtPage')));
}
