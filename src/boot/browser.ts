// Browser start-up: the only place that picks the browser's platform pieces, then starts the game.
import bundleManifests from 'virtual:bundle-manifests';
import tableSummary from 'virtual:table-summary';
import { defineBundleManifests, director, setPlatform } from '../engine';
import { Logger } from '../framework';
import { useWriterTables } from '../game/data/tableSource';
import { useTableSummary } from '../game/data/tableSummary';
import { startGameInBrowser } from '../game/startup/browserStart';
import { createSimulatedHost } from '../host';
import { listenForBack } from '../platform/browser/BackGuard';
import { BrowserClock } from '../platform/browser/BrowserClock';
import { BrowserKeeping } from '../platform/browser/Keeping';
import { LocalStore } from '../platform/browser/LocalStore';
import {
  EndScreenExit,
  FetchHttp,
  listenForPageHide,
  MathRandom,
  NavigatorVibrator,
  pageToken,
} from '../platform/browser/misc';
import { preloadPictures } from '../platform/browser/pictures';
import { BrowserTextFiles } from '../platform/browser/TextFiles';
import { WebAudio } from '../platform/browser/WebAudio';
import type { Platform } from '../platform/types';
import { DomRenderer } from '../renderer/DomRenderer';
import { attachInput } from '../renderer/input';
import { createStage } from '../renderer/stage';
import { liveCounts } from './liveCounts';
import { startServiceWorker } from './serviceWorker';
import { readSettings, WRITER_KEY_PREFIX } from './settings';

const settings = readSettings(location.search);
// Development server only (the production build leaves it out): ?level=<Table>:<n> opens that level on a prepared
// record, on a storage of its own; see content/FORMAT.md.
// The writer's tools are fetched on the development server only: the production build holds none of their code.
const writerLevel = import.meta.env.DEV
  ? (await import('./writerLevel/openLevel')).writerLevelOf(location.search, () => Date.now(), sessionStorage)
  : null;
// A writer's tables (?content=) play on keys of their own, so the player's saved game is never repaired or written
// against them; ?level= plays in memory.
const storage = writerLevel?.storage ?? new LocalStore(settings.contentFolder ? WRITER_KEY_PREFIX : '');
const stage = createStage(document.body);
const renderer = new DomRenderer(stage.stage);
attachInput(stage, renderer);

const audio = new WebAudio();
const platform: Platform = {
  clock: writerLevel?.clock(new BrowserClock()) ?? new BrowserClock(),
  storage,
  audio,
  http: new FetchHttp(),
  bridge: createSimulatedHost(settings.os, location.search, stage.frame),
  vibrator: new NavigatorVibrator(),
  exit: new EndScreenExit(),
  random: new MathRandom(),
  keeping: new BrowserKeeping(),
  files: new BrowserTextFiles(),
  globals: window as unknown as Record<string, unknown>,
  baseUrl: './',
  onVisibility: (cb) => document.addEventListener('visibilitychange', () => cb(document.visibilityState === 'visible')),
  onBack: listenForBack,
  newToken: pageToken,
  onPageHide: listenForPageHide,
  preloadPictures,
};
setPlatform(platform);
defineBundleManifests(bundleManifests);
for (const line of settings.refused) Logger.warn(line);
useWriterTables(settings.contentFolder);
// What the record restore needs of the tables, made with the build: the first start waits for no level table. A
// writer's level is played on a record prepared from the tables themselves, so that start waits for them.
useTableSummary(writerLevel ? null : tableSummary);
// Development server only: npm run content:watch rebuilds the writer's folder; the page reloads the level written.
if (import.meta.env.DEV && import.meta.hot) {
  const { listenForRebuilds } = await import('./writerLevel/liveReload');
  listenForRebuilds(import.meta.hot, {
    href: location.href,
    contentFolder: settings.contentFolder,
    session: sessionStorage,
    load: (address) => location.replace(address),
  });
}
writerLevel?.start();
director.start();
startGameInBrowser();
startServiceWorker();
// The debug hook: what is alive now (subscriptions, listeners, nodes), read by the leak tests and the benchmark, and
// which clips play.
(window as unknown as { zinglowDebug: unknown }).zinglowDebug = {
  counts: liveCounts,
  sounds: () => audio.debugState(),
};
