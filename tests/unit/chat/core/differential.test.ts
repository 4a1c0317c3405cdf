// One set of rules, three front ends: every level of every shipped table is played along seeded random paths through
// the conversation core alone, through the real chat page on the virtual clock, and through the writers' terminal
// player, and what each shows (bubbles, the replies offered, the ending) and saves (the record at every choice and at
// the end) must agree.
import { beforeAll, describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { build, defineBundleCode, director } from '../../../../src/engine';
import { type ChatKind, Conversation, type ReplayRow, type Said, type Show } from '../../../../src/game/chat/core';
import { userStore } from '../../../../src/game/chat/core/userStore';
import type { LtPage } from '../../../../src/game/chat/page/LtPage';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import type { LevelLine, TaskRow } from '../../../../tools/content/lib/tables';
import { type PlayNames, playLevel } from '../../../../tools/content/play/playLevel';
import { seededRandom } from '../../../../tools/content/play/random';
import { bootPage, bubbles, dialog, openPage, replies, scrollToFirstLine } from '../page/harness';

/** Seeded paths per level; with every level of the five played tables, a few thousand runs of each front end. */
const SEEDS = 6;

interface Transcript {
  /** Bubbles of each visit of the chat (a purchase leaves it and comes back), as "Kind:words". */
  shown: string[][];
  /** The words of the replies offered, choice by choice. */
  offers: string[][];
  ending: string;
  /** The saved record's state at every choice and at the end. */
  saved: string[];
  /** Ids of every line that entered the level's record. */
  said: number[];
}

const BUBBLE: Record<Show, string | null> = {
  heroWords: 'OtherTalk',
  heroVoice: 'OtherTalk',
  heroPacket: 'OtherHb',
  heroPhoto: 'OtherIamge',
  heroSticker: 'OtherEmo',
  playerWords: 'SelfTalk',
  playerPacket: 'SelfHb',
  playerSticker: 'SelfEmo',
  taskButton: null,
};

/** A bubble as the page harness reads it: text bubbles with their words, media bubbles by kind. */
function bubbleOf(row: Said | ReplayRow): string | null {
  const kind = BUBBLE[row.show];
  if (!kind) return null;
  return row.show === 'heroWords' || row.show === 'playerWords' ? `${kind}:${String(row.line.content)}` : kind;
}

/** What a run leaves in the saved record that the conversation decides (money is the bubbles' business). */
function savedState(): string {
  const r = User.userGameData;
  const ids = (lines: readonly { id: number }[] | undefined) => (lines ?? []).map((l) => l.id);
  return JSON.stringify({
    level: r.levelNum,
    heroes: r.unlockHeroArr,
    finished: Object.fromEntries(Object.entries(r.heroRecordData).map(([k, v]) => [k, ids(v)])),
    main: ids(r.currLevelRecordData),
    second: ids(r.currSecondLevelRecordData),
    thirdly: ids(r.currLevelRecordData2),
    series: [r.secondHeroLevel, r.MoYoHeroLevel, r.WdqlHeroLevel, r.QiuslvLevel, r.secondUnlockLevel],
    progress: r.unlockThirdlyArr,
    task: [r.currTaskInfo?.taskId ?? null, r.isCurrTaskFinish, r.currTaskBuyId, r.taskNeedBuyNum],
  });
}

interface Case {
  what: string;
  kind: ChatKind;
  level: LevelInfo;
  heroId: number;
  /** Sets the record up as the messenger would find it when the level is opened. */
  prepare(): void;
}

/** The record of the chat's kind. */
const slotRecord = (kind: ChatKind) =>
  kind === 'main'
    ? User.getCurrLevelRecord()
    : kind === 'thirdly'
      ? User.getCurrLevelRecord2()
      : User.getCurrSecondLevelRecord();

const newTranscript = (): Transcript => ({ shown: [[]], offers: [], ending: '', saved: [], said: [] });

/** The core alone, on the saved record, with the tasks done at once as the shop and the red packet dialog do. */
function playCore(c: Case, pick: (n: number) => number): Transcript {
  const t = newTranscript();
  const open = () =>
    new Conversation({
      kind: c.kind,
      level: c.level,
      hero: { id: c.heroId },
      store: userStore,
      openedLevel: GameMgr.getInstance_vek().heroSecondLevel,
    });
  let conv = open();
  const draw = (row: Said | ReplayRow) => {
    const b = bubbleOf(row);
    if (b) t.shown.at(-1)!.push(b);
  };
  const opening = conv.begin();
  if (opening.type === 'say') draw(opening.said);
  else if (opening.type === 'replay') opening.rows.forEach(draw);
  for (let step = 0; step < 5000; step++) {
    const beat = conv.next();
    if (beat.type === 'say') draw(beat);
    else if (beat.type === 'task') {
      const paid = conv.payRedPacket(Number.POSITIVE_INFINITY);
      if (paid && paid !== 'lack') {
        draw(paid);
        continue;
      }
      // The purchase: the chat is left for the shop, the shop finishes the task, the chat is opened again.
      conv.takeToShop();
      User.setIsCurrTaskFinish(true);
      conv = open();
      const back = conv.resume();
      t.shown.push([]);
      if (back.type === 'replay') back.rows.forEach(draw);
    } else if (beat.type === 'choice') {
      t.offers.push(beat.options.map((o) => String(o.content)));
      t.saved.push(savedState());
      draw(conv.choose(beat.options.length === 1 ? 0 : pick(beat.options.length))!);
    } else {
      t.said = slotRecord(c.kind).map((l) => l.id);
      t.ending = beat.type === 'end' ? beat.ending : 'broken';
      if (beat.type === 'end' && beat.ending === 'pass') conv.pass();
      t.saved.push(savedState());
      return t;
    }
  }
  throw new Error(`${c.what}: the core did not end`);
}

/** A stand-in for the shop scene: an empty Canvas. */
const shopStandIn = () =>
  build({ name: 'GoodsScene', children: [{ name: 'Canvas', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334 }] });

/** The real page on the virtual clock, tapped as a player taps: replies, the red packet and its confirmation. */
function playPage(game: HeadlessGame, c: Case, pick: (n: number) => number): Transcript {
  const t = newTranscript();
  const entry = c.kind === 'thirdly' ? 'initDialogue2' : 'initNewDialogue';
  let page: LtPage = openPage(game, entry, c.level, c.heroId, c.kind);
  let quiet = 0;
  let seen = 0;
  let said: number[] = [];
  const finish = (ending: string) => {
    t.shown[t.shown.length - 1] = bubbles(page);
    t.ending = ending;
    t.said = said;
    t.saved.push(savedState());
    for (const n of [...director.getCanvas()!.children]) n.destroy();
    return t;
  };
  for (let step = 0; step < 20000; step++) {
    game.advance(0.25);
    const record = slotRecord(c.kind).map((l) => l.id);
    if (record.length) said = record;
    if (dialog(page, 'PassLevelPrefab')) return finish('pass');
    if (dialog(page, 'FailLevelPrefab')) return finish('fail');
    const offer = replies(page);
    if (offer?.group === 'taskNode') {
      const task = page.currTaskInfo!;
      const before = bubbles(page);
      game.tap(page.taskNode!.getChildByName('task')!);
      game.advance(0.3);
      if (Number(task.taskType) === 1) {
        game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
        game.advance(0.12);
        continue;
      }
      t.shown[t.shown.length - 1] = before;
      t.shown.push([]);
      User.setIsCurrTaskFinish(true);
      page = openPage(game, 'initDialogue', c.level, c.heroId);
      // A resumed record draws its newest lines first; the rest come as the player scrolls up.
      game.advance(0.2);
      scrollToFirstLine(game, page);
      continue;
    }
    if (offer) {
      t.offers.push(offer.words);
      t.saved.push(savedState());
      const group = [page.pickOneNode, page.pickNode, page.pickThree].find((g) => g?.active)!;
      game.tap(group.children[offer.words.length === 1 ? 0 : pick(offer.words.length)]!);
      game.advance(0.12);
      quiet = 0;
      continue;
    }
    // Nothing more comes: a line that ends the level without a result.
    const now = bubbles(page).length;
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
    if (quiet > 20) return finish('silent');
  }
  throw new Error(`${c.what}: the page did not end`);
}

const toolNames: PlayNames = { speaker: () => '', task: () => '' };

/** The writers' terminal player on the same tables. */
async function playTool(c: Case, pick: (n: number) => number): Promise<Pick<Transcript, 'offers' | 'ending' | 'said'>> {
  const offers: string[][] = [];
  const said: number[] = [];
  const ending = await playLevel(
    c.level.value as unknown as LevelLine[],
    toolNames,
    {
      print: () => {},
      choose: async (n) => pick(n) + 1,
      offered: (o) => offers.push(o.map((l) => String(l.content))),
      said: (l) => said.push(l.id),
    },
    { kind: c.kind, heroId: c.heroId, tasks: GameConfig.tasksDataArr as unknown as TaskRow[] },
  );
  return { offers, ending, said };
}

/** The record as the messenger leaves it when it opens the level. */
function casesOf(): Record<string, Case[]> {
  const mgr = GameMgr.getInstance_vek();
  const main = GameConfig.mainLevelDateArr.map((_, i) => {
    const level = GameConfig.getCurrDialogInfo(i + 1)!;
    return {
      what: `main ${i + 1}`,
      kind: 'main' as const,
      level,
      heroId: level.heroId,
      prepare: () => User.setLeveNum_vek(i + 1),
    };
  });
  const series = (kind: ChatKind, groups: Record<string, LevelInfo[]>, start: (id: number, n: number) => void) =>
    Object.entries(groups).flatMap(([id, levels]) =>
      levels.map((level, i) => ({
        what: `${kind} hero ${id} level ${i + 1}`,
        kind,
        level,
        heroId: Number(id),
        prepare: () => {
          mgr.heroSecondLevel = i + 1;
          start(Number(id), i);
        },
      })),
    );
  const thirdly = GameConfig.getThirdlyLevelDataArr().map((_, i) => ({
    what: `thirdly ${i + 1}`,
    kind: 'thirdly' as const,
    level: GameConfig.setThirdlyLevelInfo(i + 1)!,
    heroId: 68,
    prepare: () => User.setUnlockThirdlyArr(Array.from({ length: i + 1 }, () => 0)),
  }));
  const at = (map: Record<string, number>, id: number, n: number) => {
    map[id] = n;
  };
  return {
    MainLevelConfig: main,
    SecondLevelConfig: series('second', GameConfig.getSecondLevelDateArrGroupByHeroId(), (id, i) =>
      at(User.userGameData.secondHeroLevel, id, i + 1),
    ),
    MoyoLevelConfig: series('moYo', GameConfig.getMoYoLevelDateArrGroupByHeroId(), (id, i) =>
      at(User.userGameData.MoYoHeroLevel, id, i + 1),
    ),
    ParentGroupConfig: series('wdql', GameConfig.getWdqlLevelDateArrGroupByHeroId(), (id, i) =>
      at(User.userGameData.WdqlHeroLevel, id, i + 1),
    ),
    QiuslvLevelConfig: series('quShen', GameConfig.getQiuslvLevelDateArrArrGroupByHeroId(), (id, i) =>
      at(User.userGameData.QiuslvLevel, id, i),
    ),
    ThirdlyLevelConfig: thirdly,
  };
}

let game: HeadlessGame;
let cases: Record<string, Case[]>;
beforeAll(() => {
  game = bootPage();
  defineBundleCode('subRes', { scenes: { GoodsScene: shopStandIn } });
  GameConfig.heroDateArr = [];
  GameConfig.tasksDataArr = [];
  GameConfig.loadPassConfig_vek();
  for (let i = 0; i < 100 && !GameConfig.isLoaded(); i++) game.advance(0.05);
  cases = casesOf();
});

/** Runs one front end on a fresh record prepared for the case, with the seed's choices. */
function fresh<T>(c: Case, seed: number, run: (pick: (n: number) => number) => T): T {
  User.testInitUser_vek();
  User.addMoney_vek(10_000_000);
  c.prepare();
  const random = seededRandom(seed);
  return run((n) => Math.floor(random() * n));
}

describe('the core, the chat page and the terminal player agree on every shipped level', () => {
  test.each([
    'MainLevelConfig',
    'SecondLevelConfig',
    'MoyoLevelConfig',
    'ParentGroupConfig',
    'QiuslvLevelConfig',
    'ThirdlyLevelConfig',
  ])(
    '%s',
    async (table) => {
      const list = cases[table]!;
      expect(list.length).toBeGreaterThan(0);
      const endings = new Set<string>();
      for (const c of list)
        for (let s = 0; s < SEEDS; s++) {
          const seed = s * 100003 + list.indexOf(c);
          const core = fresh(c, seed, (pick) => playCore(c, pick));
          const page = fresh(c, seed, (pick) => playPage(game, c, pick));
          expect(page, `${c.what}, seed ${seed}: page against core`).toEqual(core);
          const tool = await fresh(c, seed, (pick) => playTool(c, pick));
          expect(tool, `${c.what}, seed ${seed}: terminal player against core`).toEqual({
            offers: core.offers,
            ending: core.ending,
            said: core.said,
          });
          endings.add(core.ending);
        }
      // Random paths reach both kinds of ending in every table.
      expect([...endings].sort()).toEqual(expect.arrayContaining(['fail', 'pass']));
    },
    240_000,
  );
});
