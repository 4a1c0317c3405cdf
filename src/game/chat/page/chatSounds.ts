// The conversation's sound effects: an incoming line, the result dialogs, rewards and red packets. Each goes through
// the effects switch of the sound service, like the button click.
import { SoundMgr } from '../../ui/SoundMgr';

export const ChatSound = {
  /** A contact's line arrives. */
  msg: 'msg',
  /** The pass dialog opens. */
  win: 'win',
  /** The fail dialog opens. */
  fail: 'fail',
  /** Money is paid out (the reward popup). */
  coin: 'coin',
  /** A red packet is sent or arrives. */
  hb: 'hb',
} as const;

export function playChatSound(name: (typeof ChatSound)[keyof typeof ChatSound]): void {
  SoundMgr.getSoundFromBundle_vek(name);
}
