/*
 * Starts the game on prepared storage and checks what becomes of the record: kept, repaired, set
 * aside as unreadable, or played on in memory while storage refuses writes. `restoreFrom` follows
 * the order of the boot, with the tables loaded before the record is restored, since the repairs
 * compare the record with the hero and level tables. Most tests then read the result through
 * `stored`, which hides the page so that waiting changes are written. Tests that need a second
 * start, or a storage that fails, pass in their own `MemoryStore`.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { build, director } from '../../../src/engine';
import { Logger, StaminaMgr } from '../../../src/framework';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { SAVE_AFTER_MS } from '../../../src/game/data/saved/recordStore';
import { User } from '../../../src/game/data/User';
import { installSaveToast, SAVE_FAILED_TOAST, SAVE_UNAVAILABLE_TOAST } from '../../../src/game/shell/saveToast';
import { MemoryStore } from '../../../src/platform/fake';
import { storedAfterHide } from '../savedRecord';
import { bootWithTables, HEROES, line } from './fixtures';

const DAY = 24 * 3600 * 1000;

/** Boots with a stored text under "data", loads the tables and restores as the boot does. */
function restoreFrom(text: string | null, storage = new MemoryStore()) {
  // With null the storage is left as it is, so a test can start again on what an earlier game or
  // the test itself put there.
  if (text !== null) storage.setItem('data', text);
  const game = bootWithTables({}, { storage });
  // Installed before the restore, so that a write failing during the restore can already be
  // reported.
  installSaveToast();
  GameConfig.loadPassConfig_vek();
  game.advance(0.2);
  User.restoreFromStorage();
  return game;
}

/** What the storage keeps once the page hides. */
// biome-ignore lint/suspicious/noExplicitAny: the stored record is read as plain JSON
const stored = (game: HeadlessGame): any => storedAfterHide(game);

/**
 * Runs a bare scene with nothing but a Canvas, which gives a toast a place to appear. The name
 * matters: the last test uses "LoadScene" for the boot scene, where the toast is held back.
 */
function showScene(name = 'StartScene') {
  director.runSceneImmediate(name, () => build({ name, children: [{ name: 'Canvas', w: 750, h: 1334 }] }));
}

function toastsShown(game: ReturnType<typeof restoreFrom>, text = SAVE_FAILED_TOAST): number {
  // Counts the labels now on screen whose text matches exactly, so a toast that has gone no longer
  // counts.
  return game.labels().filter((t) => t === text).length;
}

describe('restoring a stored record', () => {
  it('gives a record with no stored text the values of a new game', () => {
    const game = restoreFrom(null);
    expect(stored(game)).toMatchObject({ moneyNum: 100, levelNum: 1, currDianLiang: 100, myTl: 5 });
  });

  it('keeps what was stored and repairs what an older version lacked', () => {
    // Mixes good values with what a repair has to handle: a text and a negative number as levels,
    // a null count, a hero 200 that the tables do not have, and several fields left out.
    const old = {
      physicalData: { power: 4 },
      moneyNum: 321,
      levelNum: 3,
      currDianLiang: 40,
      lastLoginDay: 1,
      heroRecordData: { 1: [], 2: [line(1001, 2, '你好')], 3: [], 17: [line(7, 17, '旧')], 18: [line(8, 18, '老')] },
      secondHeroLevel: { 17: 2, 18: 'x', 200: 4 },
      MoYoHeroLevel: { 91: 1, 92: -1 },
      MoYoCi: { 91: 2, 92: null },
      QiuslvLevel: { 132: 1 },
      unlockHeroArr: [2, 3],
      unlockJzqArr: [0, 3],
    };
    const game = restoreFrom(JSON.stringify(old));
    const r = stored(game);
    expect(r).toMatchObject({
      physicalData: { power: 4 },
      moneyNum: 321,
      levelNum: 3,
      currDianLiang: 40,
      unlockHeroArr: [2, 3],
      unlockJzqArr: [0, 3],
    });
    // The stored stamina state is also handed back to `StaminaMgr`, not only kept in the record.
    expect(StaminaMgr.getData()).toEqual({ power: 4 });
    // Heroes the old map lacked get an empty history; nothing stored is replaced.
    expect(Object.keys(r.heroRecordData)).toHaveLength(HEROES.length);
    expect(r.heroRecordData[2]).toEqual([line(1001, 2, '你好')]);
    // A level that is not a number of at least 1 (0 for MoYo) starts over with an empty history.
    expect(r.secondHeroLevel).toEqual({ 17: 2, 18: 1, 200: 4 });
    expect(r.heroRecordData[17]).toEqual([line(7, 17, '旧')]);
    // Hero 18's level was the text 'x', so it starts again at 1 and its old line goes too. Hero 17
    // had a valid level 2 and keeps its line.
    expect(r.heroRecordData[18]).toEqual([]);
    expect(r.MoYoHeroLevel).toEqual({ 91: 1, 92: 0 });
    expect(r.MoYoCi).toEqual({ 91: 2, 92: 0 });
    expect(r.QiuslvLevel).toEqual({ 132: 1 });
    // Missing maps: every group-chat hero at level 1 with an empty history.
    expect(r.WdqlHeroLevel).toEqual({ 135: 1, 136: 1 });
    // Missing fields take their Missing values; the avatar takes the first one, as avatar 0 has no picture.
    expect(r).toMatchObject({
      currHeadImage: 1,
      currUnlockHeadImage: [1],
      xyqArr: [0, 0, 0, 0, 0],
      myTl: 0,
      unlockThirdlyArr: [0],
    });
  });

  it('tops up a hero map shorter than the hero table at the positions it lacks', () => {
    // Leaves the last two heroes of the table out of the map and gives each of the others one
    // line, so both the filling up and the keeping can be seen.
    const first = Object.fromEntries(HEROES.slice(0, -2).map((h) => [h.id, [line(h.id, h.id, '旧')]]));
    const game = restoreFrom(JSON.stringify({ levelNum: 2, heroRecordData: first }));
    const r = stored(game).heroRecordData;
    for (const h of HEROES.slice(-2)) expect(r[h.id]).toEqual([]);
    expect(r[1]).toEqual([line(1, 1, '旧')]);
  });

  // The fixture tables: second-line heroes 17 and 18, group chats 135 and 136, MoYo heroes 91 and 92, challenge 132.
  const repairs: Array<[string, number, number]> = [
    ['secondHeroLevel', 1, 18],
    ['WdqlHeroLevel', 1, 135],
    ['MoYoHeroLevel', 0, 91],
    ['QiuslvLevel', 0, 132],
  ];
  it.each(repairs)(
    'repairs "%s": a level below %i, not a number or missing starts over with no history',
    (field, min, id) => {
      const history = [line(id * 10, id, `旧${id}`)];
      // Starts a game from a record with the given level map and returns the hero's level and
      // history. An undefined map disappears in JSON.stringify, so that case stands for a record
      // without the field.
      const restoreWith = (map?: Record<string, unknown>) => {
        const r = stored(restoreFrom(JSON.stringify({ levelNum: 2, heroRecordData: { [id]: history }, [field]: map })));
        return [r[field][id], r.heroRecordData[id]];
      };
      // A valid level above the lowest one is kept together with its history: for hero 18, with 1
      // as the lowest, level 3 stays 3.
      expect(restoreWith({ [id]: min + 2 })).toEqual([min + 2, history]);
      // For hero 18 these are level 0, the text 'x', a map without the hero and no map at all;
      // each ends at level 1 with no lines.
      for (const bad of [{ [id]: min - 1 }, { [id]: 'x' }, {}, undefined]) expect(restoreWith(bad)).toEqual([min, []]);
    },
  );

  it('repairs like counts without touching the history', () => {
    // Both levels are valid and only the like counts are missing. They are filled with 0, and
    // unlike a bad level this does not clear the history.
    const heroRecordData = { 91: [line(1, 91, '嗨')], 92: [line(2, 92, '哈')] };
    const r = stored(restoreFrom(JSON.stringify({ levelNum: 2, heroRecordData, MoYoHeroLevel: { 91: 1, 92: 1 } })));
    expect(r.MoYoCi).toEqual({ 91: 0, 92: 0 });
    expect(r.heroRecordData[91]).toEqual([line(1, 91, '嗨')]);
  });

  it('gives a hero without history an empty list wherever it stands, and keeps every stored history', () => {
    // The map lacks the first hero but holds the last one's lines: topping up by position would wipe them.
    const last = HEROES[HEROES.length - 1]!.id;
    const map = Object.fromEntries(HEROES.slice(1).map((h) => [h.id, h.id === last ? [line(1, last, '留着')] : []]));
    const r = stored(restoreFrom(JSON.stringify({ levelNum: 2, heroRecordData: map }))).heroRecordData;
    expect(r[HEROES[0]!.id]).toEqual([]);
    expect(r[last]).toEqual([line(1, last, '留着')]);
  });

  it('writes a restored record with its fields in the same order as a new one', () => {
    const fresh = Object.keys(stored(restoreFrom(null)));
    // JSON keeps the order of such field names, so the record really is stored back to front and
    // the restore has to put the fields in order.
    const reversed = Object.fromEntries(Object.entries(stored(restoreFrom(null))).reverse());
    expect(Object.keys(stored(restoreFrom(JSON.stringify(reversed))))).toEqual(fresh);
    // A record with a single field must also come out with the full set of fields in the usual
    // order.
    expect(Object.keys(stored(restoreFrom(JSON.stringify({ levelNum: 3 }))))).toEqual(fresh);
  });

  it('restores a record without "levelNum" to the first level', () => {
    const game = restoreFrom(JSON.stringify({ moneyNum: 5 }));
    expect(stored(game)).toMatchObject({ levelNum: 1, moneyNum: 5 });
  });

  // The first text is cut off and cannot be parsed. The other two parse well but give a list and a
  // number, which cannot be a record either.
  it.each([
    ['not JSON', '{"moneyNum": 12'],
    ['JSON that is not an object', '[1,2,3]'],
    ['a bare number', '42'],
  ])('keeps a stored text that is %s under a backup key and starts a new game', (_, text) => {
    const game = restoreFrom(text);
    const keys = game.platform.storage.keys().filter((k) => k.startsWith('data_unreadable_'));
    expect(keys).toHaveLength(1);
    // The backup holds the text character for character, so nothing of it is lost when the new
    // game is stored under "data".
    expect(game.platform.storage.getItem(keys[0]!)).toBe(text);
    expect(stored(game)).toMatchObject({ moneyNum: 100, levelNum: 1 });
    expect(Logger.has('存档')).toBe(true);
  });

  it('never writes one backup over an earlier one', () => {
    const storage = new MemoryStore();
    restoreFrom('first broken', storage);
    storage.setItem('data', 'second broken');
    // The second start reads the text just placed under "data". Both backups share the key's
    // beginning, so they need different endings to exist side by side.
    restoreFrom(null, storage);
    const backups = storage.keys().filter((k) => k.startsWith('data_unreadable_'));
    expect(backups.map((k) => storage.getItem(k)).sort()).toEqual(['first broken', 'second broken']);
  });

  it('does not overwrite the unreadable text when it cannot be backed up', () => {
    const storage = new MemoryStore();
    const text = `{broken${'x'.repeat(100)}`;
    storage.setItem('data', text);
    // Leaves about ten characters of room, far too little for a second copy of the 107-character
    // text.
    storage.quota = text.length + 10;
    const game = restoreFrom(null, storage);
    showScene();
    User.addMoney_vek(1);
    // With no backup made, "data" holds the only copy of the old text, so the new game may not be
    // written there. The money still goes from 100 to 101 in memory.
    expect(storage.getItem('data')).toBe(text);
    expect(User.getMoney_vek()).toBe(101);
    game.advance(0.1);
    expect(toastsShown(game)).toBe(1);
  });
});

describe('day rollover', () => {
  // Three hours later the charge 100 - 80 = 20 and the likes 5 - 4 = 1 stay as they were; a full
  // day later both are back at 100 and 5. In both cases the new time is stored.
  it.each([
    ['later that day', 3 * 3600 * 1000, { currDianLiang: 20, myTl: 1 }],
    ['on the next day', DAY, { currDianLiang: 100, myTl: 5 }],
  ])('a start %s', (_, later, want) => {
    const storage = new MemoryStore();
    const first = restoreFrom(null, storage);
    const created = first.platform.clock.now();
    User.setCurrDianLiang(-80);
    User.setMyTl(-4);
    // Records the time of this start, which the second start on the same storage is then compared
    // with.
    User.getIsSameDay(created);
    const game = restoreFrom(null, storage);
    game.platform.clock.jump(later);
    const now = game.platform.clock.now();
    User.getIsSameDay(now);
    expect(stored(game)).toMatchObject({ ...want, lastLoginDay: now, moneyNum: 100, levelNum: 1 });
  });

  it('only stores the time when no start was recorded', () => {
    // The record has no lastLoginDay, so there is no earlier day to compare with: 30 and 2 must
    // not be filled up to 100 and 5.
    const game = restoreFrom(JSON.stringify({ levelNum: 4, currDianLiang: 30, myTl: 2 }));
    User.getIsSameDay(game.platform.clock.now());
    expect(stored(game)).toMatchObject({ lastLoginDay: game.platform.clock.now(), currDianLiang: 30, myTl: 2 });
  });
});

describe('a storage that refuses writes', () => {
  // The quota is set to the length of the text now under "data", which leaves no room for the
  // writes that follow. The second row makes the storage unavailable altogether and expects a
  // different message.
  it.each([
    ['is full', (s: MemoryStore) => (s.quota = s.getItem('data')!.length), SAVE_FAILED_TOAST],
    ['is unavailable', (s: MemoryStore) => (s.unavailable = true), SAVE_UNAVAILABLE_TOAST],
  ])('that %s: play goes on in memory, one toast, and the next good write stores everything', (_, refuse, toast) => {
    const storage = new MemoryStore();
    const game = restoreFrom(null, storage);
    showScene();
    User.addMoney_vek(10);
    // Taken before the storage starts to refuse, so the comparison below shows that the failed
    // writes left the old text whole.
    const before = storage.getItem('data');
    refuse(storage);
    User.setLeveNum_vek(2);
    // A said line is written at once, so this call meets the refusal without waiting for a quiet
    // moment.
    User.setCurrLevelRecord(line(2001, 3, '很长的一句话'.repeat(10)));
    User.addMoney_vek(5);
    expect(storage.getItem('data')).toBe(before);
    // Memory goes on as if nothing had failed: level 2, and 100 + 10 + 5 = 115.
    expect([User.getLeveNum_vek(), User.getMoney_vek()]).toEqual([2, 115]);
    game.advance(0.1);
    expect(toastsShown(game, toast)).toBe(1);
    // Counts both messages together, so the other one must not appear beside the expected one.
    expect(game.labels().filter((t) => t === SAVE_FAILED_TOAST || t === SAVE_UNAVAILABLE_TOAST)).toHaveLength(1);
    // Lifts both kinds of refusal, whichever the row used.
    storage.quota = Number.POSITIVE_INFINITY;
    storage.unavailable = false;
    User.setMyTl(-1);
    // Only myTl changed since the storage recovered, but the level, the money and the said line
    // from the time of refusal have to be stored with it.
    expect(stored(game)).toMatchObject({ levelNum: 2, moneyNum: 115, myTl: 4 });
    expect(stored(game).currLevelRecordData).toHaveLength(1);
    // A new streak of failures says so again, when the change is saved (at the next quiet moment).
    game.advance(3);
    // The earlier toast has to be gone by now, or it would be counted as the new one below.
    expect(toastsShown(game, SAVE_UNAVAILABLE_TOAST)).toBe(0);
    storage.unavailable = true;
    User.setMyTl(-1);
    // A change of myTl is not written at once, so the clock has to pass the quiet time before the
    // write is tried and fails.
    game.advance(SAVE_AFTER_MS / 1000 + 0.1);
    expect(toastsShown(game, SAVE_UNAVAILABLE_TOAST)).toBe(1);
  });

  it('during the boot scene shows its toast on the next scene', () => {
    const storage = new MemoryStore();
    storage.unavailable = true;
    const game = restoreFrom(null, storage);
    showScene('LoadScene');
    User.setLeveNum_vek(1);
    game.advance(0.1);
    expect(toastsShown(game)).toBe(0);
    // The record does not change after this point, so the toast found below comes from the refusal
    // met while the boot scene was running.
    showScene('StartScene');
    game.advance(0.1);
    expect(toastsShown(game, SAVE_UNAVAILABLE_TOAST)).toBe(1);
  });
});
