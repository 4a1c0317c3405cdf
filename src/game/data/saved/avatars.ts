// The player's avatar: the one chosen and the ones unlocked by rewarded videos.
import { addIfAbsent, change, record, setField } from './record';

export const AvatarOps = {
  /** The chosen avatar number; the player's bubbles draw "Textures/headImg/n" + it. */
  setHeadImage(n: number): void {
    setField('currHeadImage', n);
  },
  /** The chosen avatar number ("Iamge" is the name's old spelling of image). */
  getHeadIamge(): number {
    return record().currHeadImage;
  },
  /** Not a setter: adds the avatar number to the unlocked ones when absent. */
  setUnlockHeadImage(n: number): void {
    change(['currUnlockHeadImage'], (r) => addIfAbsent(r.currUnlockHeadImage, n));
  },
  getUnlockHeadImage(): number[] {
    return record().currUnlockHeadImage;
  },
};
