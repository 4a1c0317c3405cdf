// Puts the lottery scene "XyqScene" and its two result dialogs into the subRes bundle.
import { defineBundleCode } from '../../../engine';
import { createGetPrize, createNoGetPrize, LotteryPrefabPath } from './prizeLayouts';
import { createXyqScene } from './xyqSceneLayout';

export function registerLottery(): void {
  defineBundleCode('subRes', {
    scenes: { XyqScene: createXyqScene },
    prefabs: { [LotteryPrefabPath.GetPrize]: createGetPrize, [LotteryPrefabPath.NoGetPrize]: createNoGetPrize },
  });
}
