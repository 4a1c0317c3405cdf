/*
 * Checks that `User` is put together from its domain files without a clash, and that the record
 * behind it can be swapped. The first test lists the owners of each operation name and then
 * compares the functions by identity; the second assigns another record and follows it through a
 * getter and a change into storage.
 */
import { describe, expect, it } from 'vitest';
import { AvatarOps } from '../../../src/game/data/saved/avatars';
import { DatingOps } from '../../../src/game/data/saved/dating';
import { LevelRecordOps } from '../../../src/game/data/saved/levelRecords';
import { LotteryOps } from '../../../src/game/data/saved/lottery';
import { MoneyBatteryOps } from '../../../src/game/data/saved/moneyBattery';
import { ProgressOps } from '../../../src/game/data/saved/progress';
import { TaskOps } from '../../../src/game/data/saved/task';
import { WholeRecordOps } from '../../../src/game/data/saved/wholeRecord';
import { User } from '../../../src/game/data/User';
import { UserGameData } from '../../../src/game/data/UserGameData';
import { storedAfterHide } from '../savedRecord';
import { bootWithTables } from './fixtures';

// `User` joins the domain files by spreading them: a name defined in two of them would silently hide one.
describe('the User face', () => {
  const domains = {
    WholeRecordOps,
    MoneyBatteryOps,
    ProgressOps,
    LevelRecordOps,
    TaskOps,
    AvatarOps,
    LotteryOps,
    DatingOps,
  };

  it('takes every operation from exactly one domain file, and User hands out that very function', () => {
    const owners = new Map<string, string[]>();
    for (const [domain, ops] of Object.entries(domains))
      for (const name of Object.keys(ops)) owners.set(name, [...(owners.get(name) ?? []), domain]);
    // Keeps the names with more than one owner, so a failure prints each such name with the
    // domains that define it.
    expect([...owners].filter(([, where]) => where.length > 1)).toEqual([]);
    for (const [name, [domain]] of owners)
      expect(User[name as keyof typeof User], name).toBe(domains[domain as keyof typeof domains][name as never]);
  });

  it('hands out the live record and puts an assigned one in its place without writing', () => {
    const game = bootWithTables();
    const next = new UserGameData();
    next.moneyNum = 42;
    User.userGameData = next;
    expect(User.userGameData).toBe(next);
    expect(User.getMoney_vek()).toBe(42);
    // The assignment alone leaves "data" unwritten. The next change works on the new record, so 42
    // + 1 = 43 is what gets stored.
    expect(game.platform.storage.getItem('data')).toBeNull();
    User.addMoney_vek(1);
    expect(storedAfterHide(game).moneyNum).toBe(43);
  });
});
