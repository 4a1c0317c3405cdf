// The game's message bus: the engine's owned emitter over numeric ids, typed by one map from id to payload.
// A subscription made with an owner (a component, a node) ends when that owner is destroyed, in the same destroy
// path as its timers and tweens; an owner that is no longer valid is never called and is pruned when met.
import { type EventArgs as ArgsOf, Emitter, type EventHandler as HandlerOf } from '../engine/Emitter';
import { onReset } from './resets';

/**
 * The payload of every event id, as the handler's argument list. The game adds its ids beside its id enumeration
 * (see `game/base/eventMap.ts`), so `on` and `emit` of an id with the wrong payload do not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the game through declaration merging
export interface EventPayloads {}

/** An id that has a payload in the map. */
export type EventId = keyof EventPayloads & number;
/** The handler arguments of one id. */
export type EventArgs<K extends EventId> = ArgsOf<EventPayloads, K>;
export type EventHandler<K extends EventId> = HandlerOf<EventPayloads, K>;

export const EventBus = new Emitter<EventPayloads>();
onReset(() => EventBus.removeAllListeners());
