// The pass, fail and battery-low dialogs on the real messenger and conversation page.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { assetManager, director, instantiate, type Node, Prefab } from '../../../../src/engine';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import { NO_CHOICE_TO_REVIVE } from '../../../../src/game/chat/messenger/FailLevelPrefab';
import { ascendingIds } from '../../../../src/game/chat/messenger/series';
import { LtPage } from '../../../../src/game/chat/page/LtPage';
import { VIDEO_NOT_READY } from '../../../../src/game/compliance/TTAPI';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { DialogLine } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { type ChatKind, GameMgr } from '../../../../src/game/shell/GameMgr';
import {
  answerVideo,
  bootHome,
  entryNodes,
  messenger,
  openMessenger,
  passVideoGuard,
  setBattery,
  tapSpecial,
  videoRequests,
} from './helpers';

/**
 * Compared whole with the labels on screen, so it has to match the game's message character for
 * character.
 */
const EARLY = '广告提前关闭，无法获得奖励';
const page = () => director.getCanvas()?.getChildByName('LtPage') ?? null;
/**
 * Marks a saved record the conversation under test has no business with: if it is still there at
 * the end, the record was left alone.
 */
const SENTINEL: DialogLine = { id: 1, attribute: 0, content: '旧的进度' };

/**
 * The tests' own names for the entries. Two differ in case from the page's kinds (moyo and moYo,
 * qushen and quShen), so go through CHAT_KIND rather than compare them directly.
 */
type Kind = 'main' | 'second' | 'thirdly' | 'moyo' | 'wdql' | 'qushen';
type RecordName = 'main' | 'second' | 'thirdly';
/** The kind each list entry hands to the page. */
const CHAT_KIND: Record<Kind, ChatKind> = {
  main: 'main',
  second: 'second',
  thirdly: 'thirdly',
  moyo: 'moYo',
  wdql: 'wdql',
  qushen: 'quShen',
};
/**
 * Six kinds share three saved records. Giving up a moyo, wdql or qushen conversation therefore
 * empties the second-line record, and the tests must not expect a sentinel to survive there.
 */
const RECORD_OF: Record<Kind, RecordName> = {
  main: 'main',
  second: 'second',
  thirdly: 'thirdly',
  moyo: 'second',
  wdql: 'second',
  qushen: 'second',
};
/**
 * Functions rather than values, so each check reads the record as it stands then, after a boot or
 * a reset.
 */
const records = {
  main: () => User.getCurrLevelRecord(),
  second: () => User.getCurrSecondLevelRecord(),
  thirdly: () => User.getCurrLevelRecord2(),
};
const fill: Record<RecordName, () => void> = {
  main: () => User.resetCurrLevelRecord([SENTINEL]),
  second: () => User.resetCurrSecondLevelRecord([SENTINEL]),
  thirdly: () => User.resetCurrLevelRecord2([SENTINEL]),
};

/** Opens a conversation of a kind from the messenger and lets its first line be said. */
function play(game: HeadlessGame, kind: Kind): Node {
  const lt = messenger();
  // Reads the chat content when called, not when defined, so the same tap serves the main list and
  // a special list that has since taken its place.
  const first = () => game.tap(entryNodes(lt.ltContent)[0]!);
  if (kind === 'main') first();
  if (kind === 'second') {
    game.tap('Canvas/tabBar/btnTxl');
    game.advance(0.2);
    game.tap(entryNodes(lt.TxlListContent)[0]!);
  }
  // These three have a list of their own, shown in the chat content: the button opens the list,
  // and a second tap opens the conversation.
  if (kind === 'thirdly' || kind === 'moyo' || kind === 'wdql') {
    tapSpecial(game, { thirdly: 'lmgs', moyo: 'zcdr', wdql: 'jzq' }[kind]);
    first();
  }
  // This button leads straight into its conversation, with no list entry to tap between.
  if (kind === 'qushen') tapSpecial(game, 'wjtg');
  // Covers the page's opening, the title and the first line. Callers count on a record that is no
  // longer empty.
  game.advance(2);
  const p = page();
  if (!p) throw new Error(`no conversation page for ${kind}`);
  return p;
}

/** Puts a result dialog on the page as the page does at the end of a level. */
function showDialog(game: HeadlessGame, on: Node, name: 'PassLevelPrefab' | 'FailLevelPrefab'): Node {
  // Taken from the bundle the game has already loaded; the lookup does not load anything, so it
  // works only after the messenger is open.
  const prefab = assetManager.getBundle('subRes')!.get(`Prefabs/ltPrefabs/${name}`, Prefab)!;
  const node = instantiate(prefab);
  on.addChild(node, 10);
  game.advance(0.3);
  return node;
}

/**
 * Finds the button below the given dialog rather than by a path from the canvas, then leaves time
 * for the dialog to close or the messenger to reload.
 */
const tapIn = (game: HeadlessGame, dialog: Node, button: string) => {
  game.tap(dialog.getChildByPath(`dialogNode/${button}`)!);
  game.advance(0.2);
};

/** Where the reloaded messenger stands after giving up a conversation of each kind. */
const BACK_ON: Record<Kind, { page: 'ltListPage' | 'TxlListPage'; title: string }> = {
  main: { page: 'ltListPage', title: '聊天' },
  second: { page: 'TxlListPage', title: '通讯录' },
  thirdly: { page: 'ltListPage', title: '皇帝聊天' },
  moyo: { page: 'ltListPage', title: '陌友' },
  wdql: { page: 'ltListPage', title: '我的群聊' },
  qushen: { page: 'TxlListPage', title: '通讯录' },
};

describe('the fail dialog', () => {
  test.each<Kind>(['main', 'second', 'thirdly', 'moyo', 'wdql', 'qushen'])(
    'a %s conversation gets its kind from its entry; giving it up empties its own record only and reopens the messenger where it was left',
    (kind) => {
      const game = bootHome();
      const mine = RECORD_OF[kind];
      openMessenger(game, () => {
        // Gives the moyo list a hero to show. It is done for every kind, so that all six runs
        // start from the same setup.
        const [moyoHero] = ascendingIds(GameConfig.getMoYoLevelDateArrGroupByHeroId());
        User.setMoYoAry(moyoHero!);
        User.setMoYoHeroId(moyoHero!);
        // The conversation's own record stays empty: a sentinel in it would look like a level
        // already begun and would be resumed.
        for (const r of ['main', 'second', 'thirdly'] as const) if (r !== mine) fill[r]();
      });
      const p = play(game, kind);
      expect(p.getComponent(LtPage)!.chatKind).toBe(CHAT_KIND[kind]);
      // Without this, the empty record expected after giving up could simply be one that was never
      // written.
      expect(records[mine]().length).toBeGreaterThan(0);
      const fail = showDialog(game, p, 'FailLevelPrefab');
      tapIn(game, fail, 'btnClose');
      expect(director.sceneName).toBe('LtScene');
      expect(page()).toBeNull();
      // For moyo, for example, the second-line record must be empty while main and thirdly still
      // hold the sentinel.
      for (const r of ['main', 'second', 'thirdly'] as const)
        expect(records[r]()).toEqual(r === mine ? [] : [SENTINEL]);
      const lt = messenger();
      expect([lt[BACK_ON[kind].page].active, lt.titleLabel.string]).toEqual([true, BACK_ON[kind].title]);
      // Has weight for the qushen run, which would otherwise leave its mark on the next
      // conversation opened.
      expect(GameMgr.getInstance_vek().isQuShen).toBe(false);
    },
  );

  test('restart replays the level for free and closes the dialog', () => {
    const game = bootHome();
    openMessenger(game);
    const p = play(game, 'main');
    // Read after the level was opened, so its cost is already taken and any further drop would
    // come from the restart.
    const battery = User.getCurrDianLiang();
    let restarts = 0;
    // Counts the dialog's request to the page; the dialog announces a restart by event, and the
    // page does the replaying.
    EventBus.on(lum_Event.lum_GameRestartDialogue, () => restarts++, p);
    const fail = showDialog(game, p, 'FailLevelPrefab');
    tapIn(game, fail, 'btnRestart');
    expect([restarts, fail.isValid, User.getCurrDianLiang()]).toEqual([1, false, battery]);
  });

  test('revive needs the video watched to its end; an early close tells so and keeps the dialog', () => {
    const game = bootHome();
    openMessenger(game);
    const p = play(game, 'main');
    // The level failed after a choice of its own, which a revive returns to.
    const lines = p.getComponent(LtPage)!.currLevelDialogArr;
    const choice = lines.find((l) => lines.filter((s) => Number(s.id2) === l.id).length >= 2)!;
    // Only the first line was played, so the choice is added to the record by hand. With none in
    // it the dialog would refuse the revive before asking for a video.
    User.resetCurrLevelRecord([...User.getCurrLevelRecord(), choice]);
    let revives = 0;
    EventBus.on(lum_Event.lum_GameRevireDialog, () => revives++, p);
    const fail = showDialog(game, p, 'FailLevelPrefab');
    // The level end asks for its full-screen video first.
    expect(videoRequests(game)).toEqual(['full']);
    // The level-end video holds a guard for a while, and a tap during that time is refused, as the
    // next test shows.
    passVideoGuard(game);
    tapIn(game, fail, 'btnVideo');
    answerVideo(game, false);
    expect([revives, fail.isValid]).toEqual([0, true]);
    expect(game.labels()).toContain(EARLY);
    // The video just closed holds the guard again, so it has to pass once more before the second
    // tap.
    passVideoGuard(game);
    tapIn(game, fail, 'btnVideo');
    answerVideo(game, true);
    expect([revives, fail.isValid]).toEqual([1, false]);
    // An early close earns nothing towards the next try: the second tap asks for a whole new
    // video.
    expect(videoRequests(game)).toEqual(['full', 'video', 'video']);
  });
});

test('a revive tapped while the level-end video still holds the video guard says so, and works a moment later', () => {
  const game = bootHome();
  openMessenger(game);
  const p = play(game, 'main');
  const lines = p.getComponent(LtPage)!.currLevelDialogArr;
  const choice = lines.find((l) => lines.filter((s) => Number(s.id2) === l.id).length >= 2)!;
  User.resetCurrLevelRecord([...User.getCurrLevelRecord(), choice]);
  const fail = showDialog(game, p, 'FailLevelPrefab');
  expect(videoRequests(game)).toEqual(['full']);
  tapIn(game, fail, 'btnVideo');
  // The refused tap must not add a request, neither at once nor as one kept for later; the last
  // check would otherwise count three.
  expect(videoRequests(game)).toEqual(['full']);
  expect(game.labels()).toContain(VIDEO_NOT_READY);
  passVideoGuard(game);
  tapIn(game, fail, 'btnVideo');
  expect(videoRequests(game)).toEqual(['full', 'video']);
});

test('a fail before any choice of the level says so before any video, and the level can be started again', () => {
  const game = bootHome();
  openMessenger(game);
  const p = play(game, 'main');
  const fail = showDialog(game, p, 'FailLevelPrefab');
  // Waited out first, so that the refusal below can come only from the missing choice and not from
  // the guard.
  passVideoGuard(game);
  // Counted after the dialog is up, which leaves the level-end video out of the comparison.
  const asked = videoRequests(game).length;
  tapIn(game, fail, 'btnVideo');
  expect(videoRequests(game).length).toBe(asked);
  expect(game.labels()).toContain(NO_CHOICE_TO_REVIVE);
  // The dialog has to stay, since its restart button is the way on for a player who cannot revive.
  expect(fail.isValid).toBe(true);
});

describe('the pass dialog', () => {
  test.each(['btnBack', 'btnClose'])('%s reloads the messenger', (button) => {
    const game = bootHome();
    const before = openMessenger(game);
    const pass = showDialog(game, play(game, 'main'), 'PassLevelPrefab');
    tapIn(game, pass, button);
    expect(director.sceneName).toBe('LtScene');
    // The conversation page lies on the messenger's own canvas, so the scene name alone would be
    // right even without a reload. A different messenger object proves it.
    expect(messenger()).not.toBe(before);
  });

  test('share leaves at once and tells a failed share over the freshly loaded messenger', () => {
    const game = bootHome();
    const before = openMessenger(game);
    const pass = showDialog(game, play(game, 'main'), 'PassLevelPrefab');
    tapIn(game, pass, 'btnShare');
    expect(messenger()).not.toBe(before);
    // Read from the new scene: a message put on the old canvas would have gone with it.
    expect(game.labels()).toContain('分享失败');
  });
});

describe('the battery-low dialog', () => {
  function lowBattery(game: HeadlessGame): Node {
    // 3 is below the cost of 10, so the tap on the entry brings up this dialog in place of the
    // conversation.
    const lt = openMessenger(game, () => setBattery(3));
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.3);
    return director.getCanvas()!.getChildByName('LackDianLiang')!;
  }

  test('its video charges the battery to 100; the conversation does not open by itself', () => {
    const game = bootHome();
    const dialog = lowBattery(game);
    tapIn(game, dialog, 'btnAdd');
    answerVideo(game, true);
    // The video fills the charge to 100 rather than adding 100 to the 3 left. The page stays null
    // because the player has to tap the entry again.
    expect([User.getCurrDianLiang(), dialog.isValid, page()]).toEqual([100, false, null]);
    expect(GameMgr.getInstance_vek().isSecond).toBe(false);
  });

  test('an early close tells so; closing leaves the charge as it was', () => {
    const game = bootHome();
    const dialog = lowBattery(game);
    tapIn(game, dialog, 'btnAdd');
    answerVideo(game, false);
    // The dialog is still valid after the early close, which is what allows the tap on its close
    // button below.
    expect([User.getCurrDianLiang(), dialog.isValid]).toEqual([3, true]);
    expect(game.labels()).toContain(EARLY);
    tapIn(game, dialog, 'btnClose');
    expect([User.getCurrDianLiang(), dialog.isValid]).toEqual([3, false]);
  });
});

test('giving up the group chat at a failing line shows its level as unread again: red dot, first line as preview', () => {
  const game = bootHome();
  openMessenger(game);
  const p = play(game, 'thirdly');
  // The page has reached the level's failing last line.
  const level = GameConfig.setThirdlyLevelInfo(1)!;
  // Places count from 0, so the last line of a level of 20 lines is 19. The setup writes the place
  // directly instead of playing the whole level through.
  User.setUnlockThirdlyArr([level.value.length - 1]);
  const fail = showDialog(game, p, 'FailLevelPrefab');
  tapIn(game, fail, 'btnClose');
  expect(User.getUnlockThirdlyArr()).toEqual([0]);
  // Read straight from storage with no hide in between: giving up has to be saved by itself, or a
  // player who quits now would come back to the failing line.
  expect(JSON.parse(game.platform.storage.getItem('data')!).unlockThirdlyArr).toEqual([0]);
  // Fetched only now, because giving up reloaded the scene and the earlier messenger is gone.
  const lt = messenger();
  const entry = entryNodes(lt.ltContent)[0]!;
  expect(entry.getChildByName('red')!.active).toBe(true);
  expect(game.labels()).toContain(level.value[0]!.content);
});
