// The phone screen in the page: the design resolution scaled to fit the window, centred in a frame on wide screens.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine';

export interface Stage {
  host: HTMLElement;
  stage: HTMLElement;
  /** Page pixels per design pixel. */
  scale(): number;
}

export function createStage(parent: HTMLElement = document.body): Stage {
  const host = document.createElement('div');
  host.id = 'stage-host';
  const box = document.createElement('div');
  const stage = document.createElement('div');
  stage.id = 'stage';
  stage.style.width = `${DESIGN_WIDTH}px`;
  stage.style.height = `${DESIGN_HEIGHT}px`;
  box.append(stage);
  host.append(box);
  parent.append(host);
  let scale = 1;
  const fitToWindow = () => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const wide = w > h * 0.75;
    const margin = wide ? 24 : 0;
    scale = Math.min((w - margin * 2) / DESIGN_WIDTH, (h - margin * 2) / DESIGN_HEIGHT);
    stage.style.transform = `scale(${scale})`;
    stage.classList.toggle('wide', wide);
    box.style.width = `${DESIGN_WIDTH * scale}px`;
    box.style.height = `${DESIGN_HEIGHT * scale}px`;
  };
  fitToWindow();
  window.addEventListener('resize', fitToWindow);
  return { host, stage, scale: () => scale };
}
