// Swiping a card with a finger: it follows from the first move, a release past the threshold likes (right) or
// dismisses (left), a shorter one springs back; the buttons on the card do not start a swipe.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director, dispatchTouch, type Node, TouchEvent, TouchType, type Vec2 } from '../../../../src/engine';
import { NEXT_SCALE } from '../../../../src/game/apps/dating/cardLayout';
import { SWIPE_THRESHOLD } from '../../../../src/game/apps/dating/cardSwipe';
import { User } from '../../../../src/game/data/User';
import { APP, bootDating, deckIds, matchAllBut, setHearts, toasts, topCard, topId } from './helpers';

/** A point on the card's picture, clear of its buttons. */
function onPicture(card: Node): Vec2 {
  // Four tenths of the way down stays above the buttons.
  const b = card.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height * 0.4 };
}

function touch(card: Node, type: (typeof TouchType)[keyof typeof TouchType], at: Vec2, from: Vec2): void {
  // The event goes straight to the card. The starting point travels with each event, so the
  // distance moved can be taken from the press and not from the previous step.
  dispatchTouch(card, new TouchEvent(type, card, at, from, { x: 0, y: 0 }));
}

/** Presses the card, moves the finger sideways by dx in steps, and lifts it. */
function swipe(game: HeadlessGame, card: Node, dx: number): void {
  // The point is taken once, because the card and its box move along with the finger.
  const from = onPicture(card);
  touch(card, TouchType.START, from, from);
  // With dx 160 the finger passes 40, 80, 120 and 160 sideways and sinks 10 each time, so the last
  // move matches the lift below.
  for (let i = 1; i <= 4; i++) touch(card, TouchType.MOVE, { x: from.x + (dx * i) / 4, y: from.y + 10 * i }, from);
  touch(card, TouchType.END, { x: from.x + dx, y: from.y + 40 }, from);
  // One second covers the 0.6 s fly-off with the recycling after it, and also the spring back.
  game.advance(1);
}

describe('a swipe', () => {
  test('moves the card with the finger from the first move, leaning and stamping toward its side', () => {
    const { app } = bootDating();
    const card = topCard(app);
    const below = app.cards().at(-2)!;
    expect(below.scale).toBe(NEXT_SCALE);
    const home = { x: card.x, y: card.y };
    const from = onPicture(card);
    touch(card, TouchType.START, from, from);
    touch(card, TouchType.MOVE, { x: from.x + 30, y: from.y + 12 }, from);
    // The first move of 30 by 12 is passed on in full, so no distance is lost before the card
    // starts to follow.
    expect({ x: card.x, y: card.y }).toEqual({ x: home.x + 30, y: home.y + 12 });
    touch(card, TouchType.MOVE, { x: from.x + 120, y: from.y }, from);
    // Leaning right is a negative angle, the opposite of the 5 degrees a dismissed card turns on
    // its way left.
    expect(card.angle).toBeLessThan(0);
    expect(card.getChildByName('likeStamp')!.opacity).toBeGreaterThan(0);
    expect(card.getChildByName('nopeStamp')!.opacity).toBe(0);
    // The next card grows into view as the top one is carried away.
    expect(below.scale).toBeGreaterThan(NEXT_SCALE);
  });

  test.each([
    ['short of the threshold to the right', SWIPE_THRESHOLD - 20],
    ['short of the threshold to the left', -(SWIPE_THRESHOLD - 20)],
  ])('%s springs back and changes nothing', (_case, dx) => {
    const { game, app } = bootDating();
    const before = deckIds(app);
    const card = topCard(app);
    const home = { x: card.x, y: card.y };
    swipe(game, card, dx);
    expect({ x: card.x, y: card.y, angle: card.angle }).toEqual({ ...home, angle: 0 });
    expect(deckIds(app)).toEqual(before);
    // A swipe that springs back costs no heart, so the 5 of a fresh game remain.
    expect(User.getMyTl()).toBe(5);
  });

  test('far enough to the left dismisses the card', () => {
    const { game, app } = bootDating();
    const before = deckIds(app);
    swipe(game, topCard(app), -SWIPE_THRESHOLD - 40);
    // The order is the one the close button leaves: the top card goes lowest and the rest keep
    // their sequence.
    expect(deckIds(app)).toEqual([before.at(-1), ...before.slice(0, -1)]);
    expect(User.getMyTl()).toBe(5);
  });

  test('far enough to the right likes it: a match opens the panel, a failure flies the card off', () => {
    // The case needs hero 92 to fail and hero 91 to match. With three cards left, a few dismissals
    // bring either to the top, and these cost no hearts.
    const { game, app } = bootDating({}, () => matchAllBut([91, 92, 101]));
    while (topId(app) !== 92) swipe(game, topCard(app), -SWIPE_THRESHOLD - 40);
    swipe(game, topCard(app), SWIPE_THRESHOLD + 40);
    expect(toasts(game)).toEqual(['抱歉配对失败']);
    // A failed like recycles the card just as a dismissal does, so it now lies lowest.
    expect(deckIds(app)[0]).toBe(92);
    while (topId(app) !== 91) swipe(game, topCard(app), -SWIPE_THRESHOLD - 40);
    swipe(game, topCard(app), SWIPE_THRESHOLD + 40);
    expect(game.visible(`${APP}/peidui`)).toBe(true);
    // After a match the card stays on top behind the panel instead of flying off.
    expect(topId(app)).toBe(91);
    // Two likes were made, one failed and one matched, and each cost a heart: 5 - 2 = 3.
    expect(User.getMyTl()).toBe(3);
  });

  test('to the right without hearts opens the refill panel and the card comes back', () => {
    const { game, app } = bootDating({}, () => setHearts(0));
    const card = topCard(app);
    const home = { x: card.x, y: card.y };
    swipe(game, card, SWIPE_THRESHOLD + 40);
    expect(game.visible(`${APP}/themeNode`)).toBe(true);
    // The like is refused although the swipe went past the threshold, so the card has to return to
    // its exact starting place.
    expect({ x: card.x, y: card.y }).toEqual(home);
  });

  test('does not start on the like button: a press there that slides off likes nothing and moves nothing', () => {
    const { game, app } = bootDating();
    const card = topCard(app);
    const home = { x: card.x, y: card.y };
    // The press begins on the button, so the card must not take the later movement for a swipe,
    // and leaving the button must cancel the like.
    game.slideOff(card.getChildByName('que')!);
    // Half a second is long enough for a wrongly started flight to have carried the card visibly
    // away.
    game.advance(0.5);
    expect({ x: card.x, y: card.y }).toEqual(home);
    expect(User.getMyTl()).toBe(5);
    expect(director.getCanvas()!.getChildByName('DialogMy')).not.toBeNull();
  });
});
