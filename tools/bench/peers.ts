// The benchmark's peers: the same minimal screen (one tappable Chinese text at the phone's viewport) written on
// Phaser and on PixiJS, built with Vite in the benchmark's own run. Both engines are devDependencies of the benchmark
// only; nothing of them is shipped. The sources go to node_modules/.cache so the build finds the engines. Each gets
// a plain service worker that keeps its built files (registered once its text is drawn), so that a start served by
// a service worker is held against the same kind of start of the peers.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

export type PeerName = 'Phaser' | 'PixiJS';

const PAGE = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="margin:0"><script type="module" src="./main.js"></script><script>addEventListener('load', () => navigator.serviceWorker && navigator.serviceWorker.register('./sw.js'));</script></body></html>`;

/** Keeps every built file on install and answers from what it keeps. */
const WORKER = (files: string[]) => `const FILES = ${JSON.stringify(files)};
self.addEventListener('install', (e) => e.waitUntil(caches.open('peer').then((c) => c.addAll(FILES)).then(() => self.skipWaiting())));
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => {
  const url = new URL(e.request.url);
  if (e.request.method !== 'GET' || url.origin !== location.origin) return;
  const path = url.pathname === new URL('./', location.href).pathname ? './index.html' : e.request;
  e.respondWith(caches.match(path, { ignoreSearch: true }).then((hit) => hit || fetch(e.request)));
});
`;

function builtFiles(dir: string, under = ''): string[] {
  return readdirSync(path.join(dir, under)).flatMap((name) => {
    const rel = under ? `${under}/${name}` : name;
    return statSync(path.join(dir, rel)).isDirectory() ? builtFiles(dir, rel) : [`./${rel}`];
  });
}

/** Each peer marks the frame its text is first drawn with `window.__ready`. */
const SOURCES: Record<PeerName, string> = {
  Phaser: `import Phaser from 'phaser';
class Home extends Phaser.Scene {
  create() {
    const t = this.add.text(195, 422, '点我开始聊天', { fontSize: '32px', color: '#ffffff' }).setOrigin(0.5);
    t.setInteractive().on('pointerdown', () => t.setText('已经点了'));
    this.game.events.once('postrender', () => { window.__readyAt = performance.now(); window.__ready = true; });
  }
}
new Phaser.Game({ type: Phaser.AUTO, width: 390, height: 844, backgroundColor: '#1b1b1b', scene: Home });
`,
  PixiJS: `import { Application, Text } from 'pixi.js';
(async () => {
  const app = new Application();
  await app.init({ width: 390, height: 844, background: '#1b1b1b' });
  document.body.appendChild(app.canvas);
  const t = new Text({ text: '点我开始聊天', style: { fill: '#ffffff', fontSize: 32 } });
  t.anchor.set(0.5);
  t.position.set(195, 422);
  t.eventMode = 'static';
  t.on('pointerdown', () => { t.text = '已经点了'; });
  app.stage.addChild(t);
  app.ticker.addOnce(() => requestAnimationFrame(() => { window.__readyAt = performance.now(); window.__ready = true; }));
})();
`,
};

/** Builds the peer and returns the folder of its build. */
export async function buildPeer(name: PeerName): Promise<string> {
  const root = path.resolve('node_modules/.cache/zinglow-bench-peers', name);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(path.join(root, 'index.html'), PAGE(name));
  writeFileSync(path.join(root, 'main.js'), SOURCES[name]);
  const outDir = path.join(root, 'dist');
  await build({ root, configFile: false, logLevel: 'error', base: './', build: { outDir, emptyOutDir: true } });
  writeFileSync(path.join(outDir, 'sw.js'), WORKER(builtFiles(outDir)));
  return outDir;
}
