// The brick work's two prefabs: one brick, and the flying coin with its pay.
import { build, DESIGN_WIDTH, type Node } from '../../../engine';
import { BRICK_SHADE, GOLD } from '../../base/palette';

export const BZ_PREFABS = 'Prefabs/bzPrefabs/';
export const BrickPrefabPath = {
  zhuan: `${BZ_PREFABS}zhuan`,
  addCoin: `${BZ_PREFABS}addCoin`,
} as const;

/** The drop target's centre in the scene's RootNode; coins start there. */
export const COIN_START = { x: DESIGN_WIDTH / 2, y: 470 };

/** Size of one brick; also its touch area (at least 44 px on a 360 px wide phone). */
export const BRICK_W = 124;
export const BRICK_H = 96;

export function createZhuan(): Node {
  return build({
    name: 'zhuan',
    w: BRICK_W,
    h: BRICK_H,
    sprite: 'subRes:Textures/ui/bz_brick',
    a11y: { label: '砖块' },
  });
}

/** The coin starts above the drop target (in a lane the scene picks) and flies from there to the balance panel. */
export function createAddCoin(): Node {
  return build({
    name: 'addCoin',
    x: COIN_START.x,
    y: COIN_START.y,
    w: 160,
    h: 72,
    z: 20,
    shape: { fill: BRICK_SHADE, radius: 36 },
    children: [
      { name: 'coin', x: 36, y: 36, w: 64, h: 64, sprite: 'subRes:Textures/ui/coin' },
      {
        name: 'moneyNum',
        x: 76,
        y: 36,
        ax: 0,
        label: { text: '0', size: 40, bold: true, color: GOLD, overflow: 'resize' },
      },
    ],
  });
}
