/*
 * Drives taps through the headless game to check which node receives a touch and where node boxes
 * lie. The tests share one small scene with a free button and a second button covered by a
 * blocking mask; click handlers collect the names of the buttons that were really hit.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { build, director } from '../../../src/engine';

/**
 * The nodes mask and under have the same centre. under is listed last but its z of -1 puts it
 * below the mask, which therefore gets the touch.
 */
function scene() {
  const game = bootHeadless();
  director.runSceneImmediate('T', () =>
    build({
      name: 'T',
      children: [
        {
          name: 'Canvas',
          w: 750,
          h: 1334,
          ax: 0,
          ay: 0,
          children: [
            { name: 'btn', x: 375, y: 300, w: 200, h: 80, button: true },
            { name: 'mask', x: 375, y: 1000, w: 750, h: 400, block: true },
            { name: 'under', x: 375, y: 1000, w: 200, h: 80, button: true, z: -1 },
          ],
        },
      ],
    }),
  );
  const clicks: string[] = [];
  for (const n of ['btn', 'under']) game.get(n).on('click', () => clicks.push(n));
  return { game, clicks };
}

describe('touches', () => {
  it('a tap clicks; sliding off before lifting cancels', () => {
    const { game, clicks } = scene();
    game.tap('btn');
    // Adds no second entry: a click needs the lift to happen on the button too.
    game.slideOff('btn');
    expect(clicks).toEqual(['btn']);
  });

  it('a blocking mask above a button takes its touches', () => {
    const { game, clicks } = scene();
    game.tap('under');
    expect(clicks).toEqual([]);
  });

  it('node boxes follow anchors, positions and parent scale', () => {
    const { game } = scene();
    const btn = game.get('btn');
    // Position is the node's centre here: 375 - 200 / 2 = 275 and 300 - 80 / 2 = 260. At scale 0.5
    // the box shrinks around the same centre, to 375 - 50 = 325 and 300 - 20 = 280.
    expect(btn.getBoundingBoxToWorld()).toEqual({ x: 275, y: 260, width: 200, height: 80 });
    btn.scale = 0.5;
    expect(btn.getBoundingBoxToWorld()).toEqual({ x: 325, y: 280, width: 100, height: 40 });
  });
});
