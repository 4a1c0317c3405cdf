// Development server only: plays a second-line, MoYo, family group or challenge conversation again up to the line it
// was at before the writer's page reloaded. These chats never resume from a record, so the page plays the level from
// its first line, with the frame clock running fast, and taps the replies given before, until the lines said are
// those said before the reload (or the level, rewritten, goes another way); then time runs as usual again.
import { director, dispatchTouch, Label, type Node, TouchEvent, TouchType } from '../../engine';
import { Logger } from '../../framework';
import { User } from '../../game/data/User';
import type { Clock } from '../../platform/types';

/** Game time per display frame while replaying: the director's longest frame step. */
const FAST_FRAME_MS = 250;
/** Frames without a new line said before the replay gives up (the level, rewritten, waits on something else). */
const PATIENCE_FRAMES = 80;
const REPLY_BUTTONS = ['pickOne', 'pickTwo', 'pickThree'];

/** A frame clock that can run fast: while `fast` is set every frame moves game time on by FAST_FRAME_MS. */
export class FastForwardClock implements Clock {
  fast = false;
  private ahead = 0;

  constructor(private readonly inner: Clock) {}

  now(): number {
    return this.inner.now() + this.ahead;
  }
  monotonic(): number {
    return this.inner.monotonic() + this.ahead;
  }
  requestFrame(cb: (timeMs: number) => void): void {
    this.inner.requestFrame((t) => {
      if (this.fast) this.ahead += FAST_FRAME_MS;
      cb(t + this.ahead);
    });
  }
  setTimeout(cb: () => void, ms: number): number {
    return this.inner.setTimeout(cb, ms);
  }
  clearTimeout(id: number): void {
    this.inner.clearTimeout(id);
  }
}

/** The words a reply button shows and the button, for every reply button on screen. */
function repliesShown(): { words: string; button: Node }[] {
  const page = director.getScene()?.findDeep('LtPage');
  if (!page) return [];
  const shown: { words: string; button: Node }[] = [];
  const walk = (node: Node) => {
    if (!node.active) return;
    if (REPLY_BUTTONS.includes(node.name) && node.activeInHierarchy) {
      const words = node.getChildByName('pickVal')?.getComponent(Label)?.string;
      if (words !== undefined) shown.push({ words, button: node });
    }
    for (const child of node.children) walk(child);
  };
  walk(page);
  return shown;
}

function tap(button: Node): void {
  const at = { x: 0, y: 0 };
  dispatchTouch(button, new TouchEvent(TouchType.START, button, at, at, at));
  dispatchTouch(button, new TouchEvent(TouchType.END, button, at, at, at));
}

const saidIds = () => User.getCurrSecondLevelRecord().map((line) => Number(line.id));

/**
 * Replays the level up to the ids said before, tapping each reply whose words are those of the next id; `words`
 * gives a line's words by id (from the level as it is now). Stops by itself.
 */
export function replayPicks(
  ids: readonly number[],
  words: (id: number) => string | undefined,
  clock?: FastForwardClock,
) {
  if (ids.length < 2) return;
  const owner = {};
  if (clock) clock.fast = true;
  const stop = (why: string) => {
    if (clock) clock.fast = false;
    director.app.targetOff(owner);
    Logger.info(`[writer level] ${why}`);
  };
  let count = -1;
  let idle = 0;
  director.app.on(
    'before-draw',
    () => {
      const said = saidIds();
      if (said.some((id, i) => id !== ids[i])) return stop(`the level now goes another way after line ${said.at(-1)}`);
      if (said.length >= ids.length) return stop(`played on to line ${ids.at(-1)}, where it was`);
      // The page may still be on its way, and the level's first line is recorded before its title: patience counts
      // from the second line on.
      idle = said.length === count && said.length > 1 ? idle + 1 : 0;
      count = said.length;
      if (idle > PATIENCE_FRAMES) return stop(`the level now stops after line ${said.at(-1)}`);
      const next = words(ids[said.length]!);
      const reply = repliesShown().find((shown) => shown.words === next);
      if (reply) tap(reply.button);
    },
    owner,
  );
}
