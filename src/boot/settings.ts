// Settings a tester or writer can give in the page address, e.g. ?content=/content/build/mine/&os=iOS&mode=momoyu.
/** What a writer's playtest (?content=) puts before every storage key: its game never meets the player's. */
export const WRITER_KEY_PREFIX = 'zinglow_writer:';

export interface BootSettings {
  /**
   * Folder of a writer's built tables (the `--out` folder of `npm run content:build`), or null for the game's own.
   * Only the tables come from it; pictures, sounds and code stay the game's own.
   */
  contentFolder: string | null;
  os: 'Android' | 'iOS' | 'other';
  /** Settings that were given but refused, each as a line for the log. */
  refused: string[];
}

/**
 * Only a folder path on the game's own server: an address elsewhere (including "//host/", which a browser reads as
 * another server) could feed the game foreign files.
 */
export function isOwnServerFolder(path: string): boolean {
  return /^\/[\w\-/.]*\/$/.test(path) && !path.includes('..') && !path.includes('//');
}

export function readSettings(search: string): BootSettings {
  const q = new URLSearchParams(search);
  const os = q.get('os');
  const content = q.get('content');
  const contentOk = content !== null && isOwnServerFolder(content);
  const refused =
    content !== null && !contentOk
      ? [`?content=${content} refused: give a folder of this server, such as /content/build/mine/`]
      : [];
  return {
    contentFolder: contentOk ? content : null,
    os: os === 'iOS' || os === 'other' ? os : 'Android',
    refused,
  };
}
