// Settings a tester or writer can give in the page address, e.g. ?content=/my-content/&os=iOS&mode=momoyu.
export interface BootSettings {
  /** Folder holding the bundles (a writer's own content build); default the game's own. */
  contentBase: string;
  os: 'Android' | 'iOS' | 'other';
}

export function readSettings(search: string): BootSettings {
  const q = new URLSearchParams(search);
  const os = q.get('os');
  const content = q.get('content');
  return {
    // Only a path on the game's own server: an address elsewhere could feed the game foreign files.
    contentBase: content && /^\/[\w\-/.]*\/$/.test(content) && !content.includes('..') ? content : './',
    os: os === 'iOS' || os === 'other' ? os : 'Android',
  };
}
