// Requests the page's first bytes started before the game's script ran (the remote switch file): the page keeps
// each one's answer under its address without the query, and the game's first fresh fetch of that address takes
// it instead of asking again. Each is taken once; a later fetch of the same file goes to the server.

/** What the page's first bytes keep: an answer, or why there is none. */
export type EarlyAnswer = { status: number; text: string } | { error: string };

declare global {
  interface Window {
    __zinglowEarly?: Record<string, Promise<EarlyAnswer>>;
  }
}

/** The key the page's first bytes use: the address's origin and path. */
export function earlyKey(url: string): string {
  const u = new URL(url, location.href);
  return u.origin + u.pathname;
}

/** The early answer for the address, once; null when the page's first bytes did not ask for it. */
export function takeEarlyAnswer(url: string): Promise<EarlyAnswer> | null {
  const kept = window.__zinglowEarly;
  if (!kept) return null;
  const key = earlyKey(url);
  const answer = kept[key];
  if (!answer) return null;
  delete kept[key];
  return answer;
}

/**
 * The page's first bytes: an inline script that asks for the file at once, fresh, with the time as its query. Kept
 * as text here so the build writes it into the page as it is.
 */
export function earlyRequestScript(address: string): string {
  return `(() => {
  try {
    const file = ${JSON.stringify(address)};
    const u = new URL(file, location.href);
    (window.__zinglowEarly = window.__zinglowEarly || {})[u.origin + u.pathname] = fetch(file + "?" + Date.now(), { cache: "no-store" })
      .then((r) => r.text().then((text) => ({ status: r.status, text })))
      .catch((e) => ({ error: String(e) }));
  } catch (e) {}
})();`;
}
