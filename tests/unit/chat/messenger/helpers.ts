// Shared set-ups of the messenger tests: the real game booted to the home screen, the messenger opened from its
// icon, readers of the lists, and the native side's answers to a rewarded video.
import type { HeadlessGame, HeadlessOptions } from '../../../../src/boot/headless';
import { director, type Node } from '../../../../src/engine';
import type { HeroData } from '../../../../src/game/base/HeroData';
import { LtItem } from '../../../../src/game/chat/messenger/LtItem';
import { LtScene } from '../../../../src/game/chat/messenger/LtScene';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { bootReturning } from '../../shell/helpers';

/** A returning player on the home screen, the record as a new game made it. */
export function bootHome(o: HeadlessOptions = {}): HeadlessGame {
  const game = bootReturning(o);
  game.advance(1);
  if (director.sceneName !== 'StartScene') throw new Error(`boot ended on ${director.sceneName}`);
  return game;
}

/** Opens the messenger from the home screen's icon; `setup` changes the record first. */
export function openMessenger(game: HeadlessGame, setup?: () => void): LtScene {
  setup?.();
  game.tap('Canvas/RootNode/btnLt');
  game.advance(0.2);
  return messenger();
}

/** Reloads the messenger the way the result dialogs do. */
export function reloadMessenger(game: HeadlessGame): LtScene {
  director.loadScene('LtScene');
  game.advance(0.2);
  return messenger();
}

/** Opens the contacts tab and taps its first contact. */
export function openFirstContact(game: HeadlessGame, lt: LtScene): void {
  game.tap('Canvas/tabBar/btnTxl');
  game.advance(0.2);
  game.tap(entryNodes(lt.TxlListContent)[0]!);
  game.advance(0.2);
}

/** Opens the contacts tab and taps one of the special lists above the contacts ("lmgs", "zcdr", "wjtg", "jzq"). */
export function tapSpecial(game: HeadlessGame, entry: string): void {
  game.tap('Canvas/tabBar/btnTxl');
  game.advance(0.2);
  game.tap(`Canvas/TxlListPage/content/topNode/${entry}`);
  game.advance(0.05);
}

export function messenger(): LtScene {
  const c = director.getCanvas()?.getComponent(LtScene);
  if (!c) throw new Error(`no messenger in scene ${director.sceneName}`);
  return c;
}

export interface EntryView {
  name: string;
  preview: string;
  red: boolean;
}

/** The entries of a list content node, in order. */
export function entries(content: Node): EntryView[] {
  return content.children.map((n) => {
    const it = n.getComponent(LtItem)!;
    return { name: it.nickName.string, preview: it.dialogLabel.string, red: it.red.active };
  });
}

export function entryNodes(content: Node): Node[] {
  return [...content.children];
}

export function hero(id: number): HeroData {
  const h = GameConfig.getHeroDataById(id);
  if (!h) throw new Error(`no hero ${id}`);
  return h;
}

/** Sets the battery charge to an exact value through the record's own operations. */
export function setBattery(value: number): void {
  User.setCurrDianLiang(value - User.getCurrDianLiang());
}

/** The native side's answers: a rewarded video watched to its end, or closed early. */
export function answerVideo(game: HeadlessGame, watched: boolean): void {
  const sdk = game.platform.globals.TwoSDK as Record<string, (t: string) => void>;
  if (watched) sdk.listenerAdTwoVideo!('onAdReward');
  sdk.listenerAdTwoVideo!('close');
  game.advance(0.1);
}

/** Lets the 3 s guard of the ad adapters pass, so the next video request goes through. */
export function passVideoGuard(game: HeadlessGame): void {
  game.advance(3.1);
}

/** Bridge calls that asked the host for a video, as "video" or "full". */
export function videoRequests(game: HeadlessGame): string[] {
  return game.platform.bridge.calls.filter((c) => c.method === 'playAdVideoTwo').map((c) => String(c.args[0]));
}
