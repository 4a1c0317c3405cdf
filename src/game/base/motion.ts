// The game's short movements (screens coming in, panels opening, the lottery's balls coming out), none when the
// player's system asks for reduced motion.
import { director, type Node, tween, view } from '../../engine';

/** Seconds a new screen takes to come in. */
export const SCREEN_IN = 0.18;
/** The boot scene shows at once. */
const BOOT_SCENE = 'LoadScene';
/** Owner of the scene listener, so a fresh boot replaces it. */
const OWNER = {};

/** Seconds a movement takes: as given, or none under reduced motion. */
export const motion = (seconds: number): number => (view.reducedMotion ? 0 : seconds);

/** Brings a node in: from a little smaller and transparent to its full size, after `delay` seconds. */
export function comeIn(node: Node, seconds = 0.2, delay = 0, from = 0.85): void {
  const t = motion(seconds);
  if (!t) return;
  node.scale = from;
  node.opacity = 0;
  tween(node).delay(motion(delay)).to(t, { scale: 1, opacity: 255 }, { easing: 'quadOut' }).start();
}

/** Every screen after the boot fades in as it loads. */
export function installScreenTransitions(): void {
  director.app.targetOff(OWNER);
  director.app.on(
    'scene-launched',
    (name: string) => {
      const canvas = director.getCanvas();
      if (canvas && name !== BOOT_SCENE) comeIn(canvas, SCREEN_IN, 0, 1);
    },
    OWNER,
  );
}
