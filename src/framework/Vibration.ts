// Short vibrations with one on/off flag (the home screen's vibration switch).
import { platform } from '../engine';
import { onReset } from './resets';

let enabled = true;

export const Vibration = {
  get enabled(): boolean {
    return enabled;
  },
  set enabled(v: boolean) {
    enabled = v;
  },
  short(): void {
    if (enabled) platform().vibrator.vibrate(15);
  },
  long(): void {
    if (enabled) platform().vibrator.vibrate(400);
  },
};
onReset(() => {
  enabled = true;
});
