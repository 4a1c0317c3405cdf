// One writer at a time and a stored game that cannot be read: the real game on a memory storage shared with
// "another page" (another tab of the same game), whose writes this page hears as the browser's storage events.
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { User } from '../../../src/game/data/User';
import { NOTICE_TEXTS, OTHER_WINDOW_TEXT } from '../../../src/game/shell/saveNotices';
import { MemoryStore } from '../../../src/platform/fake';
import { bootHome } from '../chat/messenger/helpers';
import { storedNow } from '../savedRecord';

const PANEL = 'Canvas/otherWindow';
const stored = (s: MemoryStore) => storedNow(s);

function bootOn(storage: MemoryStore): HeadlessGame {
  const game = bootHome({ storage });
  return game;
}

function takeOver(game: HeadlessGame): void {
  game.tap(`${PANEL}/bg/btnOk`);
  game.advance(0.5);
}

describe('one writer at a time', () => {
  it('stops writing when another page takes the game, says so, and on taking over plays what that page stored', () => {
    const storage = new MemoryStore();
    const game = bootOn(storage);
    User.addMoney_vek(50);
    const other = storage.otherPage();
    // The other page starts: it claims the game, reads the record and plays on.
    other.setItem('data.writer', 'the-other-page');
    other.setItem('data', JSON.stringify({ ...stored(other), moneyNum: 900, levelNum: 3 }));
    game.advance(0.1);
    expect(game.find(PANEL)?.activeInHierarchy).toBe(true);
    expect(game.labels()).toContain(OTHER_WINDOW_TEXT);
    // This page's memory moves on, but nothing of it is written over the other page's progress.
    User.addMoney_vek(7);
    User.setLeveNum_vek(2);
    game.platform.hidePage();
    expect(stored(storage)).toMatchObject({ moneyNum: 900, levelNum: 3 });
    // The notice stays on every screen until the player answers it.
    director.loadScene('LtScene');
    game.advance(0.3);
    expect(game.find(PANEL)?.activeInHierarchy).toBe(true);

    takeOver(game);
    expect(director.sceneName).toBe('StartScene');
    expect(game.find(PANEL)).toBeNull();
    expect([User.getMoney_vek(), User.getLeveNum_vek()]).toEqual([900, 3]);
    expect(storage.getItem('data.writer')).not.toBe('the-other-page');
    User.addMoney_vek(1);
    game.platform.hidePage();
    expect(stored(storage).moneyNum).toBe(901);
  });

  it('stops when another page writes the record, even one that names no writer', () => {
    const storage = new MemoryStore();
    const game = bootOn(storage);
    const other = storage.otherPage();
    // A change that brings back what this page itself stored is its own write seen late: nothing happens.
    other.setItem('data', storage.getItem('data')!);
    game.advance(0.1);
    expect(game.find(PANEL)).toBeNull();
    other.setItem('data', JSON.stringify({ ...stored(other), moneyNum: 5 }));
    game.advance(0.1);
    expect(game.find(PANEL)?.activeInHierarchy).toBe(true);
    User.addMoney_vek(100);
    game.platform.hidePage();
    expect(stored(storage).moneyNum).toBe(5);
  });

  it("hears another page's said lines too, which are stored under keys of their own", () => {
    const storage = new MemoryStore();
    const game = bootOn(storage);
    User.setCurrLevelRecord({ id: 1001, attribute: 2, type: 0, content: '在吗' });
    const other = storage.otherPage();
    const mine = storage.keys().find((k) => k.startsWith('data.line.'))!;
    // Its own line seen late changes nothing; a line the other page says stops this one.
    other.setItem(mine, storage.getItem(mine)!);
    game.advance(0.1);
    expect(game.find(PANEL)).toBeNull();
    other.setItem(mine.replace(/\.0$/, '.1'), '{"epoch":1,"seq":99,"line":{"id":1002,"attribute":0,"content":"在"}}');
    game.advance(0.1);
    expect(game.find(PANEL)?.activeInHierarchy).toBe(true);
  });

  it('checks the writer before each write, for a page whose change it never heard', () => {
    const storage = new MemoryStore();
    const game = bootOn(storage);
    // Written through this page's own view: no event comes, as with a storage that has none.
    storage.setItem('data.writer', 'someone-else');
    User.addMoney_vek(3);
    game.platform.hidePage();
    expect(stored(storage).moneyNum).toBe(100);
    game.advance(0.1);
    expect(game.find(PANEL)?.activeInHierarchy).toBe(true);
  });
});

describe('a stored game that cannot be read this time', () => {
  it('is never written over: the run plays in memory with a notice, and the next start plays it', () => {
    const storage = new MemoryStore();
    const first = bootOn(storage);
    User.addMoney_vek(2734);
    User.setLeveNum_vek(5);
    first.platform.hidePage();
    const text = storage.getItem('data');
    storage.setItem('data.writer', 'the-page-before');
    storage.failReads('data');
    const game = bootOn(storage);
    expect(User.getMoney_vek()).toBe(100);
    expect(game.labels()).toContain(NOTICE_TEXTS.readFailed);
    User.addMoney_vek(10);
    User.setCurrDianLiang(-10);
    game.tap('Canvas/saveNotice/bg/btnOk');
    game.advance(3);
    game.platform.hidePage();
    expect(storage.getItem('data')).toBe(text);
    // The page that held the game keeps it.
    expect(storage.getItem('data.writer')).toBe('the-page-before');
    const next = bootOn(storage);
    expect([User.getMoney_vek(), User.getLeveNum_vek()]).toEqual([2834, 5]);
    expect(next.labels()).not.toContain(NOTICE_TEXTS.readFailed);
  });

  it('tells once that an unreadable one was kept aside and a new game began', () => {
    const storage = new MemoryStore({ data: '{"moneyNum": 12' });
    const game = bootOn(storage);
    expect(game.labels().filter((t) => t === NOTICE_TEXTS.startedAnew)).toHaveLength(1);
    game.tap('Canvas/saveNotice/bg/btnOk');
    game.advance(0.2);
    director.loadScene('LtScene');
    game.advance(0.3);
    expect(game.labels()).not.toContain(NOTICE_TEXTS.startedAnew);
    expect(
      storage
        .keys()
        .filter((k) => k.startsWith('data_unreadable_'))
        .map((k) => storage.getItem(k)),
    ).toEqual(['{"moneyNum": 12']);
    expect(bootOn(storage).labels()).not.toContain(NOTICE_TEXTS.startedAnew);
  });
});
