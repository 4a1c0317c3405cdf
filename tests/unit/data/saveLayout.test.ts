// How the saved record lies in storage: a said line costs one small write whatever the story's length, the rest is
// stored at a quiet moment and before the page hides, a page that dies between any two writes leaves a whole game,
// and a record of the older layout is read as it is and moved once.
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import type { DialogLine } from '../../../src/game/data/levels';
import { SAVE_AFTER_MS } from '../../../src/game/data/saved/recordStore';
import { User } from '../../../src/game/data/User';
import { MemoryStore } from '../../../src/platform/fake';
import { bootHome } from '../chat/messenger/helpers';
import { type Rec, storedAfterHide, storedNow } from '../savedRecord';

/**
 * Builds a line with type 0 and no further fields, so stored copies can be compared with toEqual.
 * The attribute falls back to 2, the same number as the hero whose history these tests fill; tests
 * pass 0 or 18 where they want another.
 */
const line = (id: number, content: string, attribute = 2): DialogLine => ({ id, attribute, type: 0, content });
/** A long story: hero 2 with 600 finished lines. */
const LONG_HISTORY = Array.from({ length: 600 }, (_, i) => line(i + 1, `第${i + 1}句，说了很多很多的话`));

function bootOn(storage: MemoryStore): HeadlessGame {
  return bootHome({ storage });
}

/**
 * Gives a game with a long past and nothing waiting to be saved: hiding the page stores the
 * history and level 6 before the game is handed back. Counts a test takes afterwards therefore
 * measure its own changes alone.
 */
function playedAStory(storage = new MemoryStore()): HeadlessGame {
  const game = bootOn(storage);
  User.setHreoRecord(2, LONG_HISTORY);
  User.setLeveNum_vek(6);
  game.platform.hidePage();
  return game;
}

/** Storage that keeps a copy of itself after every write: each copy is what a page killed right then leaves. */
class KilledAnywhere extends MemoryStore {
  /**
   * One whole key-to-text map per write or removal, in the order they happened.
   */
  copies: Record<string, string>[] = [];
  private copy(): void {
    this.copies.push(Object.fromEntries(this.keys().map((k) => [k, this.getItem(k)!])));
  }
  /**
   * The copy is taken after the real write, so it includes that write. Removals are copied too,
   * since a page can also die between storing something new and deleting what it replaces.
   */
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.copy();
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.copy();
  }
}

describe('saving a said line', () => {
  it('writes that line alone, however long the story', () => {
    const game = playedAStory();
    const storage = game.platform.storage;
    // Both counters are running totals that already include the boot and the long story, so only
    // the differences from here say what the line cost.
    const [writes, chars] = [storage.writes, storage.writtenChars];
    User.setCurrLevelRecord(line(7001, '在吗'));
    expect(storage.writes - writes).toBe(1);
    // The 600 finished lines take well over 30,000 characters as JSON, so a write that carried the
    // history along would break this limit at once.
    expect(storage.writtenChars - chars).toBeLessThan(200);
    expect(storedNow(storage).currLevelRecordData).toEqual([line(7001, '在吗')]);
  });

  it('carries the fields changed since, so the charge and the choice are stored with the line', () => {
    const game = playedAStory();
    const storage = game.platform.storage;
    const writes = storage.writes;
    // Neither this call nor the next may write by itself: the single write counted below belongs
    // to the said line and has to bring both values with it. The charge goes from 100 to 90.
    User.setCurrDianLiang(-10);
    User.setLastPickInfo(line(7001, '你选哪个'));
    User.setCurrLevelRecord(line(7002, '这个', 0));
    expect(storage.writes - writes).toBe(1);
    expect(storedNow(storage)).toMatchObject({ currDianLiang: 90, lastPickInfo: line(7001, '你选哪个') });
    // The constant is in milliseconds and advance takes seconds; the extra 0.1 puts the clock just
    // past the quiet time. The count staying at 1 shows that the line's write left nothing pending
    // for a later save.
    game.advance(SAVE_AFTER_MS / 1000 + 0.1);
    expect(storage.writes - writes).toBe(1);
  });

  it("stores a level begun with its first line as that one line, with the chat's charge in it", () => {
    const game = playedAStory();
    const storage = game.platform.storage;
    const writes = storage.writes;
    User.setCurrDianLiang(-10);
    // Starting the list over with its first line has to cost the same one write as saying a line,
    // not one for emptying the list and another for the line.
    User.resetCurrLevelRecord([line(7001, '在吗')]);
    expect(storage.writes - writes).toBe(1);
    expect(storedNow(storage)).toMatchObject({ currDianLiang: 90, currLevelRecordData: [line(7001, '在吗')] });
    game.advance(SAVE_AFTER_MS / 1000 + 0.1);
    expect(storage.writes - writes).toBe(1);
  });

  it('stores what no line carried at a quiet moment, and everything when the page hides', () => {
    const game = playedAStory();
    const storage = game.platform.storage;
    User.addMoney_vek(5);
    // In memory the money is already 105; storage still holds 100 because a money change waits for
    // the quiet moment.
    expect(storedNow(storage).moneyNum).toBe(100);
    game.advance(SAVE_AFTER_MS / 1000 + 0.1);
    expect(storedNow(storage).moneyNum).toBe(105);
    // This time the clock does not move, so only the hiding page can bring the second 5 into
    // storage: 105 + 5 = 110.
    User.addMoney_vek(5);
    expect(storedAfterHide(game).moneyNum).toBe(110);
  });

  it('stores a passed level (one more piece of the history) before the next level says a line', () => {
    const game = playedAStory();
    const storage = game.platform.storage;
    const said = [line(7001, '你好'), line(7002, '嗨', 0)];
    for (const l of said) User.setCurrLevelRecord(l);
    User.setunlockHeroArr(2);
    User.setLeveNum_vek(7);
    // Passes the level in steps: the new level number, the said lines appended to hero 2's
    // history, then an empty current list. The lines are copied out before the reset clears them.
    User.setHreoRecord(2, [...User.getCurrLevelRecord()]);
    User.resetCurrLevelRecord();
    // Counting starts after the pass, yet the history piece is among the three writes found below:
    // the pass itself stays in memory until the next line forces it out.
    const [writes, chars] = [storage.writes, storage.writtenChars];
    User.setCurrLevelRecord(line(8001, '又见面了'));
    // The level's lines as one piece, "data", then the new line: none of it the whole history again.
    expect(storage.writes - writes).toBe(3);
    expect(storage.writtenChars - chars).toBeLessThan(JSON.stringify(LONG_HISTORY).length / 4);
    const r = storedNow(storage);
    expect(r.levelNum).toBe(7);
    // The 600 old lines followed by the two new ones, in the order they were said, although they
    // now lie in separate pieces.
    expect((r.heroRecordData as Record<string, DialogLine[]>)[2]).toEqual([...LONG_HISTORY, ...said]);
    expect(r.currLevelRecordData).toEqual([line(8001, '又见面了')]);
  });
});

describe('a page that dies between any two writes', () => {
  it('leaves a whole game: each level either passed with its lines in the history, or still being played', () => {
    const storage = new KilledAnywhere();
    const game = bootOn(storage);
    // Drops the copies made while booting, so the ones checked below all come from the play that
    // follows.
    storage.copies = [];
    for (let level = 1; level <= 3; level++) {
      User.setCurrDianLiang(-10);
      for (let i = 1; i <= 4; i++) {
        User.setCurrLevelRecord(line(level * 1000 + i, `第${level}关第${i}句`));
        game.advance(1);
      }
      User.setLeveNum_vek(level + 1);
      User.setHreoRecord(2, [...User.getCurrLevelRecord()]);
      User.resetCurrLevelRecord();
      // After level 2 the clock goes a second past the quiet time, so that pass can be stored with
      // no line to carry it. After levels 1 and 3 only half a second goes by before the next line
      // is said.
      game.advance(level === 2 ? SAVE_AFTER_MS / 1000 + 1 : 0.5);
    }
    // A level of another chat passes, and the main line says a line at once: never stored before that pass.
    User.setCurrSecondLevelRecord(line(5001, '哥', 18));
    User.setHreoRecord(18, [...User.getCurrSecondLevelRecord()]);
    User.setSecondByHeroId(18);
    User.setCurrLevelRecord(line(4001, '第4关第1句'));
    User.resetCurrSecondLevelRecord([line(1, '换过的', 18)]);
    game.platform.hidePage();
    // Guards the loop below: with no copies it would check nothing and still succeed.
    expect(storage.copies.length).toBeGreaterThan(10);
    for (const [n, copy] of storage.copies.entries()) {
      // Each copy becomes a store of its own and is read the way a stored game is, pieces and
      // loose lines put together.
      const r = storedNow(new MemoryStore(copy)) as Rec & { heroRecordData: Record<string, DialogLine[]> };
      // The stored level number decides what else must be there. With levelNum 3, two levels are
      // passed: the history must be 1001 to 1004 and 2001 to 2004, and the current lines may only
      // come from 3001 to 3004.
      const passed = Number(r.levelNum) - 1;
      const history = r.heroRecordData[2]!.map((l) => l.id);
      const current = (r.currLevelRecordData as DialogLine[]).map((l) => l.id);
      const expectedHistory = Array.from({ length: passed }, (_, k) =>
        [1, 2, 3, 4].map((i) => (k + 1) * 1000 + i),
      ).flat();
      expect(history, `copy ${n}`).toEqual(expectedHistory);
      const playing = passed + 1;
      // Cutting the expected ids to the length found accepts any beginning of the level, even an
      // empty one, but not a gap, a wrong order or a line left from the level before.
      expect(current, `copy ${n}`).toEqual([1, 2, 3, 4].map((i) => playing * 1000 + i).slice(0, current.length));
      if (current.includes(4001)) {
        expect(r.heroRecordData[18], `copy ${n}`).toEqual([line(5001, '哥', 18)]);
        expect((r.secondHeroLevel as Record<string, number>)[18], `copy ${n}`).toBe(2);
      }
      // The other chat's current lines may be caught before its line, with it, or after the list
      // was started over, but in no mixture of these.
      expect([[], [line(5001, '哥', 18)], [line(1, '换过的', 18)]]).toContainEqual(r.currSecondLevelRecordData);
    }
    const last = storedNow(storage);
    expect(last.levelNum).toBe(4);
    expect(last.currLevelRecordData).toEqual([line(4001, '第4关第1句')]);
    expect(last.currSecondLevelRecordData).toEqual([line(1, '换过的', 18)]);
  });
});

describe('a record of the older layout (the whole record under "data")', () => {
  it('is read as it is and moved to the new layout once', () => {
    const first = playedAStory();
    const whole = storedAfterHide(first);
    // Puts the joined record back as one text under "data", with no other key beside it, which is
    // how the older layout looks.
    const storage = new MemoryStore({ data: JSON.stringify(whole) });
    const game = bootOn(storage);
    const moved = JSON.parse(storage.getItem('data')!) as Rec;
    // The "$saved" entry is there once the record is in the new layout, and the history is gone
    // from "data" because it now lies under keys of its own.
    expect(moved.$saved).toBeDefined();
    expect(moved.heroRecordData).toBeUndefined();
    expect(storage.keys().some((k) => k.startsWith('data.hero.2.'))).toBe(true);
    const r = storedAfterHide(game);
    // The login time is set to 0 on both sides, which leaves it out of the comparison; each other
    // field must come through the move unchanged.
    expect({ ...r, lastLoginDay: 0 }).toEqual({ ...whole, lastLoginDay: 0 });
    // The next start writes only what a start changes ("data" and who writes), not the history again.
    const chars = storage.writtenChars;
    bootOn(storage);
    expect(storage.writtenChars - chars).toBeLessThan(JSON.stringify(LONG_HISTORY).length / 4);
    expect((storedNow(storage).heroRecordData as Record<string, unknown[]>)[2]).toHaveLength(LONG_HISTORY.length);
  });

  it('never reads as said the lines an earlier game of the new layout left beside it', () => {
    const storage = new MemoryStore();
    const game = bootOn(storage);
    User.setCurrLevelRecord(line(7001, '旧的一句'));
    User.setCurrLevelRecord(line(7002, '旧的第二句'));
    const whole = storedAfterHide(game);
    // An older version of the game writes the whole record, without that line, over "data".
    storage.setItem('data', JSON.stringify({ ...whole, currLevelRecordData: [] }));
    bootOn(storage);
    expect(User.getCurrLevelRecord()).toEqual([]);
    // The first line after the restart must begin a new list. If the leftovers still counted, 7001
    // or 7002 would turn up in front of 8001.
    User.setCurrLevelRecord(line(8001, '新的一句'));
    expect(storedNow(storage).currLevelRecordData).toEqual([line(8001, '新的一句')]);
  });

  it('writes anew only the history a start repaired, and removes the pieces it no longer uses', () => {
    const game = playedAStory();
    const storage = game.platform.storage;
    User.setHreoRecord(3, [line(1, '三号')]);
    game.platform.hidePage();
    // Reads the keys afresh at each call, so the same helper serves before and after the restart.
    const pieces = () =>
      storage
        .keys()
        .filter((k) => k.startsWith('data.hero.'))
        .sort();
    const [piece2] = pieces().filter((k) => k.startsWith('data.hero.2.'));
    const [piece3] = pieces().filter((k) => k.startsWith('data.hero.3.'));
    // A broken line inside hero 3's history.
    storage.setItem(piece3!, JSON.stringify([{ id: 'x' }, line(1, '三号')]));
    // Hero 2's text is kept for a comparison after the restart, as its history needs no repair and
    // must stay under the same key.
    const text2 = storage.getItem(piece2!);
    bootOn(storage);
    const r = storedNow(storage) as { heroRecordData: Record<string, DialogLine[]> };
    // The entry with a text as its id is dropped, and the good line after it survives.
    expect(r.heroRecordData[3]).toEqual([line(1, '三号')]);
    expect(storage.getItem(piece2!)).toBe(text2);
    // The repaired history is stored under a new key, and the piece with the broken line is
    // removed.
    expect(pieces().filter((k) => k.startsWith('data.hero.3.'))).not.toContain(piece3);
  });
});
