// The whole shipped main line played the way a player plays it: from the messenger's list into each level, the
// replies of a passing path tapped, red packets paid, and every buy task finished in the real shop (the wanted goods
// bought on the page the task opened, the progress tip closed, the new-message prompt followed back to the chat,
// the level resumed past the task line). Money and battery are topped up by hand where the player would earn them;
// no task is marked done by hand.
import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director, type Node } from '../../../src/engine';
import { GoodsItem } from '../../../src/game/apps/shop/GoodsItem';
import { SHOP_PAGES } from '../../../src/game/apps/shop/pages';
import { CAR_TASK_ID, HOUSE_TASK_ID } from '../../../src/game/apps/shop/purchase';
import { LtPage } from '../../../src/game/chat/page/LtPage';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { entryNodes, messenger, openMessenger, setBattery } from '../chat/messenger/helpers';
import { passingIds } from '../chat/page/harness';
import { bootHome, buy, dialog, PAST_GUARD, rowOf, shop, tapIn } from './helpers';

const page = (): LtPage | null => director.getCanvas()?.getChildByName('LtPage')?.getComponent(LtPage) ?? null;

/** Taps the current main-line entry of the messenger's chat list. */
function openCurrentChat(game: HeadlessGame): void {
  setBattery(100);
  game.tap(entryNodes(messenger().ltContent)[0]!);
  game.advance(0.2);
}

/** Four-digit goods ids in a task's wanted text. */
const idsIn = (text: string) => (text.match(/\d{4}/g) ?? []).map(Number);

/** The goods a player buys for a task: a car and a house for the car task, else the first wanted good as often as asked. */
function shoppingList(taskId: number): number[] {
  const task = GameConfig.getTaskInfoByTaskId(taskId)!;
  if (taskId === CAR_TASK_ID)
    return [idsIn(task.buyid)[0]!, idsIn(GameConfig.getTaskInfoByTaskId(HOUSE_TASK_ID)!.buyid)[0]!];
  return Array.from({ length: Number(task.buynum) }, () => idsIn(task.buyid)[0]!);
}

/** In the shop the task opened: buys its goods, each charged once, and follows the prompt back to the messenger. */
function shopForTask(game: HeadlessGame, taskId: number): void {
  const task = GameConfig.getTaskInfoByTaskId(taskId)!;
  const expected = SHOP_PAGES[GameMgr.getInstance_vek().getShopPageForTaskType(Number(task.taskType))]!;
  expect(shop()[expected.root].active, `task ${taskId} opens ${expected.root}`).toBe(true);
  for (const id of shoppingList(taskId)) {
    const price = Number(rowOf(id).getComponent(GoodsItem)!.goodData!.price);
    if (User.getMoney_vek() < price) User.addMoney_vek(price - User.getMoney_vek());
    const before = User.getMoney_vek();
    buy(game, id);
    expect(before - User.getMoney_vek(), `good ${id} for task ${taskId}`).toBe(price);
    if (dialog('TaskTip')) tapIn(game, 'TaskTip', 'dialogNode/btnSure');
  }
  expect(User.getIsCurrTaskFinish(), `task ${taskId} done in the shop`).toBe(true);
  tapIn(game, 'NewMess', 'dialogNode/btnGo');
  game.advance(0.1);
  expect(director.sceneName).toBe('LtScene');
  openCurrentChat(game);
}

/** Plays the current main level to its pass; returns the buy tasks finished in the shop on the way. */
function playLevel(game: HeadlessGame, n: number): number[] {
  const path = passingIds(GameConfig.getCurrDialogInfo(n)!.value);
  const bought: number[] = [];
  openCurrentChat(game);
  for (let step = 0; step < 3000; step++) {
    const p = page();
    expect(p, `level ${n}: no conversation page`).not.toBeNull();
    const pass = p!.node.getChildByName('PassLevelPrefab');
    if (pass) {
      game.tap(pass.getChildByPath('dialogNode/btnBack')!);
      game.advance(0.2);
      return bought;
    }
    expect(p!.node.getChildByName('FailLevelPrefab'), `level ${n} failed`).toBeNull();
    game.advance(0.25);
    const group = [p!.pickOneNode, p!.pickNode, p!.pickThree, p!.taskNode].find((g) => g?.active);
    if (!group) continue;
    if (group === p!.taskNode) {
      const task = p!.currTaskInfo!;
      if (Number(task.taskType) === 1 && User.getMoney_vek() < Number(task.gold)) User.addMoney_vek(Number(task.gold));
      game.tap(group.children[0] as Node);
      game.advance(0.3);
      if (Number(task.taskType) === 1) {
        game.tap(p!.node.getChildByPath('HbSure/dialogNode/btnSure')!);
        game.advance(PAST_GUARD);
      } else {
        expect(director.sceneName, `level ${n}: task ${task.taskId} opens the shop`).toBe('GoodsScene');
        shopForTask(game, Number(task.taskId));
        bought.push(Number(task.taskId));
      }
      continue;
    }
    const values = [p!.leftBtnVal, p!.rightBtnVal, p!.threeBtnVal];
    const pick = values.findIndex((v) => v && path.has(v.id));
    expect(pick, `level ${n}: no reply on the passing path`).toBeGreaterThanOrEqual(0);
    game.tap(group.children[pick] as Node);
    game.advance(PAST_GUARD);
  }
  throw new Error(`level ${n} did not end`);
}

/** Task types that are not bought: red packets, video packets, photos, stickers, voices. */
const NOT_BOUGHT = [1, 2, 3, 18, 20];

/** The buy tasks on a level's passing path, in order. */
function buyTasksOnPath(n: number): number[] {
  const level = GameConfig.getCurrDialogInfo(n)!;
  const path = passingIds(level.value);
  // Lines of other branches may share an id with a line of the path: each task counts once.
  const ids = level.value.filter((l) => path.has(l.id) && l.task).map((l) => Number(l.task));
  return [...new Set(ids)].filter((id) => !NOT_BOUGHT.includes(Number(GameConfig.getTaskInfoByTaskId(id)?.taskType)));
}

test('the whole main line plays to its pass with every buy task done in the shops', () => {
  const game = bootHome();
  openMessenger(game);
  const levels = GameConfig.mainLevelDateArr.length;
  const done: number[] = [];
  const asked: number[] = [];
  for (let n = 1; n <= levels; n++) {
    expect(User.getLeveNum_vek()).toBe(n);
    asked.push(...buyTasksOnPath(n));
    done.push(...playLevel(game, n));
    expect(director.sceneName).toBe('LtScene');
  }
  expect(User.getLeveNum_vek()).toBe(levels + 1);
  expect(GameConfig.getCurrHeroData(levels + 1)).toBeUndefined();
  expect(done).toEqual(asked);
  // Tickets twice, breakfast, dress, bracelet, teas, tea, suit, dinner, tonic, car and house, house, hotel, ring.
  expect(done.length).toBeGreaterThanOrEqual(14);
}, 240_000); // the whole main line in one run: room for a loaded machine

test('level 4 left at its ticket task waits for both tickets on every return, and once passed asks for none', () => {
  const game = bootHome();
  User.setLeveNum_vek(4);
  openMessenger(game);
  const path = passingIds(GameConfig.getCurrDialogInfo(4)!.value);
  openCurrentChat(game);
  /** Plays the open level along its passing path until `done` holds. */
  const playUntil = (done: (p: LtPage) => boolean) => {
    for (let step = 0; step < 400 && !done(page()!); step++) {
      game.advance(0.25);
      const p = page()!;
      const group = [p.pickOneNode, p.pickNode, p.pickThree].find((g) => g?.active);
      const pick = [p.leftBtnVal, p.rightBtnVal, p.threeBtnVal].findIndex((v) => v && path.has(v.id));
      if (group && pick >= 0) game.tap(group.children[pick] as Node);
    }
    return page()!;
  };
  const backToChat = () => {
    game.tap('Canvas/BhRootNode/taitou/fanhui');
    game.advance(0.2);
    openMessenger(game);
    openCurrentChat(game);
    game.advance(1.6);
  };
  expect(playUntil((p) => p.taskNode!.active).currTaskInfo?.taskId).toBe(3);
  // Left for the messenger and back: the same task waits.
  page()!.onclickBackBtn();
  openCurrentChat(game);
  game.advance(1.6);
  expect(page()!.taskNode!.active).toBe(true);
  // One ticket bought, the shop left by its back button: the task still waits for the second.
  User.addMoney_vek(1000);
  game.tap(page()!.taskNode!.getChildByName('task')!);
  game.advance(0.3);
  buy(game, 2001);
  tapIn(game, 'TaskTip', 'dialogNode/btnSure');
  backToChat();
  expect(page()!.taskNode!.active).toBe(true);
  expect(User.getIsCurrTaskFinish()).toBe(false);
  game.tap(page()!.taskNode!.getChildByName('task')!);
  game.advance(0.3);
  buy(game, 2001);
  expect(dialog('NewMess')).not.toBeNull();
  tapIn(game, 'NewMess', 'dialogNode/btnGo');
  game.advance(0.1);
  openCurrentChat(game);
  playUntil((p) => !!p.node.getChildByName('PassLevelPrefab'));
  expect(User.getLeveNum_vek()).toBe(5);
  // The passed level's task leaves the slot: a ticket bought later is a gift.
  expect([User.getCurrTaskInfo(), User.getTaskBuyId(), User.getTaskNeedBuyNum()]).toEqual([null, [], 0]);
}, 60_000);
