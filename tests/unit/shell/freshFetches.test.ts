// Which fetches of a start bypass every cache: only the remote switch folder's files (the switch file and the group
// chat's server copy), never the game's own tables and file lists, which may come from a cache.
import { expect, test } from 'vitest';
import { director } from '../../../src/engine';
import { bootReturning } from './helpers';

test('a start asks fresh only for the switch file and the group chat server copy', () => {
  const game = bootReturning();
  game.advance(2);
  expect(director.sceneName).toBe('StartScene');
  const { requests, freshRequests } = game.platform.http;
  expect(freshRequests.map((u) => u.split('?')[0]).sort()).toEqual([
    '/zinq_Android/json/ThirdlyLevelConfig.json',
    '/zinq_Android/json/TwoConfig.json',
  ]);
  expect(requests.filter((u) => u.includes('/bundles/resources/Json/')).length).toBeGreaterThan(5);
});
