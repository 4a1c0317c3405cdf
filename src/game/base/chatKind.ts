// The six kinds of conversation, as one name every layer can read: the router's run flags follow the kind of the
// chat being opened, the event payloads carry it, and the conversation core tells its rules apart by it.

/**
 * Main line, second line (contacts), MoYo chat (dating matches), Wdql group chat, QuShen one-contact challenge,
 * Thirdly ("palace") group chat. Decided where a chat is opened and handed to the conversation.
 */
export type ChatKind = 'main' | 'second' | 'moYo' | 'wdql' | 'quShen' | 'thirdly';
