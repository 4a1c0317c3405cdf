// Shared set-ups of the dating tests: the real game on the home screen, the dating app opened from its icon,
// readers of the deck, and the record shaped for a case (hearts, like counts, matched heroes).
import type { HeadlessGame, HeadlessOptions } from '../../../../src/boot/headless';
import { director, type Node } from '../../../../src/engine';
import { cardTs } from '../../../../src/game/apps/dating/cardTs';
import { DialogMy } from '../../../../src/game/apps/dating/DialogMy';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { bootHome } from '../../chat/messenger/helpers';

export const APP = 'Canvas/DialogMy';

/** The ids of every dating profile of the shipped hero table, in table order. */
export function profileIds(): number[] {
  return GameConfig.getAllHeroData()
    .filter((h) => h.picture && String(h.picture) !== '0')
    .map((h) => Number(h.id));
}

/** Opens the dating app past its notice (confirmed earlier in the run); `setup` shapes the record first. */
export function openDating(game: HeadlessGame, setup?: () => void): DialogMy {
  setup?.();
  GameMgr.getInstance_vek().isBaJin = true;
  game.tap('Canvas/RootNode/btnMy');
  game.advance(0.3);
  return dating();
}

export function bootDating(o: HeadlessOptions = {}, setup?: () => void): { game: HeadlessGame; app: DialogMy } {
  const game = bootHome(o);
  return { game, app: openDating(game, setup) };
}

export function dating(): DialogMy {
  const c = director.getCanvas()?.getChildByName('DialogMy')?.getComponent(DialogMy);
  if (!c) throw new Error('the dating app is not open');
  return c;
}

/** Hero ids of the deck's cards, lowest first. */
export function deckIds(app: DialogMy): number[] {
  return app.cards().map((n) => Number(n.getComponent(cardTs)!.hero!.id));
}

export function topCard(app: DialogMy): Node {
  const n = app.cards().at(-1);
  if (!n) throw new Error('the deck is empty');
  return n;
}

export function topId(app: DialogMy): number {
  return Number(topCard(app).getComponent(cardTs)!.hero!.id);
}

/** Taps the top card's like ("que") or dismiss ("close") button and lets the fly-off and the recycle run. */
export function tapCard(game: HeadlessGame, app: DialogMy, button: 'que' | 'close'): void {
  game.tap(topCard(app).getChildByName(button)!);
  game.advance(1);
}

/** Takes every profile but the given ones out of the deck: matched, with no MoYo chat started (so none is listed). */
export function matchAllBut(keep: number[]): void {
  for (const id of profileIds()) if (!keep.includes(id)) User.setMoYoAry(id);
}

/** Hearts left today, set through the record's own operation. */
export function setHearts(n: number): void {
  User.setMyTl(n - User.getMyTl());
}

export function toasts(game: HeadlessGame): string[] {
  return director
    .getCanvas()!
    .children.filter((c) => c.name === 'DialogToast')
    .flatMap((t) => game.labels(t));
}
