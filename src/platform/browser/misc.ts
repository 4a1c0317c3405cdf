// Browser pieces: fetch (with the answers the page's first bytes asked for), vibration, quitting to an end screen,
// Math.random, a page token, the page going away.
import type { AppExit, HttpClient, HttpOptions, HttpResponse, RandomSource, Vibrator } from '../types';
import { takeEarlyAnswer } from './earlyAnswers';

/**
 * fetch with the browser's ordinary caching (the game's own files carry content-hashed names, so a cached copy is
 * always the right one), bypassed for files that must be fresh; a request past its time-out is cancelled.
 */
export class FetchHttp implements HttpClient {
  get(url: string, cb: (err: string | null, res: HttpResponse | null) => void, opts: HttpOptions = {}): void {
    // A fresh file the page's first bytes already asked for (the switch file): that answer is this one.
    const early = opts.fresh ? takeEarlyAnswer(url) : null;
    if (early) {
      early.then((a) => ('error' in a ? cb(a.error, null) : cb(null, a)));
      return;
    }
    const abort = new AbortController();
    const timer = opts.timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), opts.timeoutMs);
    fetch(url, { cache: opts.fresh ? 'no-store' : 'default', signal: abort.signal })
      .then(async (r) => cb(null, { status: r.status, text: await r.text() }))
      .catch((e: unknown) => cb(String(e), null))
      .finally(() => clearTimeout(timer));
  }
}

export class NavigatorVibrator implements Vibrator {
  vibrate(ms: number): void {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // Vibration is a nicety; some browsers refuse it.
    }
  }
}

/** A page cannot close itself: quitting covers the game with a screen that says it has ended. */
export class EndScreenExit implements AppExit {
  quitted = false;
  quit(reason: string): void {
    if (this.quitted) return;
    this.quitted = true;
    console.info('[app] quit:', reason);
    const el = document.createElement('div');
    el.dataset.node = 'GameEnded';
    el.className = 'game-ended';
    const title = document.createElement('p');
    title.textContent = '游戏已结束';
    const hint = document.createElement('p');
    hint.className = 'hint';
    hint.textContent = '可以关闭此页面了';
    el.append(title, hint);
    document.body.append(el);
  }
}

export class MathRandom implements RandomSource {
  next(): number {
    return Math.random();
  }
}

/** A text no other page makes: a random UUID where the browser has one (secure pages), else random bits. */
export function pageToken(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bits = new Uint32Array(4);
  if (c?.getRandomValues) c.getRandomValues(bits);
  else for (let i = 0; i < bits.length; i++) bits[i] = Math.floor(Math.random() * 2 ** 32);
  return [...bits].map((b) => b.toString(16).padStart(8, '0')).join('-');
}

/** The page is hidden (another app, the phone's home button) or left (reload, close): both, once each time. */
export function listenForPageHide(cb: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') cb();
  });
  window.addEventListener('pagehide', () => cb());
}
