// Keeping the player's story on the phone. Once the first main level is passed (or as soon as the game runs from
// the home screen) the game asks the browser, once a run, to keep its storage. Where the browser offers the home
// screen (Android's prompt, an iPhone's share menu), the home screen may then show its hint, whose code loads only
// for it (it shows once). Both are browser facts, reached through the platform.
import { director, platform } from '../../engine';
import { onReset } from '../../framework';
import { User } from '../data/User';
import { openLater } from '../ui/openLater';

let asked = false;

const firstLevelPassed = () => User.getLeveNum_vek() >= 2;

function onSceneLaunched(name: string): void {
  const keeping = platform().keeping;
  const offer = keeping.installOffer();
  if (!asked && (firstLevelPassed() || offer === 'installed')) {
    asked = true;
    keeping.keep(() => {});
  }
  const canvas = director.getCanvas();
  if (name === 'StartScene' && canvas && firstLevelPassed() && (offer === 'prompt' || offer === 'iosSteps'))
    openLater(
      'installHint',
      () => import('./installHint'),
      (m) => m.showHintWhenDue(canvas),
      canvas,
    );
}

const OWNER = {};

/** Follows the scenes from the start on (a later call, at a new start, replaces the earlier one). */
export function watchKeepMoments(): void {
  director.app.targetOff(OWNER);
  director.app.on('scene-launched', onSceneLaunched, OWNER);
}

onReset(() => {
  asked = false;
});
