/*
 * Boots the whole game on an in-memory store and compares what the player gets with what the store
 * holds afterwards. The cases cover a record from an earlier run, a record cut off in the middle,
 * and a storage with no room left. The same store object has to be passed to both boots of a test,
 * as it is what carries the progress between them.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { startGame } from '../../../src/game';
import { CONSENT_KEY } from '../../../src/game/compliance/Privacy';
import { User } from '../../../src/game/data/User';
import { SAVE_FAILED_TOAST } from '../../../src/game/shell/saveToast';
import { MemoryStore } from '../../../src/platform/fake';

// The whole game booting on a stored record, as a returning player (consent stored).
function bootOn(storage: MemoryStore) {
  storage.setItem(CONSENT_KEY, '1');
  const game = bootHeadless({ root: 'public', start: startGame, storage });
  game.advance(2);
  expect(director.sceneName).toBe('StartScene');
  return game;
}

describe('the boot and the stored record', () => {
  it('restores a record written by an earlier run, with the day rollover', () => {
    const storage = new MemoryStore();
    const first = bootOn(storage);
    User.addMoney_vek(250);
    User.setLeveNum_vek(4);
    User.setCurrDianLiang(-50);
    first.platform.clock.jump(24 * 3600 * 1000);
    // The second boot starts at the first one's clock, a day ahead. Money is the starting 100 plus
    // 250, so 350; the charge had dropped by 50 and is back at 100 because the day changed.
    const again = bootHeadless({ root: 'public', start: startGame, storage, epochMs: first.platform.clock.now() });
    again.advance(2);
    expect(director.sceneName).toBe('StartScene');
    expect(JSON.parse(storage.getItem('data')!)).toMatchObject({ moneyNum: 350, levelNum: 4, currDianLiang: 100 });
  });

  it('starts on a corrupted record, keeping its text', () => {
    const storage = new MemoryStore({ data: '{"moneyNum":5000,"levelNum":' });
    bootOn(storage);
    const backups = storage.keys().filter((k) => k.startsWith('data_unreadable_'));
    expect(backups.map((k) => storage.getItem(k))).toEqual(['{"moneyNum":5000,"levelNum":']);
    expect(JSON.parse(storage.getItem('data')!)).toMatchObject({ moneyNum: 100, levelNum: 1 });
  });

  it('on a full storage reaches the home screen, says so once, and keeps the stored record', () => {
    const storage = new MemoryStore({ data: JSON.stringify({ moneyNum: 777, levelNum: 3, lastLoginDay: 1 }) });
    storage.setItem(CONSENT_KEY, '1');
    const before = storage.getItem('data');
    // The quota equals the characters already stored, keys and values together, so nothing may
    // grow. The consent must be stored before this sum; bootOn then writes the same value again,
    // which needs no extra room.
    storage.quota = storage.keys().reduce((n, k) => n + k.length + storage.getItem(k)!.length, 0);
    const game = bootOn(storage);
    expect(game.labels().filter((t) => t === SAVE_FAILED_TOAST)).toHaveLength(1);
    expect(storage.getItem('data')).toBe(before);
    expect(User.getMoney_vek()).toBe(777);
  });
});
