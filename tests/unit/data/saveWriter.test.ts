/*
 * Drives the save writer against an in-memory store that can be made full or unavailable, and
 * checks its three outputs: the returned boolean, the failing flag and the reason passed to the
 * handler. Refusals are switched on and off between writes, because the handler is called per
 * streak and not per write.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { build, director } from '../../../src/engine';
import { isSaveFailing, onSaveRefused, type SaveRefusal, writeSaveText } from '../../../src/game/data/SaveWriter';
import { MemoryStore } from '../../../src/platform/fake';
import { bootWithTables } from './fixtures';

// The writer only reports a refused write; showing anything is the shell's business.
describe('the save writer', () => {
  // The handler outlives a single test, so it is cleared here; the second test relies on starting
  // with none.
  afterEach(() => onSaveRefused(null));

  it('reports each streak of refused writes once, with why, and shows nothing itself', () => {
    const storage = new MemoryStore();
    const game = bootWithTables({}, { storage });
    director.runSceneImmediate('StartScene', () => build({ name: 'StartScene', children: [{ name: 'Canvas' }] }));
    const heard: SaveRefusal[] = [];
    onSaveRefused((why) => heard.push(why));

    expect(writeSaveText('{"a":1}')).toBe(true);
    // Each text is 7 characters long, so a quota of 5 refuses both writes, yet together they add
    // just one 'full' to the heard list.
    storage.quota = 5;
    expect([writeSaveText('{"a":2}'), writeSaveText('{"a":3}')]).toEqual([false, false]);
    expect(isSaveFailing()).toBe(true);
    expect(storage.getItem('data')).toBe('{"a":1}');

    // This good write ends the first streak; without it the next refusal would not be reported.
    storage.quota = Number.POSITIVE_INFINITY;
    expect(writeSaveText('{"a":4}')).toBe(true);
    expect(isSaveFailing()).toBe(false);
    storage.unavailable = true;
    writeSaveText('{"a":5}');

    expect(heard).toEqual(['full', 'unavailable']);
    expect(game.labels()).toEqual([]);
  });

  it('keeps writing without a handler', () => {
    const storage = new MemoryStore();
    bootWithTables({}, { storage });
    storage.unavailable = true;
    expect(writeSaveText('{"a":1}')).toBe(false);
    storage.unavailable = false;
    expect(writeSaveText('{"a":2}')).toBe(true);
    expect(storage.getItem('data')).toBe('{"a":2}');
  });
});
