// The dating app on every phone shape: the deck reaches from under the title bar to the foot of the screen, the
// panels' cards stay on screen, and every button is a big enough target that overlaps no other.
import { describe, expect, test } from 'vitest';
import { type Node, takesTouches, view } from '../../../../src/engine';
import { MIN_TAP } from '../../../../src/game/base/layoutParts';
import { bootHome } from '../../chat/messenger/helpers';
import { APP, bootDating, topCard } from './helpers';

/**
 * Measures the world boxes of the app's nodes on three phone shapes. The boxes are in view units,
 * 750 across whatever the phone's width, so a narrow phone packs more units into each pixel. The
 * helpers gather the touchable nodes below a root and compare their boxes in pairs. Panels that
 * are normally hidden are switched on directly, since hidden branches are skipped when targets are
 * gathered.
 */
const SHAPES: Array<[string, number, number]> = [
  ['360x640', 360, 640],
  ['390x844', 390, 844],
  ['412x915', 412, 915],
];

const box = (n: Node) => n.getBoundingBoxToWorld();

/** The tappable nodes shown under a node (buttons and touch surfaces), the node itself left out. */
function targets(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    // Returning here skips the whole branch below a hidden node, so its buttons do not count.
    if (!n.active) return;
    // A card is a touch surface for swipes and contains its own buttons, so counting it would
    // report an overlap with each of them.
    if (n !== root && takesTouches(n) && n.name !== 'cardTs') out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

function overlap(a: Node, b: Node): boolean {
  const p = box(a);
  const q = box(b);
  // The comparisons are strict, so boxes that merely share an edge do not overlap: one ending at x
  // 100 and one starting at 100 pass.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

describe.each(SHAPES)('on a %s phone', (_name, width, height) => {
  test('the deck fills the screen below the title bar and its card has both buttons on screen', () => {
    const { app } = bootDating({ screen: { width, height } });
    const deck = box(app.card);
    expect(deck.y).toBeGreaterThanOrEqual(144);
    expect(view.height - (deck.y + deck.height)).toBeLessThanOrEqual(40);
    const card = box(topCard(app));
    // The top card fills its container exactly, so the limits checked on the deck hold for the
    // card as well.
    expect(card).toEqual(deck);
    for (const b of ['close', 'que']) {
      const r = box(topCard(app).getChildByName(b)!);
      expect(r.y + r.height).toBeLessThanOrEqual(view.height);
    }
  });

  test.each([
    ['the deck', 'showNode'],
    ['the match panel', 'peidui'],
    ['the refill panel', 'themeNode'],
    ['the banner', 'newMess'],
  ])('every button of %s is at least 44 px each way, on screen, and overlaps no other', (_what, part) => {
    const { app } = bootDating({ screen: { width, height } });
    const root = app.node.getChildByName(part)!;
    root.active = true;
    // The second card is shown too and lies under the top one with buttons of its own. They are
    // left out because they would collide with those of the top card.
    const list = targets(root).filter((n) => n.parent?.name !== 'cardTs' || n.parent === topCard(app));
    // Without this an empty list would pass the loops below unnoticed.
    expect(list.length).toBeGreaterThan(0);
    for (const n of list) {
      const r = box(n);
      // At 360 px wide, 44 px span 44 * 750 / 360, about 92 view units, so the minimum has to be
      // given in view units.
      expect(Math.min(r.width, r.height), n.path).toBeGreaterThanOrEqual(MIN_TAP);
      expect(r.y >= 0 && r.y + r.height <= view.height && r.x >= 0 && r.x + r.width <= 750, n.path).toBe(true);
    }
    for (const a of list) for (const b of list) if (a !== b) expect(overlap(a, b), `${a.path} / ${b.path}`).toBe(false);
  });
});

test.each(SHAPES)(
  'on a %s phone the notice in front of the app has two big buttons side by side',
  (_n, width, height) => {
    // bootDating would mark the notice as confirmed and skip it, so the app is opened by hand
    // here.
    const game = bootHome({ screen: { width, height } });
    game.tap('Canvas/RootNode/btnMy');
    game.advance(0.3);
    const [wei, mang] = ['wei', 'mang'].map((b) => game.get(`Canvas/Eigbidden/showNode/${b}`));
    for (const b of [wei!, mang!]) expect(Math.min(box(b).width, box(b).height)).toBeGreaterThanOrEqual(MIN_TAP);
    expect(overlap(wei!, mang!)).toBe(false);
  },
);

test('the panels and the fly-off blocker cover the whole screen', () => {
  const { game, app } = bootDating({ screen: { width: 390, height: 844 } });
  for (const part of ['peidui', 'themeNode', 'newMess', 'zudang']) {
    const n = app.node.getChildByName(part)!;
    // Each part is shown just for its own measurement and hidden again, so that none is left over
    // the title checked at the end.
    n.active = true;
    expect(box(n), part).toEqual({ x: 0, y: 0, width: 750, height: view.height });
    n.active = false;
  }
  expect(game.visible(`${APP}/showNode/mybg/top/txt`)).toBe(true);
});
