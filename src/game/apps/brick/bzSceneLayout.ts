// Layout of the brick-work scene "BzScene": a building site with the balance at the top, the truck to load in the
// middle, the pile of three stacks below it and the automatic-work button at the bottom. Drawn on the 1334-high
// screen; on a taller one the top part keeps to the top, the truck to the middle, the pile and button to the foot.
import { build, DESIGN_WIDTH, Label, type Node, type NodeSpec, need, Prefab } from '../../../engine';
import { BackNav } from '../../../framework';
import { backButton, FULL_SCREEN } from '../../base/layoutParts';
import {
  BRICK_BROWN,
  BRICK_BUTTON,
  BRICK_BUTTON_EDGE,
  BRICK_GLASS,
  BRICK_INK,
  GOLD,
  light,
  ORANGE,
  ORANGE_DEEP,
  WHITE,
} from '../../base/palette';
import { statusBar } from '../../ui/StatusBar';
import { fromBottom, fromMiddle, fromTop } from '../anchors';
import { BzScene } from './BzScene';
import { BRICK_H, BRICK_W, BrickPrefabPath, COIN_START, createAddCoin, createZhuan } from './bzPrefabs';

/** One cell of a stack: a brick and a small gap. */
const CELL_W = BRICK_W + 4;
/**
 * The cell is 100 high and CELL_W is 128 wide, so neighbouring bricks stand 4 apart both ways. Box
 * sizes and marker positions both come from these two values, which keeps bricks inside their
 * stack's box.
 */
const CELL_H = BRICK_H + 4;

/**
 * A stack's place and grid: x and y are its top-left corner on the design screen, cols and rows
 * count cells. In STACKS the two large stacks both end at y 1020 (720 + 3 * 100 and 820 + 2 *
 * 100), and the single brick ends at 820, exactly where the 2x2 stack begins.
 */
interface StackBox {
  x: number;
  y: number;
  cols: number;
  rows: number;
}

/** The three stacks: 3x3 on the left, 2x2 on the right with the single brick on top of it. */
const STACKS: StackBox[] = [
  { x: 40, y: 720, cols: 3, rows: 3 },
  { x: 462, y: 820, cols: 2, rows: 2 },
  { x: 526, y: 720, cols: 1, rows: 1 },
];

/**
 * Used for both zhuanPos and zhuanNode, so a stack and its marker group share origin and size.
 * BzScene copies a marker's x and y straight onto a brick in the stack of the same index; if the
 * two boxes differed, bricks would land off their markers.
 */
const box = (s: StackBox) => {
  const h = s.rows * CELL_H;
  // The origin is the top-left corner, so fromBottom gets anchor 0 rather than its default of 0.5.
  // The 3x3 stack with y 720 and h 300 keeps its lower edge 1334 - 1020 = 314 above the bottom.
  return { x: s.x, y: s.y, ax: 0, ay: 0, w: s.cols * CELL_W, h, ...fromBottom(s.y, h, 0) };
};

/** Markers of a stack in laying order: the bottom row first, each row from left to right. */
function markers(s: StackBox): NodeSpec[] {
  const out: NodeSpec[] = [];
  // Rows run from the highest index, the lowest on screen, up to 0. BzScene lays bricks in this
  // order, and automatic work takes them from the end of the list, so a stack is built upwards and
  // cleared from the top.
  for (let r = s.rows - 1; r >= 0; r--) {
    for (let c = 0; c < s.cols; c++) {
      // Positions are cell centres in the box's own space: the first marker of the 3x3 stack has r
      // = 2 and c = 0, giving x 64 and y 250. The name is computed before the push, so numbering
      // starts at m1. Across the stacks this gives 9 + 4 + 1 markers, which must equal
      // BRICK.perWall, or the delivered count would wrap while bricks remain or after the pile is
      // empty.
      out.push({ name: `m${out.length + 1}`, x: CELL_W * c + CELL_W / 2, y: CELL_H * r + CELL_H / 2 });
    }
  }
  return out;
}

/**
 * Coins fly to this node's x and y as children of RootNode, so the panel has to stay a direct
 * child of RootNode too.
 */
function moneyPanel(): NodeSpec {
  return {
    name: 'moneyNode',
    x: DESIGN_WIDTH / 2,
    y: 212,
    w: 440,
    h: 92,
    ...fromTop(212, 92),
    shape: { fill: light(0.92), radius: 46, shadow: '0 6px 18px rgba(80,50,20,0.25)' },
    children: [
      { name: 'coinIcon', x: 60, y: 46, w: 60, h: 60, sprite: 'subRes:Textures/ui/coin' },
      {
        name: 'caption',
        x: 102,
        y: 46,
        ax: 0,
        label: { text: '我的余额：', size: 30, color: BRICK_BROWN, overflow: 'resize' },
      },
      {
        name: 'moneyLabel',
        x: 252,
        y: 46,
        ax: 0,
        w: 170,
        h: 50,
        label: { text: '0', size: 38, bold: true, color: ORANGE_DEEP, align: 'left' },
      },
    ],
  };
}

/**
 * The node's whole 440 by 260 box is the drop zone tested when a brick is released, so resizing
 * the picture also changes where a drop counts. Its centre stays 667 - 470 = 197 above the middle
 * of the safe area.
 */
function truck(): NodeSpec {
  return {
    name: 'zhuandesPos',
    ...COIN_START,
    w: 440,
    h: 260,
    ...fromMiddle(COIN_START.y, 260),
    sprite: 'subRes:Textures/ui/bz_truck',
    children: [
      {
        name: 'dropHint',
        x: 170,
        y: 70,
        w: 220,
        h: 52,
        shape: { fill: light(0.8), radius: 26, border: `3px dashed ${ORANGE}` },
        children: [
          {
            name: 'dropText',
            x: 110,
            y: 26,
            label: { text: '拖到这里', size: 26, color: ORANGE_DEEP, overflow: 'resize' },
          },
        ],
      },
    ],
  };
}

/**
 * The top edge is at 1140 - 56 = 1084, below the blocker that ends at 1060, so the button can be
 * tapped while a wall is going up; AutoWork then waits for that wall to stand.
 */
function autoButton(): NodeSpec {
  return {
    name: 'btnAutoBz',
    x: DESIGN_WIDTH / 2,
    y: 1140,
    w: 480,
    h: 112,
    ...fromBottom(1140, 112),
    button: true,
    shape: {
      fill: ORANGE_DEEP,
      gradient: BRICK_BUTTON,
      radius: 56,
      shadow: `0 8px 0 ${BRICK_BUTTON_EDGE}, 0 14px 24px rgba(80,50,20,0.3)`,
    },
    children: [
      { name: 'videoIcon', x: 70, y: 52, w: 56, h: 56, sprite: 'subRes:Textures/ui/video' },
      {
        name: 'autoText',
        x: 260,
        y: 50,
        label: { text: '看视频 自动搬砖60秒', size: 32, bold: true, color: WHITE, overflow: 'resize' },
      },
    ],
  };
}

/**
 * Starts hidden. AutoWork writes the seconds into timeLabel and shows or hides that label's
 * parent, so the label must remain a direct child of this box.
 */
function timerBox(): NodeSpec {
  return {
    name: 'timeBox',
    x: DESIGN_WIDTH / 2,
    y: 1250,
    w: 360,
    h: 64,
    ...fromBottom(1250, 64),
    active: false,
    shape: { fill: BRICK_GLASS, radius: 32 },
    children: [
      {
        name: 'timeCaption',
        x: 120,
        y: 32,
        label: { text: '自动搬砖中…', size: 28, color: WHITE, overflow: 'resize' },
      },
      { name: 'timeLabel', x: 260, y: 32, w: 70, h: 44, label: { text: '60', size: 32, bold: true, color: GOLD } },
      { name: 'timeUnit', x: 310, y: 32, label: { text: '秒', size: 28, color: WHITE, overflow: 'resize' } },
    ],
  };
}

/**
 * Builds the whole node tree first, then attaches BzScene to the canvas and hands it the nodes it
 * works with. The lookups go by name, so renaming a node in the tree means changing its path below
 * as well.
 */
export function createBzScene(): Node {
  const root = build({
    name: 'BzScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        sprite: 'subRes:Textures/ui/bz_bg',
        fit: 'cover',
        children: [
          {
            name: 'RootNode',
            ...FULL_SCREEN,
            children: [
              {
                name: 'title',
                x: DESIGN_WIDTH / 2,
                y: 96,
                w: 400,
                h: 60,
                ...fromTop(96, 60),
                label: { text: '搬砖打工', size: 38, bold: true, color: BRICK_INK },
              },
              moneyPanel(),
              {
                name: 'tip',
                x: DESIGN_WIDTH / 2,
                y: 300,
                w: 700,
                h: 44,
                ...fromTop(300, 44),
                label: { text: '把砖块拖到货车上，每块赚10~15金币', size: 26, color: BRICK_INK },
              },
              truck(),
              {
                name: 'worker',
                x: 660,
                y: 580,
                w: 120,
                h: 180,
                ...fromMiddle(580, 180),
                sprite: 'subRes:Textures/ui/worker',
              },
              {
                name: 'pallet1',
                x: 232,
                y: 1034,
                w: 400,
                h: 36,
                ...fromBottom(1034, 36),
                sprite: 'subRes:Textures/ui/bz_pallet',
              },
              {
                name: 'pallet2',
                x: 590,
                y: 1034,
                w: 272,
                h: 36,
                ...fromBottom(1034, 36),
                sprite: 'subRes:Textures/ui/bz_pallet',
              },
              {
                name: 'zhuanPos',
                ...FULL_SCREEN,
                children: STACKS.map((s, i) => ({ name: `pos${i + 1}`, ...box(s), children: markers(s) })),
              },
              {
                name: 'zhuanNode',
                ...FULL_SCREEN,
                children: STACKS.map((s, i) => ({ name: `zhuan${i + 1}`, ...box(s) })),
              },
              // Over the pile only: the back button and the automatic-work button stay usable.
              {
                name: 'inputNode',
                x: 0,
                y: 700,
                ax: 0,
                ay: 0,
                w: DESIGN_WIDTH,
                h: 360,
                ...fromBottom(700, 360, 0),
                block: true,
                active: false,
              },
              autoButton(),
              timerBox(),
              backButton('fanhui', { x: 64, y: 96, ...fromTop(96, 96) }, light(0.85)),
            ],
          },
        ],
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  const rootNode = need(canvas, 'RootNode');
  canvas.addChild(statusBar());
  // BzScene's onLoad reads these fields at once, starting the first wall and registering both
  // buttons, so all the assignments below must be done before it runs.
  const c = canvas.addComponent(BzScene);
  c.rootNode = rootNode;
  c.btnBack = need(rootNode, 'fanhui');
  // The next two are paired by child index: marker group 0 fills stack 0, and so on. Both lists
  // are mapped from STACKS, which keeps them in step.
  c.zhuanPos = need(rootNode, 'zhuanPos');
  c.zhuanNode = need(rootNode, 'zhuanNode');
  // Its active flag is also read as a lock: while it is on, BzScene refuses to start a drag.
  c.inputNode = need(rootNode, 'inputNode');
  c.zhuandesPos = need(rootNode, 'zhuandesPos');
  c.moneyNode = need(rootNode, 'moneyNode');
  c.btnAutoBz = need(rootNode, 'btnAutoBz');
  c.moneyLabel = need(rootNode, 'moneyNode/moneyLabel').getComponent(Label)!;
  c.timeLabel = need(rootNode, 'timeBox/timeLabel').getComponent(Label)!;
  // One brick is instantiated from this prefab per marker, 14 for each wall.
  c.zhuanPrefab = new Prefab(BrickPrefabPath.zhuan, createZhuan);
  c.addCoinPrefab = new Prefab(BrickPrefabPath.addCoin, createAddCoin);
  // Has to follow the btnBack assignment, since the button node itself is what gets registered.
  BackNav.register(c, c.btnBack);
  return root;
}
