// Shared set-ups of the shop tests: the real game on the shipped tables, the shop opened on a page, a buy task set
// the way the conversation page's task button sets it, and taps on a good's buy button.
import type { HeadlessGame } from '../../../src/boot/headless';
import { director, type Node } from '../../../src/engine';
import { GoodsItem } from '../../../src/game/apps/shop/GoodsItem';
import { GoodsScene } from '../../../src/game/apps/shop/GoodsScene';
import { SHOP_PAGES } from '../../../src/game/apps/shop/pages';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';

export { answerVideo, bootHome, passVideoGuard } from '../chat/messenger/helpers';

/** Seconds past the shared tap guard, so the next tap reaches its handler. */
export const PAST_GUARD = 0.15;

export function shop(): GoodsScene {
  const c = director.getCanvas()?.getComponent(GoodsScene);
  if (!c) throw new Error(`no shop in scene ${director.sceneName}`);
  return c;
}

/** Opens the shop on a page the way the home screen's icons do. */
export function openShop(game: HeadlessGame, page: number): GoodsScene {
  GameMgr.getInstance_vek().taskScene = page;
  GameMgr.getInstance_vek().onStartToGoodsScene_vek();
  game.advance(0.1);
  return shop();
}

/** A buy task pending as the task button leaves it: the task row, its wanted list and count, not finished. */
export function pendTask(taskId: number): void {
  const task = GameConfig.getTaskInfoByTaskId(taskId);
  if (!task) throw new Error(`no task ${taskId}`);
  User.setCurrTaskInfo(task);
  User.setTaskBuyId(task.buyid);
  User.setTaskNeedBuyNum(Number(task.buynum));
  User.setIsCurrTaskFinish(false);
}

export function setMoney(n: number): void {
  User.addMoney_vek(n - User.getMoney_vek());
}

/** The row of a good on the shown page. */
export function rowOf(goodsId: number): Node {
  const s = shop();
  for (const page of SHOP_PAGES)
    for (const tab of page.tabs)
      for (const row of s[tab.content].children) if (row.getComponent(GoodsItem)?.goodData?.id === goodsId) return row;
  throw new Error(`no row for good ${goodsId}`);
}

/** Shows the good's tab and taps its buy button. */
export function buy(game: HeadlessGame, goodsId: number): void {
  const row = rowOf(goodsId);
  const list = row.parent!.parent!;
  const root = list.parent!;
  if (!list.active) {
    const page = SHOP_PAGES.find((p) => p.root === root.name)!;
    game.tap(root.getChildByName(page.tabBar)!.getChildByName(list.name)!);
    game.advance(PAST_GUARD);
  }
  game.tap(row.getChildByName('btnBuy')!);
  game.advance(PAST_GUARD);
}

/** The shop's dialog of that name, if one is open. */
export function dialog(name: string): Node | null {
  return director.getCanvas()?.getChildByName(name) ?? null;
}

/** Taps a node under an open dialog, by path, and waits past the tap guard. */
export function tapIn(game: HeadlessGame, dialogName: string, path: string): void {
  const d = dialog(dialogName);
  if (!d) throw new Error(`no dialog ${dialogName}`);
  game.tap(d.getChildByPath(path)!);
  game.advance(PAST_GUARD);
}

/** The task state of the save record, compactly. */
export function taskState() {
  return {
    wanted: User.getTaskBuyId(),
    needed: User.getTaskNeedBuyNum(),
    bought: [...User.getCurrTaskBuyNum()],
    finished: User.getIsCurrTaskFinish(),
  };
}
