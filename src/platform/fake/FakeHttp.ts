// HTTP answered from memory or from the files of a folder, on the virtual clock.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Clock, HttpClient, HttpOptions, HttpResponse } from '../types';

export type Route = HttpResponse | 'fail' | 'hang' | ((url: string) => HttpResponse | 'fail' | 'hang');

export class FakeHttp implements HttpClient {
  requests: string[] = [];
  /** The URLs asked for with every cache bypassed. */
  freshRequests: string[] = [];
  private routes: Array<{ match: string | RegExp; route: Route }> = [];

  /** root: a folder served for URLs under base (the game's own server); latencyMs: answer delay. */
  constructor(
    private clock: Clock,
    private opts: { root?: string; base?: string; latencyMs?: number } = {},
  ) {}

  /** Answers URLs containing match (or matching the pattern) with route; later routes win. */
  route(match: string | RegExp, route: Route): this {
    this.routes.unshift({ match, route });
    return this;
  }

  get(url: string, cb: (err: string | null, res: HttpResponse | null) => void, opts: HttpOptions = {}): void {
    this.requests.push(url);
    if (opts.fresh) this.freshRequests.push(url);
    const found = this.routes.find((r) => (typeof r.match === 'string' ? url.includes(r.match) : r.match.test(url)));
    let answer: HttpResponse | 'fail' | 'hang';
    if (found) answer = typeof found.route === 'function' ? found.route(url) : found.route;
    else answer = this.fromRoot(url);
    if (answer === 'hang') return;
    this.clock.setTimeout(() => {
      if (answer === 'fail') cb('network error', null);
      else cb(null, answer as HttpResponse);
    }, this.opts.latencyMs ?? 0);
  }

  private fromRoot(url: string): HttpResponse | 'fail' {
    const { root, base = '/' } = this.opts;
    if (!root || !url.startsWith(base)) return 'fail';
    const rel = normalize(decodeURIComponent(url.slice(base.length).split('?')[0]!));
    if (rel.startsWith('..')) return { status: 403, text: '' };
    const file = join(root, rel);
    if (!existsSync(file)) return { status: 404, text: 'not found' };
    return { status: 200, text: readFileSync(file, 'utf8') };
  }
}
