// Swiping a profile card: the card follows the finger from its first move, leaning as it goes; let go far enough
// to the right it is liked, to the left dismissed, anywhere else it springs back to the deck.
import { type Component, type Node, type TouchEvent, TouchType, Tween, type Vec2 } from '../../../engine';
import { NEXT_SCALE } from './cardLayout';

/** How far (design pixels) the finger must carry the card sideways for a release to count. */
export const SWIPE_THRESHOLD = 160;
/** Degrees of lean per design pixel dragged, and the most it leans. */
const LEAN_PER_PX = 1 / 20;
const MAX_LEAN = 15;

/** What a swipe needs of a profile card (the card component `cardTs`). */
export interface SwipedCard extends Pick<Component, 'node' | 'listen'> {
  readonly isTop: boolean;
  readonly flying: boolean;
  readonly hero: unknown;
  /** Shows the like or pass stamp as far as the card leans (-1 to 1 at the threshold). */
  setStamps(lean: number): void;
  /** The card below this one in the deck, if any. */
  underneath(): Node | null;
  like(direction?: number): void;
  dismiss(direction?: number): void;
  springBack(): void;
}

interface Drag {
  finger: Vec2;
  card: Vec2;
  dx: number;
}

export function followFinger(card: SwipedCard): void {
  const node = card.node;
  let drag: Drag | null = null;

  const start = (e: TouchEvent) => {
    if (!card.isTop || card.flying || !card.hero) return;
    Tween.stopAllByTarget(node);
    // From where the card is now: a card caught while springing back does not jump.
    drag = { finger: e.getLocation(), card: { x: node.x, y: node.y }, dx: 0 };
    follow(e);
  };
  const follow = (e: TouchEvent) => {
    if (!drag) return;
    const at = e.getLocation();
    const dx = at.x - drag.finger.x;
    const dy = at.y - drag.finger.y;
    drag.dx = dx;
    node.x = drag.card.x + dx;
    node.y = drag.card.y + dy;
    node.angle = Math.max(-MAX_LEAN, Math.min(MAX_LEAN, -dx * LEAN_PER_PX));
    card.setStamps(dx / SWIPE_THRESHOLD);
    const below = card.underneath();
    if (below) below.scale = NEXT_SCALE + (1 - NEXT_SCALE) * Math.min(1, Math.abs(dx) / SWIPE_THRESHOLD);
  };
  const release = (e: TouchEvent) => {
    if (!drag) return;
    follow(e);
    const { dx } = drag;
    drag = null;
    if (dx >= SWIPE_THRESHOLD) card.like(1);
    else if (dx <= -SWIPE_THRESHOLD) card.dismiss(-1);
    else card.springBack();
  };

  card.listen(node, TouchType.START, start);
  card.listen(node, TouchType.MOVE, follow);
  card.listen(node, TouchType.END, release);
  // A finger lifted where the page no longer sees the card ends the swipe the same way.
  card.listen(node, TouchType.CANCEL, release);
}
