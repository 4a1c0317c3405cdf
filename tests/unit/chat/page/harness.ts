// Shared set-up of the conversation page tests: the bare engine with the game's bundles, small fixture tables, the
// page opened from its prefab on a test scene, and readers of what the page shows.
import { bootHeadless, type HeadlessGame } from '../../../../src/boot/headless';
import { build, director, Label, type Node } from '../../../../src/engine';
import { BundleLoader } from '../../../../src/framework';
import { HeroData } from '../../../../src/game/base/HeroData';
import { FULL_SCREEN } from '../../../../src/game/base/layoutParts';
import { TaskData } from '../../../../src/game/base/TaskData';
import { MARK_ROWS } from '../../../../src/game/chat/page/chatMarks';
import { LtPage } from '../../../../src/game/chat/page/LtPage';
import { publishAdapters } from '../../../../src/game/compliance/register';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { DialogLine, LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { type ChatKind, GameMgr } from '../../../../src/game/shell/GameMgr';
import { registerAll } from '../../../../src/game/startup/registerAll';
import { CommonMethod } from '../../../../src/game/ui/CommonMethod';
import { FRAME_BUNDLE, ResSubMgr } from '../../../../src/game/ui/ResSubMgr';
import { PLAIN_HERO_PROFILE } from '../../../fixtures/heroProfile';

export const HERO = 2;
export const OTHER_SPEAKER = 7;

export function line(id: number, attribute: number, content: string, more: Partial<DialogLine> = {}): DialogLine {
  return { id, attribute, type: 0, content, ...more };
}

/** A level from lines given as [id, speaker, words, follows, extra fields]. */
export function level(theme: string, rows: Array<[number, number, string, number, Partial<DialogLine>?]>): LevelInfo {
  return {
    theme,
    heroId: HERO,
    value: rows.map(([id, who, words, id2, more]) => line(id, who, words, { id2, ...more })),
  };
}

const task = (taskId: number, taskType: number, more: Partial<TaskData> = {}) =>
  TaskData.fromRow({
    taskId,
    taskType,
    name: `任务${taskId}`,
    gold: 0,
    photo: '',
    interface: '',
    buynum: 0,
    buyid: '"[]"',
    time: 0,
    ...more,
  });

/** Tasks of every kind the page knows. */
export const TASKS = {
  heroSticker: task(1, 18, { photo: 'bq_1' }),
  voice: task(2, 20, { photo: 'yy_1', time: 10 }),
  earlyBuy: task(3, 4, { buynum: 2, buyid: '"[2001]"' }),
  videoPacket: task(4, 2, { gold: 200 }),
  photo: task(6, 3, { photo: 'zp_1' }),
  redPacket: task(7, 1, { gold: 50 }),
  buyTonic: task(8, 13, { buynum: 1, buyid: '"[2005]"' }),
  buyHouse: task(9, 15, { buynum: 1, buyid: '"[4008,4009]"' }),
  paidSticker: task(10, 18, { photo: 'bq_2', gold: 30 }),
};

const heroRow = (id: number) =>
  HeroData.fromRow({
    id,
    name: `人物${id}`,
    icon: id,
    address: '',
    ...PLAIN_HERO_PROFILE,
  });

/**
 * The bare engine with the game's bundles and prefabs, fixture heroes and tasks, a new record and a test scene
 * covering the screen (750x1334 unless a phone's screen is given).
 */
export function bootPage(screen?: { width: number; height: number }): HeadlessGame {
  const game = bootHeadless({ root: 'public', ...(screen ? { screen } : {}) });
  registerAll();
  publishAdapters();
  for (const b of ['subRes', 'resources']) BundleLoader.load(b, () => {});
  BundleLoader.load(FRAME_BUNDLE, () => ResSubMgr.loadSubpackageFinish_vek(FRAME_BUNDLE, () => {}));
  GameConfig.heroDateArr = [HERO, OTHER_SPEAKER, 68].map(heroRow);
  GameConfig.tasksDataArr = Object.values(TASKS);
  User.testInitUser_vek();
  director.runSceneImmediate('TestScene', () =>
    build({ name: 'TestScene', children: [{ name: 'Canvas', ...FULL_SCREEN }] }),
  );
  game.advance(0.05);
  return game;
}

export type Entry = 'initNewDialogue' | 'initDialogue' | 'initDialogue2' | 'initRecordDialogue';

/**
 * Opens the page from its prefab over the test scene and calls an entry operation, as the messenger does; a new
 * level is of the kind given (the main line unless told).
 */
export function openPage(
  game: HeadlessGame,
  entry: Entry,
  lv: LevelInfo | null,
  heroId = HERO,
  kind?: ChatKind,
): LtPage {
  let page: LtPage | null = null;
  CommonMethod.getPrefabFromBundle('subRes', 'Prefabs/ltPrefabs/LtPage', director.getCanvas()!, (n) => {
    page = n.getComponent(LtPage);
    const hero = GameConfig.getHeroDataById(heroId)!;
    if (entry === 'initRecordDialogue') page!.initRecordDialogue(null, hero, null);
    else if (entry === 'initNewDialogue') page!.initNewDialogue(lv!, hero, null, kind);
    else page![entry](lv!, hero, null);
  });
  game.advance(1 / 60);
  if (!page) throw new Error('page did not open');
  return page;
}

/** Scrolls the view by the player's finger to an offset and lets a few frames pass. */
export function scrollTo(game: HeadlessGame, page: LtPage, offset: number): void {
  page.ltScrollNode!.setOffsetFromUser(offset);
  game.advance(0.1);
  page.ltScrollNode!.endUserScroll();
}

/** Scrolls up by the finger until the first line of a resumed record is drawn. */
export function scrollToFirstLine(game: HeadlessGame, page: LtPage): void {
  for (let i = 0; i < 400 && page.ltScrollNode!.getScrollOffset() > 0; i++) scrollTo(game, page, 0);
}

/** The bubbles of the list in order, as "Kind:words" (media bubbles show their kind only). */
export function bubbles(page: LtPage): string[] {
  return rows(page).map((n) => {
    const words = n.getChildByPath('bg/contentLabel')?.getComponent(Label)?.string;
    return words !== undefined && n.getChildByName('yuing')?.active !== true
      ? `${n.name}:${words.replace(/\n/g, '')}`
      : n.name;
  });
}

/** The bubble rows of the list in the order they were added (history pages keep theirs in a block each). */
export function rows(page: LtPage): Node[] {
  return (page.content?.children ?? [])
    .flatMap((n) => (n.name === 'recordPage' ? [...n.children] : [n]))
    .filter((n) => !MARK_ROWS.has(n.name));
}

/** The list's rows from top to bottom, marks (time dividers, the end mark) as "name:words" and bubbles by kind. */
export function listFromTop(page: LtPage): string[] {
  const all = (page.content?.children ?? []).flatMap((n) => (n.name === 'recordPage' ? [...n.children] : [n]));
  const top = (n: Node) => n.getBoundingBoxToWorld().y;
  return all
    .sort((a, b) => top(a) - top(b))
    .map((n) =>
      MARK_ROWS.has(n.name) ? `${n.name}:${n.getChildByPath('pill/markLabel')?.getComponent(Label)?.string}` : n.name,
    );
}

/** Ids of the lines in a record. */
export const ids = (record: readonly DialogLine[]) => record.map((l) => l.id);

/** Which reply group shows, and the words on its buttons. */
export function replies(page: LtPage): { group: string; words: string[] } | null {
  for (const g of [page.pickOneNode, page.pickNode, page.pickThree, page.taskNode]) {
    if (!g?.active) continue;
    return { group: g.name, words: g.children.map((b) => b.getChildByName('pickVal')!.getComponent(Label)!.string) };
  }
  return null;
}

/** Taps the n-th button (from 0) of the reply group that shows. */
export function tapReply(game: HeadlessGame, page: LtPage, n: number): void {
  const g = [page.pickOneNode, page.pickNode, page.pickThree, page.taskNode].find((x) => x?.active);
  if (!g) throw new Error('no reply shows');
  game.tap(g.children[n] as Node);
  // The shared tap guard frees itself after 0.1 s of wall clock.
  game.advance(0.12);
}

/** The dialog the page shows on its own node, by name, if any. */
export function dialog(page: LtPage, name: string): Node | null {
  return page.node.getChildByName(name);
}

export function flags(
  set: Partial<Record<'isSecond' | 'isWdql' | 'isMoYo' | 'isQuShen' | 'isHdQun' | 'isQunD', boolean>>,
): void {
  Object.assign(GameMgr.getInstance_vek(), set);
}

/** The native side's answer to a rewarded video: watched to its end, or closed early. */
export function answerVideo(game: HeadlessGame, watched: boolean): void {
  const sdk = game.platform.globals.TwoSDK as Record<string, (t: string) => void>;
  if (watched) sdk.listenerAdTwoVideo!('onAdReward');
  sdk.listenerAdTwoVideo!('close');
  game.advance(0.05);
}

/** Ids of one path from a level's first line to a passing end (the first found, replies in table order). */
export function passingIds(lines: DialogLine[]): Set<number> {
  const walk = (l: DialogLine, seen: number[]): number[] | null => {
    const next = lines.filter((s) => s.id2 && Number(s.id2) === l.id);
    if (!next.length) return Number(l.result) === 2 ? [...seen, l.id] : null;
    for (const s of next) {
      const found = walk(s, [...seen, l.id]);
      if (found) return found;
    }
    return null;
  };
  return new Set(walk(lines.filter((l) => !l.id2).at(-1)!, []) ?? []);
}
