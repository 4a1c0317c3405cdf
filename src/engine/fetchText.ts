// Every fetch of the game goes through here: it answers exactly once, at the latest when its time-out runs out
// (on the platform's clock, so a headless run times out on the virtual clock), and a late answer is dropped.
import type { HttpResponse } from '../platform/types';
import { platform } from './platformRef';

export interface FetchOptions {
  /** Longest wait for the whole answer, in milliseconds. */
  timeoutMs: number;
  /** Always from the server, never from a cache (the remote switch file, the group chat's server copy). */
  fresh?: boolean;
}

/** Time-outs of the game's own files: a table or manifest is a few dozen KB, so this covers a slow phone network. */
export const OWN_FILE_TIMEOUT_MS = 20_000;

export function fetchText(
  url: string,
  opts: FetchOptions,
  cb: (err: string | null, res: HttpResponse | null) => void,
): void {
  const { clock, http } = platform();
  let answered = false;
  const timer = clock.setTimeout(() => {
    if (answered) return;
    answered = true;
    cb(`no answer in ${opts.timeoutMs} ms`, null);
  }, opts.timeoutMs);
  http.get(
    url,
    (err, res) => {
      if (answered) return;
      answered = true;
      clock.clearTimeout(timer);
      cb(err, res);
    },
    { timeoutMs: opts.timeoutMs, fresh: opts.fresh ?? false },
  );
}

/**
 * An address of the game's own server: a relative one is taken relative to the game's page (so the built folder
 * works under any path); an absolute one (with a scheme or from the site root) stays as it is.
 */
export function ownUrl(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:|^\//i.test(address)) return address;
  return `${platform().baseUrl}${address}`;
}
