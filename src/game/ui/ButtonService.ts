// The button service: click sound, short vibration, press bounce, pressed look and the one shared tap guard.
import { type Node, platform, Sprite, type SpriteFrame, TouchType, type Tween, tween } from '../../engine';
import { onReset, Vibration } from '../../framework';
import { SoundMgr } from './SoundMgr';

export const CLICK_SOUND = 'anniu';
const PRESSED_SCALE = 0.8;

/** True while a handler ran less than its guard time ago; shared by every button and every scene. */
let isTouching = false;
/** The press tween of each node, so a release stops only that and no other animation of the node. */
const pressTweens = new WeakMap<Node, Tween<Node>>();

export function isTapGuardOn(): boolean {
  return isTouching;
}

function scaleTo(node: Node, scale: number, seconds: number): void {
  pressTweens.get(node)?.stop();
  if (seconds <= 0) {
    node.scale = scale;
    return;
  }
  pressTweens.set(node, tween(node).to(seconds, { scale }).start());
}

export interface ButtonOptions {
  /** Seconds during which no other registered button reaches its handler. */
  guardSeconds?: number;
  /** Seconds of the press and release bounce (0 = none). */
  pressSeconds?: number;
  /** Picture shown while the finger is down. */
  pressedFrame?: SpriteFrame | null;
}

export function registerButton(node: Node, handler: (node: Node) => void, o: ButtonOptions = {}): void {
  const guardSeconds = o.guardSeconds ?? 0.1;
  const pressSeconds = o.pressSeconds ?? 0.2;
  const pressed = o.pressedFrame ?? null;
  const sprite = node.getComponent(Sprite);
  let normal = sprite?.spriteFrame ?? null;

  // The normal look is put back only when a pressed look replaced it: a picture still loading at
  // registration (or changed later by the screen) is never overwritten by a stale one.
  const restoreLook = () => {
    if (pressed && sprite?.isValid) sprite.spriteFrame = normal;
  };

  node.on(TouchType.START, () => {
    SoundMgr.getSoundFromBundle_vek(CLICK_SOUND);
    Vibration.short();
    if (pressSeconds > 0) scaleTo(node, PRESSED_SCALE, pressSeconds);
    if (pressed && sprite) {
      if (sprite.spriteFrame !== pressed) normal = sprite.spriteFrame;
      sprite.spriteFrame = pressed;
    }
  });
  node.on(TouchType.END, () => {
    scaleTo(node, 1, pressSeconds);
    restoreLook();
    if (isTouching) return;
    isTouching = true;
    // A wall-clock timer: it frees the guard even when the scene that started it is gone.
    platform().clock.setTimeout(() => {
      isTouching = false;
    }, guardSeconds * 1000);
    handler(node);
  });
  node.on(TouchType.CANCEL, () => {
    restoreLook();
    scaleTo(node, 1, pressSeconds);
  });
}

onReset(() => {
  isTouching = false;
});
