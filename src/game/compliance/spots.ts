// One full-screen video spot: pending once its cool-down has passed since the last video ended; a pending spot
// asks for a video, and the video's close or failure clears it and restarts the cool-down. A request refused by
// the video guard reports nothing, so the spot stays pending and the next call tries again.
import { DateUtil } from '../../framework';

type StateKey = 'ShowMainState' | 'GameOverState';
type TimeKey = 'ShowMainTime' | 'GameOverTime';

interface SpotHolder {
  ShowMainState: boolean;
  ShowMainTime: number;
  GameOverState: boolean;
  GameOverTime: number;
  PlayFullVideo(done: () => void): void;
}

export function fullScreenSpot(holder: SpotHolder, state: StateKey, time: TimeKey, coolDownSeconds: number): void {
  // A cool-down that is not a number never elapses (the comparison is false).
  if (DateUtil.now() - holder[time] >= coolDownSeconds * 1000) holder[state] = true;
  if (!holder[state]) return;
  holder.PlayFullVideo(() => {
    holder[state] = false;
    holder[time] = DateUtil.now();
  });
}
