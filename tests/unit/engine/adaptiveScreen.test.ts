// The adaptive screen: the design height each phone shape gets, and nodes anchored to their parent's edges that
// follow a new shape (and the safe-area insets) at once.
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { build, director, type NodeSpec, STRETCH, view } from '../../../src/engine';

describe('the design height of a screen shape', () => {
  // Each row is name, screen width, screen height, expected design height. The numbers fit a
  // design width of 750: 390x844 gives 750 * 844 / 390 = 1623.08, so 1623. The last two rows hit
  // the limits: 360x900 would give 1875 but stops at 750 * 21 / 9 = 1750, and 600x800 would give
  // 1000 but stays at 1334.
  const shapes: Array<[string, number, number, number]> = [
    ['16:9 (360x640)', 360, 640, 1334],
    ['19.5:9 (390x844)', 390, 844, 1623],
    ['20:9 (412x915)', 412, 915, 1666],
    ['taller than 21:9 stops at 21:9', 360, 900, 1750],
    ['wider than 16:9 stays at 16:9', 600, 800, 1334],
  ];
  it.each(shapes)('%s', (_name, width, height, designHeight) => {
    bootHeadless({ screen: { width, height } });
    expect(view.height).toBe(designHeight);
  });
});

/**
 * The list's h of 10 never shows in the expected boxes: with both top and bottom set, its height
 * is worked out from the canvas. Only the nodes marked safe are expected to move for the insets.
 */
const bars: NodeSpec = {
  name: 'Scene',
  children: [
    {
      name: 'Canvas',
      ax: 0,
      ay: 0,
      w: 750,
      h: 1334,
      align: STRETCH,
      children: [
        { name: 'title', ax: 0, ay: 0, w: 750, h: 96, align: { top: 48, safe: true } },
        { name: 'tabs', ax: 0, ay: 0, w: 750, h: 120, align: { bottom: 0, safe: true } },
        { name: 'list', ax: 0, ay: 0, w: 750, h: 10, align: { top: 144, bottom: 120, safe: true } },
        { name: 'card', w: 600, h: 400, align: { middle: 0, centre: 0 } },
        { name: 'right', ax: 1, ay: 0.5, w: 100, h: 100, align: { right: 20, bottom: 30 } },
      ],
    },
  ],
};

/**
 * World boxes keyed by node name, so two canvas children with one name would overwrite each other.
 * y counts down from the top: a node with top 48 reads y 48.
 */
function boxes() {
  const out: Record<string, [number, number, number, number]> = {};
  for (const n of director.getCanvas()!.children) {
    const b = n.getBoundingBoxToWorld();
    out[n.name] = [b.x, b.y, b.width, b.height];
  }
  return out;
}

describe('anchored nodes', () => {
  it('hold the bars at the top and bottom with the list taking the height between, on every shape', () => {
    bootHeadless({ screen: { width: 390, height: 844 } });
    director.runSceneImmediate('Scene', () => build(bars));
    expect(boxes()).toEqual({
      title: [0, 48, 750, 96],
      tabs: [0, 1623 - 120, 750, 120],
      list: [0, 144, 750, 1623 - 144 - 120],
      card: [75, (1623 - 400) / 2, 600, 400],
      right: [630, 1623 - 30 - 100, 100, 100],
    });
    // A new shape (the window turned or resized) moves them at once.
    view.resize({ height: 1334 });
    // No frame is advanced after the resize, so a layout that waited for the next update would
    // still read 1503 here instead of 1214.
    expect(boxes().tabs).toEqual([0, 1334 - 120, 750, 120]);
    expect(boxes().list).toEqual([0, 144, 750, 1334 - 144 - 120]);
  });

  it('keep safe nodes clear of the notch and the home indicator; a bottom bar still reaches the edge', () => {
    bootHeadless({ screen: { width: 375, height: 812, safeTop: 44, safeBottom: 34 } });
    director.runSceneImmediate('Scene', () => build(bars));
    const h = view.height;
    // 375 wide maps to 750, a factor of 2: 812 becomes 1624, the 44 notch 88 and the 34 indicator
    // 68.
    expect(h).toBe(1624);
    expect(view.safeTop).toBe(88);
    expect(boxes().title).toEqual([0, 48 + 88, 750, 96]);
    // The tab bar's own 120 stay above the 68 of the home indicator, and its box grows down to the edge.
    expect(boxes().tabs).toEqual([0, h - 68 - 120, 750, 120 + 68]);
    // The list starts at 232 and is 1204 high, so it ends at 1436, exactly where the tab bar
    // begins (1624 - 68 - 120).
    expect(boxes().list).toEqual([0, 144 + 88, 750, h - 144 - 88 - 120 - 68]);
  });

  it('placed when they enter the scene later, as a dialog added to the canvas', () => {
    bootHeadless({ screen: { width: 412, height: 915 } });
    director.runSceneImmediate('Scene', () => build(bars));
    const dialog = build({ name: 'dialog', w: 750, h: 1334, align: STRETCH });
    // The dialog is built 1334 high; joining the canvas alone stretches it to 1666, with no frame
    // in between.
    director.getCanvas()!.addChild(dialog);
    expect(dialog.getBoundingBoxToWorld()).toEqual({ x: 0, y: 0, width: 750, height: 1666 });
  });
});
