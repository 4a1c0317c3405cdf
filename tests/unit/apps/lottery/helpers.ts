// Shared set-ups of the lottery tests: the screen opened from the home screen's icon, picks, bets and tickets.
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director } from '../../../../src/engine';
import { XyqScene } from '../../../../src/game/apps/lottery/XyqScene';
import { bootHome } from '../../chat/messenger/helpers';

export const ROOT = 'Canvas/RootNode';

export function xyq(): XyqScene {
  const c = director.getCanvas()?.getComponent(XyqScene);
  if (!c) throw new Error(`no lottery in scene ${director.sceneName}`);
  return c;
}

/** Taps a node and lets the shared tap guard pass. */
export function tapWait(game: HeadlessGame, path: string): void {
  game.tap(path);
  game.advance(0.15);
}

/** Opens the lottery from the home screen; `setup` changes the record first. */
export function openXyq(game: HeadlessGame = bootHome(), setup?: () => void): HeadlessGame {
  setup?.();
  tapWait(game, `${ROOT}/btnCp`);
  if (director.sceneName !== 'XyqScene') throw new Error(`icon opened ${director.sceneName}`);
  return game;
}

export function pick(game: HeadlessGame, numbers: number[]): void {
  for (const n of numbers) tapWait(game, `${ROOT}/allBallNode/ball${n}`);
}

/** The slots as the screen shows them: the number of a filled slot, 0 for an empty one. */
export function shownSlots(game: HeadlessGame): number[] {
  return [1, 2, 3, 4, 5].map((i) => {
    const red = `${ROOT}/selectBall/slot${i}/red`;
    return game.visible(red) ? Number(game.labels(red)[0]) : 0;
  });
}

/** Balls showing their picked marker. */
export function markedBalls(game: HeadlessGame): number[] {
  const out: number[] = [];
  for (let n = 1; n <= 30; n++) if (game.visible(`${ROOT}/allBallNode/ball${n}/hong`)) out.push(n);
  return out;
}

export const timer = (game: HeadlessGame) => (game.visible(`${ROOT}/timeBox`) ? xyq().timeLabel.string : 'hidden');

/** Picks five numbers, sets the bets by taps and buys the ticket. */
export function buy(game: HeadlessGame, numbers: number[], bets = 1): void {
  pick(game, numbers);
  for (let i = 1; i < bets; i++) tapWait(game, `${ROOT}/btnAdd`);
  tapWait(game, `${ROOT}/btnBuy`);
}

/** Every later draw takes the lowest number left, so a drawing gives 1, 2, 3, 4, 5. */
export function drawLowest(game: HeadlessGame): void {
  game.platform.random.next = () => 0;
}

/** The open result dialog, if any. */
export function result(): 'GetPrize' | 'NoGetPrize' | null {
  const canvas = director.getCanvas();
  if (canvas?.getChildByName('GetPrize')) return 'GetPrize';
  if (canvas?.getChildByName('NoGetPrize')) return 'NoGetPrize';
  return null;
}
