// Browser pieces: fetch, vibration, quitting to an end screen, Math.random.
import type { AppExit, HttpClient, HttpResponse, RandomSource, Vibrator } from '../types';

export class FetchHttp implements HttpClient {
  get(url: string, cb: (err: string | null, res: HttpResponse | null) => void): void {
    fetch(url, { cache: 'no-store' })
      .then(async (r) => cb(null, { status: r.status, text: await r.text() }))
      .catch((e: unknown) => cb(String(e), null));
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
