// The benchmark's peers: the same minimal screen (one tappable Chinese text at the phone's viewport) written on
// Phaser and on PixiJS, built with Vite in the benchmark's own run. Both engines are devDependencies of the benchmark
// only; nothing of them is shipped. The sources go to node_modules/.cache so the build finds the engines.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

export type PeerName = 'Phaser' | 'PixiJS';

const PAGE = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="margin:0"><script type="module" src="./main.js"></script></body></html>`;

/** Each peer marks the frame its text is first drawn with `window.__ready`. */
const SOURCES: Record<PeerName, string> = {
  Phaser: `import Phaser from 'phaser';
class Home extends Phaser.Scene {
  create() {
    const t = this.add.text(195, 422, '点我开始聊天', { fontSize: '32px', color: '#ffffff' }).setOrigin(0.5);
    t.setInteractive().on('pointerdown', () => t.setText('已经点了'));
    this.game.events.once('postrender', () => { window.__ready = true; });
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
  app.ticker.addOnce(() => requestAnimationFrame(() => { window.__ready = true; }));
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
  return outDir;
}
