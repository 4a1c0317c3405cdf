// What a passed level changes, by kind: the main line moves on and its hero joins the chat list; a per-hero series
// advances its hero; the Thirdly group chat grows its progress list. The saved task slot is emptied when the level
// whose task it holds passes, so a purchase of that level is never asked for again.
import type { DialogLine } from '../../data/levels';
import type { ChatKind, SeriesKind } from './kinds';
import { taskIdOf } from './lines';
import type { ConversationStore } from './store';

export interface PassRules {
  kind: ChatKind;
  store: ConversationStore;
  /** The hero of the chat; null when the page was opened without one (nothing is recorded then). */
  heroId: number | null;
  /** The level number the chat list opened (a second-line pass unlocks it). */
  openedLevel: number | undefined;
  lines: readonly DialogLine[];
}

/** Applies a pass; false when it changes nothing (a Thirdly list already longer than its table). */
export function passLevel(p: PassRules): boolean {
  if (p.kind === 'thirdly') return passThirdly(p.store);
  if (p.heroId === null) return true;
  clearTaskOfLevel(p);
  if (p.kind === 'main') passMain(p.store, p.heroId);
  else passSeries(p, p.kind, p.heroId);
  return true;
}

/** Main line: the level's own hero gets the lines and joins the chat list, whoever the page was opened on. */
function passMain(store: ConversationStore, chatHero: number): void {
  const n = store.mainLevel();
  const heroId = store.mainLevelHero(n) ?? chatHero;
  store.unlockHero(heroId);
  store.setMainLevel(n + 1);
  store.appendFinished(heroId, [...store.record('main')]);
  store.replace('main', []);
}

/** A level of a per-hero series: its lines go to the chat's hero, whose series advances by one. */
function passSeries(p: PassRules, kind: SeriesKind, heroId: number): void {
  const { store } = p;
  const finished = [...store.record('second')];
  if (kind === 'second' && p.openedLevel !== undefined) store.unlockSecondLevel(p.openedLevel);
  store.appendFinished(heroId, finished);
  store.replace('second', []);
  store.advanceSeries(kind, heroId);
}

/**
 * Returns false when the progress list is already longer than the table: then nothing changes. Passing the last
 * level keeps its record, which the chat list shows again.
 */
function passThirdly(store: ConversationStore): boolean {
  const progress = [...store.thirdlyProgress()];
  const levels = store.thirdlyLevelCount();
  if (levels < progress.length) return false;
  progress.push(0);
  store.setThirdlyProgress(progress);
  if (progress.length <= levels) store.replace('thirdly', []);
  return true;
}

function clearTaskOfLevel(p: PassRules): void {
  const held = p.store.heldTask();
  if (!held) return;
  const id = Number(held.taskId);
  if (p.lines.some((l) => taskIdOf(l) === id)) p.store.clearTask();
}
