// Browser start-up: the only place that picks the browser's platform pieces, then starts the game.
import bundleManifests from 'virtual:bundle-manifests';
import tableSummary from 'virtual:table-summary';
import { defineBundleManifests, director, setPlatform } from '../engine';
import { Logger } from '../framework';
import { startGame } from '../game';
import { useWriterTables } from '../game/data/tableSource';
import { useTableSummary } from '../game/data/tableSummary';
import { createSimulatedHost } from '../host';
import { listenForBack } from '../platform/browser/BackGuard';
import { BrowserClock } from '../platform/browser/BrowserClock';
import { LocalStore } from '../platform/browser/LocalStore';
import { EndScreenExit, FetchHttp, MathRandom, NavigatorVibrator } from '../platform/browser/misc';
import { preloadPictures } from '../platform/browser/pictures';
import { WebAudio } from '../platform/browser/WebAudio';
import type { Platform } from '../platform/types';
import { DomRenderer } from '../renderer/DomRenderer';
import { attachInput } from '../renderer/input';
import { createStage } from '../renderer/stage';
import { liveCounts } from './liveCounts';
import { startServiceWorker } from './serviceWorker';
import { readSettings } from './settings';
import { writerLevelOf } from './writerLevel/openLevel';

const settings = readSettings(location.search);
// Development server only (the production build leaves it out): ?level=<Table>:<n> opens that level on a prepared
// record, on a storage of its own; see content/FORMAT.md.
const writerLevel = import.meta.env.DEV ? writerLevelOf(location.search, () => Date.now()) : null;
const stage = createStage(document.body);
const renderer = new DomRenderer(stage.stage);
attachInput(stage, renderer);

const audio = new WebAudio();
const platform: Platform = {
  clock: new BrowserClock(),
  storage: writerLevel?.storage ?? new LocalStore(),
  audio,
  http: new FetchHttp(),
  bridge: createSimulatedHost(settings.os, location.search, stage.frame),
  vibrator: new NavigatorVibrator(),
  exit: new EndScreenExit(),
  random: new MathRandom(),
  globals: window as unknown as Record<string, unknown>,
  baseUrl: './',
  onVisibility: (cb) => document.addEventListener('visibilitychange', () => cb(document.visibilityState === 'visible')),
  onBack: listenForBack,
  preloadPictures,
};
setPlatform(platform);
defineBundleManifests(bundleManifests);
for (const line of settings.refused) Logger.warn(line);
useWriterTables(settings.contentFolder);
// What the record restore needs of the tables, made with the build: the first start waits for no level table. A
// writer's level is played on a record prepared from the tables themselves, so that start waits for them.
useTableSummary(writerLevel ? null : tableSummary);
writerLevel?.start();
director.start();
startGame();
startServiceWorker();
// The debug hook: what is alive now (subscriptions, listeners, nodes), read by the leak tests and the benchmark, and
// which clips play.
(window as unknown as { zinglowDebug: unknown }).zinglowDebug = {
  counts: liveCounts,
  sounds: () => audio.debugState(),
};
