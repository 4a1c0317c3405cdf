// The conversation core: every rule of how a level is played, with no node, scene or timer in it. The chat page,
// the headless tests and the writers' tools all play through it.
export * from './Conversation';
export * from './kinds';
export * from './lines';
export * from './memoryStore';
export * from './show';
export type { ConversationStore } from './store';
