// The simulated host app for the browser: the native bridge the game calls, answered by the host core, drawn as
// an overlay in the page, with the testers' panel and the address settings of hostSettings.

import { RecordingBridge } from '../platform/fake/misc';
import type { NativeBridge, OsName } from '../platform/types';
import { HostCore } from './HostCore';
import { HostOverlay } from './HostOverlay';
import { createHostPanel } from './HostPanel';
import { readHostSettings } from './hostSettings';

/** Seconds after start at which a real-name window asked for in the address shows. */
const REAL_NAME_AT_START_MS = 2000;

/** The host's screens go into parent: the phone frame, so they cover the phone and not the whole window. */
export function createSimulatedHost(os: OsName, search: string, parent?: HTMLElement): NativeBridge {
  const settings = readHostSettings(search);
  const core = new HostCore(window as unknown as Record<string, unknown>, {
    setTimeout: (cb, ms) => window.setTimeout(cb, ms),
    clearTimeout: (id) => window.clearTimeout(id),
  });
  core.outcome = settings.outcome;
  core.realNameAuto = settings.realName;
  const mount = () => {
    const into = parent ?? document.body;
    core.view = new HostOverlay(core, into);
    if (settings.panel) createHostPanel(core, into);
    core.redraw();
  };
  if (document.body) mount();
  else document.addEventListener('DOMContentLoaded', mount);
  if (settings.realName !== null) window.setTimeout(() => core.openRealName(), REAL_NAME_AT_START_MS);
  const bridge = new RecordingBridge(os);
  bridge.nativeSide = core.handle;
  bridge.backSide = () => core.back();
  // Testers and browser tests can reach the host from the console.
  (window as unknown as { zinglowHost?: HostCore }).zinglowHost = core;
  return bridge;
}
