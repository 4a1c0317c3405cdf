// Layouts of the two result dialogs of a drawing: "GetPrize" (a win) and "NoGetPrize" (no match), each with the
// drawn numbers as balls.
import { build, type Node, type NodeSpec, need } from '../../../engine';
import { FULL_SCREEN, middle, SCREEN_DIM } from '../../base/layoutParts';
import { ORANGE_DEEP, RED_DEEP } from '../../base/palette';
import { C, emblem, pillButton } from '../../chat/messenger/style';
import { drawnRowSpec } from './drawnBalls';
import { bindGetPrize } from './GetPrize';
import { bindNoGetPrize } from './NoGetPrize';

export const LOTTERY_PREFABS = 'Prefabs/xyqPrefabs/';
export const LotteryPrefabPath = {
  GetPrize: `${LOTTERY_PREFABS}GetPrize`,
  NoGetPrize: `${LOTTERY_PREFABS}NoGetPrize`,
} as const;

/** A whole-screen dialog that blocks touches: the dimming mask "zz" and the 600x520 body "dialogNode" in the middle. */
function dialogFrame(name: string, bodyPicture: string, body: NodeSpec[]): NodeSpec {
  return {
    name,
    ...FULL_SCREEN,
    block: true,
    children: [
      { name: 'zz', ...FULL_SCREEN, shape: { fill: SCREEN_DIM } },
      { name: 'dialogNode', ...middle(), w: 600, h: 520, sprite: `subRes:Textures/ui/${bodyPicture}`, children: body },
    ],
  };
}

const line = (name: string, y: number, size: number, color: string, bold = false) => ({
  name,
  x: 300,
  y,
  w: 560,
  h: size + 16,
  label: { text: '', size, color, bold },
});

export function createGetPrize(): Node {
  const root = build(
    dialogFrame('GetPrize', 'xyq_win', [
      emblem('jiang'),
      line('prizeLevelLabel', 222, 40, ORANGE_DEEP, true),
      line('prizeArrLabel', 266, 24, C.grey),
      drawnRowSpec(314),
      line('moneyLabel', 376, 34, RED_DEEP, true),
      pillButton('btnClose', { x: 300, y: 456, w: 280 }, 'queding', '收下奖励', 'btn_orange'),
    ]),
  );
  bindGetPrize(root, need(root, 'dialogNode'));
  return root;
}

export function createNoGetPrize(): Node {
  const root = build(
    dialogFrame('NoGetPrize', 'xyq_lose', [
      emblem('kong'),
      {
        ...line('tip', 222, 40, C.text, true),
        label: { text: '很遗憾，本期未中奖', size: 40, color: C.text, bold: true },
      },
      line('prizeArrLabel', 266, 24, C.grey),
      drawnRowSpec(314),
      { ...line('tip2', 376, 26, C.grey), label: { text: '好运下期就来，再许个愿吧', size: 26, color: C.grey } },
      pillButton('btnClose', { x: 300, y: 456, w: 280 }, 'zailai', '再来一次', 'btn_green'),
    ]),
  );
  bindNoGetPrize(root, need(root, 'dialogNode'));
  return root;
}
