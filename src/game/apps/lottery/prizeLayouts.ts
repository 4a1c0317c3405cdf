// Layouts of the two result dialogs of a drawing: "GetPrize" (a win) and "NoGetPrize" (no match), each with the
// drawn numbers as balls.
import { build, type Node, need } from '../../../engine';
import { INK, MUTED, ORANGE_DEEP, RED_DEEP } from '../../base/palette';
import { emblem, pictureDialog } from '../../ui/dialogFrame';
import { picturePill, pillButton } from '../../ui/pillButton';
import { drawnRowSpec } from './drawnBalls';
import { bindGetPrize } from './GetPrize';
import { bindNoGetPrize } from './NoGetPrize';

export const LOTTERY_PREFABS = 'Prefabs/xyqPrefabs/';
/**
 * These paths are also the keys under which registerLottery puts the two builders into the subRes
 * bundle.
 */
export const LotteryPrefabPath = {
  GetPrize: `${LOTTERY_PREFABS}GetPrize`,
  NoGetPrize: `${LOTTERY_PREFABS}NoGetPrize`,
} as const;

/**
 * A centred text line for the 600-wide dialog body, 20 clear of both sides. The box is 16 higher
 * than the type, so size 40 gives 56. The text starts empty and is written when a drawing is
 * shown.
 */
const line = (name: string, y: number, size: number, color: string, bold = false) => ({
  name,
  x: 300,
  y,
  w: 560,
  h: size + 16,
  label: { text: '', size, color, bold },
});

/**
 * bindGetPrize looks up the three labels and "btnClose" by name as direct children of
 * "dialogNode", without a check, so renaming or nesting one breaks the dialog. The ball row is
 * found by the path "dialogNode/drawnRow" and is skipped if absent.
 */
export function createGetPrize(): Node {
  const root = build(
    pictureDialog(
      'GetPrize',
      'xyq_win',
      [
        emblem('jiang'),
        line('prizeLevelLabel', 222, 40, ORANGE_DEEP, true),
        line('prizeArrLabel', 266, 24, MUTED),
        drawnRowSpec(314),
        line('moneyLabel', 376, 34, RED_DEEP, true),
        pillButton({
          name: 'btnClose',
          x: 300,
          y: 456,
          text: '收下奖励',
          labelName: 'queding',
          ...picturePill('btn_orange', 280),
        }),
      ],
      0,
    ),
  );
  bindGetPrize(root, need(root, 'dialogNode'));
  return root;
}

/**
 * Only "prizeArrLabel" and "btnClose" are bound here. The two tips are fixed: their label replaces
 * the whole one from line(), not just its text, so size, colour and bold have to be given again.
 */
export function createNoGetPrize(): Node {
  const root = build(
    pictureDialog(
      'NoGetPrize',
      'xyq_lose',
      [
        emblem('kong'),
        {
          ...line('tip', 222, 40, INK, true),
          label: { text: '很遗憾，本期未中奖', size: 40, color: INK, bold: true },
        },
        line('prizeArrLabel', 266, 24, MUTED),
        drawnRowSpec(314),
        { ...line('tip2', 376, 26, MUTED), label: { text: '好运下期就来，再许个愿吧', size: 26, color: MUTED } },
        pillButton({
          name: 'btnClose',
          x: 300,
          y: 456,
          text: '再来一次',
          labelName: 'zailai',
          ...picturePill('btn_green', 280),
        }),
      ],
      0,
    ),
  );
  bindNoGetPrize(root, need(root, 'dialogNode'));
  return root;
}
