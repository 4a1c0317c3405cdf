// The foot of the conversation page at a phone's shape: the input bar sits at the screen's foot while the chat runs
// by itself, with the list reaching down to it; reply buttons take their room and the newest line stays in view.
import { expect, test } from 'vitest';
import type { Node } from '../../../../src/engine';
import { view } from '../../../../src/engine';
import { INPUT_BAR_H, REPLY_AREA } from '../../../../src/game/chat/page/LtPageLayout';
import { bootPage, HERO, level, openPage, replies, tapReply } from './harness';

/** Twelve contact lines, then a choice of two answers, then the contact's last word. */
const LONG = level('长聊', [
  ...Array.from({ length: 12 }, (_, i) => [i + 1, HERO, `第${i + 1}句`, i] as [number, number, string, number]),
  [13, 0, '好的', 12],
  [14, 0, '不要', 12],
  [15, HERO, '嗯', 13],
]);

const bottomOf = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return b.y + b.height;
};
const topOf = (n: Node) => n.getBoundingBoxToWorld().y;

test.each([
  [390, 844],
  [360, 640],
])('at %ix%i the list ends on the input bar at the foot, or on the replies while they show', (width, height) => {
  const game = bootPage({ width, height });
  const page = openPage(game, 'initNewDialogue', LONG);
  const list = page.ltScrollNode!.node;
  const bar = page.node.getChildByName('replyArea')!;
  game.advance(1.55);
  // No reply offered: no band under the input bar, and nothing between it and the list.
  expect([bottomOf(bar), topOf(bar), bottomOf(list)]).toEqual([view.height, view.height - INPUT_BAR_H, topOf(bar)]);

  game.advance(13);
  const offered = replies(page);
  expect(offered?.group).toBe('pickNode');
  const group = page.pickNode!;
  expect([bottomOf(list), topOf(group)]).toEqual([view.height - REPLY_AREA, view.height - REPLY_AREA]);
  // The newest line stands right above the buttons.
  const sv = page.ltScrollNode!;
  expect(sv.getMaxScrollOffset()).toBeGreaterThan(0);
  expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());

  tapReply(game, page, 0);
  game.advance(0.05);
  expect(bottomOf(list)).toBe(view.height - INPUT_BAR_H);
});
