// The drawing's five numbers in a result dialog, as balls that come out one by one in the order they were drawn;
// those on the player's ticket are gold and ticked. Read by assistive technology as one line.
import { accessible, Label, type Node, type NodeSpec } from '../../../engine';
import { comeIn } from '../../base/motion';
import { GREEN_DEEP, NIGHT, WHITE } from '../../base/palette';
import { LOTTERY } from './lotteryRules';

/** Seconds between two balls coming out. */
export const DRAWN_STEP = 0.4;
const BALL = 64;
const GAP = 84;

function drawnBall(i: number): NodeSpec {
  return {
    name: `drawn${i + 1}`,
    x: BALL / 2 + i * GAP,
    y: BALL / 2,
    w: BALL,
    h: BALL,
    sprite: 'subRes:Textures/ui/ball_blue',
    a11y: { hidden: true },
    children: [
      {
        name: 'hit',
        x: BALL / 2,
        y: BALL / 2,
        w: BALL,
        h: BALL,
        active: false,
        sprite: 'subRes:Textures/ui/ball_gold',
      },
      {
        name: 'num',
        x: BALL / 2,
        y: BALL / 2,
        w: BALL,
        h: 36,
        label: { text: '', size: 26, bold: true, color: NIGHT },
      },
      {
        name: 'tick',
        x: BALL - 6,
        y: 8,
        w: 28,
        h: 28,
        active: false,
        shape: { fill: GREEN_DEEP, radius: 14, border: `2px solid ${WHITE}` },
        label: { text: '✓', size: 18, bold: true, color: WHITE },
      },
    ],
  };
}

/** The row of drawn balls, centred at y of a 600-wide dialog body. */
export function drawnRowSpec(y: number): NodeSpec {
  const w = BALL + (LOTTERY.slots - 1) * GAP;
  return {
    name: 'drawnRow',
    x: 300,
    y,
    w,
    h: BALL,
    children: Array.from({ length: LOTTERY.slots }, (_, i) => drawnBall(i)),
  };
}

/** Fills the row: each drawn number on its ball, gold and ticked when the ticket holds it, coming out in turn. */
export function showDrawn(row: Node, drawn: number[], ticket: number[]): void {
  const hits = drawn.filter((n) => ticket.includes(n));
  row.children.forEach((ball, i) => {
    const n = drawn[i];
    ball.active = n !== undefined;
    if (n === undefined) return;
    const hit = hits.includes(n);
    const num = ball.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(n);
    ball.getChildByName('hit')!.active = hit;
    ball.getChildByName('tick')!.active = hit;
    comeIn(ball, 0.25, i * DRAWN_STEP, 0.2);
  });
  accessible(row, { text: `开出：${drawn.join('、')}${hits.length ? `；猜中：${hits.join('、')}` : ''}` });
}
