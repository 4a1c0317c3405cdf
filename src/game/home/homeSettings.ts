// The home screen's settings panel "shezhi": switch rows (music, sound effects, vibration, large chat text, fast
// chat), each flipping its flag through the flag's owner, and the panel itself, which closes on a tap outside the
// switches. Each switch reads as one, named by its row and saying whether it is on.
import { accessible, type Node } from '../../engine';
import { Vibration } from '../../framework';
import { ChatSettings } from '../chat/chatSettings';
import { CommonMethod } from '../ui/CommonMethod';
import { SoundMgr } from '../ui/SoundMgr';

interface Switch {
  get(): boolean;
  set(on: boolean): void;
}

/** Row order of the panel's `bg`: music, effects, vibration, large chat text, fast chat. */
const SWITCHES: Switch[] = [
  { get: () => SoundMgr.isSoundEnabled_vek(), set: (on) => SoundMgr.setSoundEnabled_vek(on) },
  { get: () => SoundMgr.isSoundEnabled_vek2(), set: (on) => SoundMgr.setSoundEnabled_vek2(on) },
  { get: () => Vibration.enabled, set: (on) => (Vibration.enabled = on) },
  {
    get: () => ChatSettings.get().textSize === 'large',
    set: (on) => ChatSettings.setTextSize(on ? 'large' : 'standard'),
  },
  { get: () => ChatSettings.get().speed === 'fast', set: (on) => ChatSettings.setSpeed(on ? 'fast' : 'normal') },
];

function rowTarget(panel: Node, i: number): Node | null {
  return panel.getChildByName('bg')?.children[i]?.getChildByName('bg') ?? null;
}

function showSwitch(target: Node, on: boolean): void {
  const onNode = target.getChildByName('on');
  const offNode = target.getChildByName('off');
  if (onNode) onNode.active = on;
  if (offNode) offNode.active = !on;
  accessible(target, { checked: on });
}

/** Shows each row's `on` or `off` by the current flags. */
export function updateShezhi(panel: Node): void {
  SWITCHES.forEach((s, i) => {
    const target = rowTarget(panel, i);
    if (target) showSwitch(target, s.get());
  });
}

/** Wires the rows and the panel; the shared tap guard lets a switch tap leave the panel open. */
export function registerShezhi(panel: Node): void {
  SWITCHES.forEach((s, i) => {
    const target = rowTarget(panel, i);
    if (!target) return;
    CommonMethod.btnRegister_vek(target, () => {
      s.set(!s.get());
      showSwitch(target, s.get());
    });
  });
  CommonMethod.btnRegister_vek(panel, () => (panel.active = false));
}
