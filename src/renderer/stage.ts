// The phone screen in the page. On a phone the stage fills the window: 750 design pixels wide and as tall as the
// window's shape asks (16:9 to 21:9), reaching under the notch and the home indicator, whose insets the game gets
// to keep its controls clear of. On a wide window (a desktop) it is a 16:9 phone frame centred in the window.
import { DESIGN_HEIGHT, DESIGN_WIDTH, designHeightFor, view } from '../engine';

export interface Stage {
  host: HTMLElement;
  /** The phone frame: the stage and whatever must stay inside the phone (the simulated host's controls). */
  frame: HTMLElement;
  stage: HTMLElement;
  /** Page pixels per design pixel. */
  scale(): number;
}

/** Margin around the desktop phone frame, in page pixels. */
const FRAME_MARGIN = 24;

/** Reads the page's safe-area insets (env(safe-area-inset-*)) in page pixels. */
function safeInsets(probe: HTMLElement): { top: number; bottom: number } {
  const cs = getComputedStyle(probe);
  return { top: Number.parseFloat(cs.paddingTop) || 0, bottom: Number.parseFloat(cs.paddingBottom) || 0 };
}

export function createStage(parent: HTMLElement = document.body): Stage {
  const host = document.createElement('div');
  host.id = 'stage-host';
  const frame = document.createElement('div');
  frame.id = 'phone';
  const stage = document.createElement('div');
  stage.id = 'stage';
  // The phone's screen is the page's main region (its tab bars are navigation regions inside it).
  stage.setAttribute('role', 'main');
  const probe = document.createElement('div');
  probe.id = 'safe-probe';
  frame.append(stage);
  host.append(frame, probe);
  parent.append(host);
  let scale = 1;
  const fitToWindow = () => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const wide = w > h * 0.75;
    let height = DESIGN_HEIGHT;
    let insets = { top: 0, bottom: 0 };
    if (wide) {
      scale = Math.min((w - FRAME_MARGIN * 2) / DESIGN_WIDTH, (h - FRAME_MARGIN * 2) / DESIGN_HEIGHT);
    } else {
      height = designHeightFor(w, h);
      scale = Math.min(w / DESIGN_WIDTH, h / height);
      insets = safeInsets(probe);
    }
    stage.style.width = `${DESIGN_WIDTH}px`;
    stage.style.height = `${height}px`;
    stage.style.transform = `scale(${scale})`;
    stage.style.setProperty('--s', String(scale));
    frame.classList.toggle('wide', wide);
    frame.style.width = `${DESIGN_WIDTH * scale}px`;
    frame.style.height = `${height * scale}px`;
    view.resize({ height, safeTop: insets.top / scale, safeBottom: insets.bottom / scale });
  };
  fitToWindow();
  window.addEventListener('resize', fitToWindow);
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (still) {
    view.reducedMotion = still.matches;
    still.addEventListener('change', () => (view.reducedMotion = still.matches));
  }
  return { host, frame, stage, scale: () => scale };
}
