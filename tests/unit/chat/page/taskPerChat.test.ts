// The task slot of the save record belongs to the main line: a red packet paid in any other chat while a main-line
// buy task waits leaves that task as it stands, so the shop still counts its goods, the main line asks for nothing
// already bought, and every good is paid once. Played on the real game: messenger, page and shop.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director, type Node } from '../../../../src/engine';
import { GoodsItem } from '../../../../src/game/apps/shop/GoodsItem';
import { CAR_TASK_ID, HOUSE_TASK_ID } from '../../../../src/game/apps/shop/purchase';
import { openPage as openOnMessenger } from '../../../../src/game/chat/messenger/opening';
import { LtPage } from '../../../../src/game/chat/page/LtPage';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { DialogLine, LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import type { ChatKind } from '../../../../src/game/shell/GameMgr';
import { bootHome, buy, dialog, PAST_GUARD, rowOf, setMoney, tapIn } from '../../shop/helpers';
import { entryNodes, messenger, openMessenger, setBattery } from '../messenger/helpers';

/** The main level whose car task wants a car and then a house. */
const CAR_LEVEL = 21;
/** A red packet of 66 to send. */
const PACKET_TASK = 5;
const CONTACT = 22;

const page = (): LtPage | null => director.getCanvas()?.getChildByName('LtPage')?.getComponent(LtPage) ?? null;

/** The lines from the level's first line down to the given line, along the branches that lead there. */
function pathTo(lines: DialogLine[], target: DialogLine): DialogLine[] {
  const walk = (l: DialogLine, seen: DialogLine[]): DialogLine[] | null => {
    if (l === target) return [...seen, l];
    for (const s of lines.filter((n) => n.id2 && Number(n.id2) === l.id)) {
      const found = walk(s, [...seen, l]);
      if (found) return found;
    }
    return null;
  };
  return walk(lines.filter((l) => !l.id2).at(-1)!, []) ?? [];
}

const firstId = (text: string) => Number(text.match(/\d{4}/)![0]);
const priceOf = (goodsId: number) => Number(rowOf(goodsId).getComponent(GoodsItem)!.goodData!.price);

/** Leaves the shop for the home screen by the shown page's back arrow. */
function leaveShop(game: HeadlessGame, root: string): void {
  game.tap(`Canvas/${root}/taitou/fanhui`);
  game.advance(0.2);
  expect(director.sceneName).toBe('StartScene');
}

/** Taps the current main-line entry of the messenger's chat list. */
function openMainChat(game: HeadlessGame): void {
  setBattery(100);
  game.tap('Canvas/tabBar/btnLt');
  game.advance(0.2);
  game.tap(entryNodes(messenger().ltContent)[0]!);
  game.advance(1.7);
}

/** A contact's chat that stops at a red packet for the player to send. */
const packetLevel = (): LevelInfo => ({
  theme: '红包',
  heroId: CONTACT,
  value: [
    { id: 1, attribute: CONTACT, type: 0, content: '在吗' },
    { id: 2, attribute: 0, type: 0, content: '【发红包】', id2: 1, task: PACKET_TASK },
    { id: 3, attribute: CONTACT, type: 0, content: '谢谢', id2: 2 },
  ],
});

/** Opens a chat of the kind on the messenger, pays its red packet and leaves it. */
function payPacketIn(game: HeadlessGame, kind: ChatKind): void {
  const hero = GameConfig.getHeroDataById(CONTACT)!;
  openOnMessenger(messenger(), (p, avatar) => {
    if (kind === 'thirdly') p.initDialogue2(packetLevel(), hero, avatar);
    else p.initNewDialogue(packetLevel(), hero, avatar, kind);
  });
  game.advance(4.2);
  const p = page()!;
  expect(p.taskNode!.active).toBe(true);
  game.tap(p.taskNode!.getChildByName('task') as Node);
  game.advance(0.3);
  expect(p.node.getChildByPath('HbSure/dialogNode/goldLabel')).not.toBeNull();
  game.tap(p.node.getChildByPath('HbSure/dialogNode/btnSure')!);
  game.advance(2.5);
  game.tap(p.btnBack!);
  game.advance(PAST_GUARD);
}

describe('a main-line buy task waiting while another chat asks for a red packet', () => {
  test.each<ChatKind>(['second', 'wdql', 'moYo', 'quShen', 'thirdly'])(
    'a red packet paid in a %s chat leaves the task: its goods still count, and the main line goes on once they are bought',
    (kind) => {
      const game = bootHome();
      const level = GameConfig.getCurrDialogInfo(CAR_LEVEL)!;
      const carLine = level.value.find((l) => Number(l.task) === CAR_TASK_ID)!;
      User.setLeveNum_vek(CAR_LEVEL);
      User.resetCurrLevelRecord(pathTo(level.value, carLine));
      setMoney(100_000_000);
      const car = firstId(GameConfig.getTaskInfoByTaskId(CAR_TASK_ID)!.buyid);
      const house = firstId(GameConfig.getTaskInfoByTaskId(HOUSE_TASK_ID)!.buyid);

      // The main line stops at its car task; the player buys the car and goes home.
      openMessenger(game);
      openMainChat(game);
      expect(page()!.taskNode!.active).toBe(true);
      game.tap(page()!.taskNode!.getChildByName('task') as Node);
      game.advance(0.2);
      expect(director.sceneName).toBe('GoodsScene');
      const start = User.getMoney_vek();
      const spent = [priceOf(car), 66];
      buy(game, car);
      tapIn(game, 'TaskTip', 'dialogNode/btnSure');
      leaveShop(game, 'CfRootNode');

      // Another chat's red packet is paid meanwhile.
      openMessenger(game);
      payPacketIn(game, kind);
      expect(User.getCurrTaskInfo()?.taskId).toBe(CAR_TASK_ID);

      // Back in the shop from the home screen, the house completes the car task.
      game.tap('Canvas/topBar/btnBack');
      game.advance(0.2);
      game.tap('Canvas/RootNode/btnCf');
      game.advance(0.2);
      spent.push(priceOf(house));
      buy(game, house);
      expect(dialog('NewMess')).not.toBeNull();
      expect(dialog('AddressListPrefab')).toBeNull();
      expect(User.getCurrTaskBuyNum()).toEqual([]);
      expect(User.getIsCurrTaskFinish()).toBe(true);

      // The main line asks for nothing more and goes on past the task line; every good was paid once.
      tapIn(game, 'NewMess', 'dialogNode/btnGo');
      game.advance(0.1);
      openMainChat(game);
      expect(page()!.taskNode!.active).toBe(false);
      expect(User.getCurrLevelRecord().length).toBeGreaterThan(pathTo(level.value, carLine).length);
      expect(start - User.getMoney_vek()).toBe(spent.reduce((a, b) => a + b, 0));
    },
  );
});
