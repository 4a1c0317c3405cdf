// Where the maker's object storage is: plain constants, read by the game and by the build (which asks for the
// remote switch file from the page's first bytes).

/** Address of the maker's object storage; empty = the game's own server (the local folder public/zinq_Android). */
export const RES_STORAGE_BASE = '';
/** The game's folder on that storage. */
export const RES_GAME_FOLDER = 'zinq_Android';
