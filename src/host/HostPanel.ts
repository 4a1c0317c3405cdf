// The testers' host panel: a small button in the middle of the phone's status bar (where the game has no control)
// that opens a choice of what the next videos do and buttons that open the real-name window or answer it.
import type { HostCore } from './HostCore';
import { VIDEO_OUTCOMES, type VideoOutcome } from './hostSettings';

/**
 * Builds the testers' controls once and ties them straight to the core: choosing a radio button
 * writes core.outcome, and the button below asks the core to open the real-name window, which is
 * answered in that window itself. The panel keeps no state beyond its DOM and is never redrawn
 * from the core.
 */
const LABELS: Record<VideoOutcome, string> = {
  fill: '正常播放',
  fail: '展示失败',
  early: '提前关闭',
  hang: '无响应',
};

/**
 * At z-index 1001 both parts stay above the host's layers (1000), so they can be reached while an
 * ad is showing. The toggle ends at 2 + 16 = 18 px and the panel starts at 22 px, leaving it
 * uncovered.
 */
const CSS = `
.host-toggle { position: absolute; left: 50%; top: 2px; transform: translateX(-50%); z-index: 1001; font-size: 11px;
  line-height: 16px; padding: 0 8px; border-radius: 8px; border: 0; background: #0005; color: #fff; }
.host-panel { position: absolute; left: 50%; top: 22px; transform: translateX(-50%); z-index: 1001; display: none; background: #fff; color: #222;
  border-radius: 8px; padding: 8px; box-shadow: 0 2px 10px #0004; font: 13px/1.6 sans-serif; }
.host-panel.on { display: block; }
.host-panel label { display: block; }
.host-panel button { margin: 4px 4px 0 0; font-size: 12px; }
`;

export function createHostPanel(core: HostCore, parent: HTMLElement = document.body): void {
  const style = document.createElement('style');
  style.textContent = CSS;
  const toggle = document.createElement('button');
  toggle.className = 'host-toggle';
  toggle.dataset.node = 'hostPanelToggle';
  toggle.textContent = '宿主';
  const panel = document.createElement('div');
  panel.className = 'host-panel';
  panel.dataset.node = 'HostPanel';
  const head = document.createElement('div');
  head.textContent = '下一个视频：';
  panel.append(head);
  for (const o of VIDEO_OUTCOMES) {
    const label = document.createElement('label');
    const radio = document.createElement('input');
    radio.type = 'radio';
    // The shared name makes the browser keep just one of the radios checked.
    radio.name = 'host-outcome';
    radio.value = o;
    radio.dataset.node = `hostOutcome_${o}`;
    // Read once, so core.outcome must be set before the panel is created; a later change made
    // elsewhere does not move the selection.
    radio.checked = core.outcome === o;
    radio.addEventListener('change', () => {
      if (radio.checked) core.outcome = o;
    });
    // Inside the label, the text selects the radio too.
    label.append(radio, ` ${LABELS[o]}`);
    panel.append(label);
  }
  const real = document.createElement('button');
  real.dataset.node = 'hostRealOpen';
  real.textContent = '弹出实名窗口';
  real.addEventListener('click', () => core.openRealName());
  panel.append(real);
  toggle.addEventListener('click', () => panel.classList.toggle('on'));
  parent.append(style, toggle, panel);
}
