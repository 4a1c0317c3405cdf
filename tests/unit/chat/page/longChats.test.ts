// Long chats as a phone's messenger draws them: a resumed level of any length opens at once at its last lines, older
// lines come a page at a time above the row being read, and the page holds about as many rows for 2000 lines as for
// 100, in the history view too.
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../../src/engine';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import { RESUMED_ROWS } from '../../../../src/game/chat/page/LtPage';
import type { DialogLine, LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { bootPage, dialog, HERO, ids, line, openPage, replies, rows, scrollTo, tapReply } from './harness';

/** A level of n automatic lines, then a choice between a pass and a fail. */
function longLevel(n: number): LevelInfo {
  const value: DialogLine[] = Array.from({ length: n }, (_, i) =>
    line(i + 1, i % 2 ? 0 : HERO, `第${i + 1}句`, { id2: i }),
  );
  value.push(line(n + 1, 0, '好', { id2: n, result: 2 }), line(n + 2, 0, '不好', { id2: n }));
  value.push(line(n + 3, HERO, '那算了', { id2: n + 2, result: 1 }));
  return { theme: '很长', heroId: HERO, value };
}

/** Nodes under the chat list, bubbles and their parts. */
const nodesIn = (n: Node): number => n.children.reduce((sum, c) => sum + 1 + nodesIn(c), 0);

describe('a resumed level of any length', () => {
  test.each([100, 2000])('of %i lines opens at its last lines with the view at the newest', (n) => {
    const game = bootPage();
    const lv = longLevel(n);
    User.resetCurrLevelRecord(lv.value.slice(0, n));
    const page = openPage(game, 'initDialogue', lv);
    // At once, in the frame it opens: no glide down from the top.
    expect(rows(page)).toHaveLength(RESUMED_ROWS);
    const sv = page.ltScrollNode!;
    expect(sv.getMaxScrollOffset()).toBeGreaterThan(0);
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
    game.advance(1.6);
    expect(replies(page)?.words).toEqual(['好', '不好']);
  });

  test('older lines come a page at a time as the view nears the top, the row being read staying where it is', () => {
    const game = bootPage();
    const lv = longLevel(300);
    User.resetCurrLevelRecord(lv.value.slice(0, 300));
    const page = openPage(game, 'initDialogue', lv);
    game.advance(0.5);
    const sv = page.ltScrollNode!;
    const before = page.content!.height;
    scrollTo(game, page, 200);
    expect(rows(page).length).toBeGreaterThan(RESUMED_ROWS);
    expect(sv.getScrollOffset()).toBe(200 + page.content!.height - before);
    // Up to the first line, page by page.
    for (let i = 0; i < 200 && sv.getScrollOffset() > 0; i++) scrollTo(game, page, 0);
    const words = rows(page).map((r) => game.labels(r).join(''));
    expect(words).toContain('第1句');
  });

  test('the page holds about as many nodes for a record of 2000 lines as for 100, wherever the view is', () => {
    const held = (n: number) => {
      const game = bootPage();
      const lv = longLevel(n);
      User.resetCurrLevelRecord(lv.value.slice(0, n));
      const page = openPage(game, 'initDialogue', lv);
      game.advance(0.5);
      const counts: number[] = [nodesIn(page.content!)];
      // All the way up and down again by the finger.
      for (let i = 0; i < 400 && page.ltScrollNode!.getScrollOffset() > 0; i++) scrollTo(game, page, 0);
      counts.push(nodesIn(page.content!));
      for (let i = 0; i < 40; i++) scrollTo(game, page, page.ltScrollNode!.getScrollOffset() + 2000);
      counts.push(nodesIn(page.content!));
      return Math.max(...counts);
    };
    expect(held(2000)).toBeLessThan(held(100) * 1.5);
  });

  test('a revive whose choice lies in lines not drawn any more draws the kept record again', () => {
    const game = bootPage();
    const lv = longLevel(100);
    // The wrong reply, then 40 more lines of the failing branch, so the choice is far above the newest rows.
    const tail = Array.from({ length: 40 }, (_, i) => line(200 + i, HERO, `后来${i}`, { id2: i ? 199 + i : 102 }));
    tail[39] = { ...tail[39]!, result: 1 };
    lv.value.push(...tail);
    lv.value.splice(lv.value.indexOf(lv.value.find((l) => l.id === 103)!), 1);
    User.resetCurrLevelRecord([...lv.value.slice(0, 100), lv.value.find((l) => l.id === 102)!, ...tail.slice(0, 39)]);
    const page = openPage(game, 'initDialogue', lv);
    game.advance(1.5 + 1 + 2.1);
    const fail = dialog(page, 'FailLevelPrefab')!;
    // As the fail dialog does once its video was watched.
    EventBus.emit(lum_Event.lum_GameRevireDialog);
    fail.destroy();
    game.advance(1.05);
    expect(ids(User.getCurrLevelRecord())).toHaveLength(100);
    expect(replies(page)?.words).toEqual(['好', '不好']);
    expect(
      rows(page)
        .map((r) => game.labels(r).join(''))
        .at(-1),
    ).toBe('第100句');
    tapReply(game, page, 0);
    expect(ids(User.getCurrLevelRecord()).at(-1)).toBe(101);
  });
});

describe('a history of 2000 lines', () => {
  test('scrolled from its newest line to its first, holds about as many nodes as a history of 100', () => {
    const held = (n: number) => {
      const game = bootPage();
      User.setHreoRecord(
        HERO,
        Array.from({ length: n }, (_, i) => line(i + 1, i % 2 ? 0 : HERO, `第${i + 1}句`)),
      );
      const page = openPage(game, 'initRecordDialogue', null);
      game.advance(0.7);
      let most = nodesIn(page.content!);
      for (let i = 0; i < 600 && page.currRecordNum < n; i++) {
        scrollTo(game, page, 0);
        game.advance(0.5);
        most = Math.max(most, nodesIn(page.content!));
      }
      expect(page.currRecordNum).toBe(n);
      return most;
    };
    expect(held(2000)).toBeLessThan(held(100) * 1.5);
  });
});
