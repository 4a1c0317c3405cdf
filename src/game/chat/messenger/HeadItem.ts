// One avatar of the avatar page: tap to choose it; a locked avatar is unlocked by a rewarded video. Read by its
// number and state.
import { accessible, Component, type Node, type Sprite, type SpriteFrame } from '../../../engine';
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import { TTAPI } from '../../compliance/TTAPI';
import { User } from '../../data/User';
import { DialogMgr } from '../../ui/DialogMgr';
import { EARLY_CLOSE_TOAST } from './FailLevelPrefab';

export class HeadItem extends Component {
  headSpr!: Sprite;
  /** The lock cover (video sign and lock); it takes the taps while the avatar is locked. */
  lockNode!: Node;
  /** The selected mark "xz". */
  xzNode!: Node;
  /** The avatar number, from 1. */
  headIndex = 0;

  override onLoad(): void {
    this.listen(this.lockNode, 'click', () => this.clickLockNode());
    this.listen(this.headSpr.node, 'click', () => this.clickSprNode());
  }

  initHeadNode(index: number, picture: SpriteFrame | null): void {
    this.headIndex = index + 1;
    if (picture) this.headSpr.spriteFrame = picture;
    EventBus.on(lum_Event.lum_GameUpdateHeadIame, (n: number) => this.updateSelect(n), this);
  }

  clickLockNode(): void {
    TTAPI.showRewardedVideoAd_vek(
      `解锁头像${this.headIndex}`,
      (watched) => {
        if (!watched) return DialogMgr.openToast(EARLY_CLOSE_TOAST);
        this.lockNode.active = false;
        User.setUnlockHeadImage(this.headIndex);
        this.describe();
      },
      () => DialogMgr.openToast(EARLY_CLOSE_TOAST),
      this,
    );
  }

  clickSprNode(): void {
    EventBus.emit(lum_Event.lum_GameUpdateHeadIame, this.headIndex);
    User.setHeadImage(this.headIndex);
  }

  updateSelect(n: number): void {
    this.xzNode.active = Number(n) === this.headIndex;
    this.describe();
  }

  /** Names the avatar by its state: locked (its cover unlocks it), in use, or free to choose. */
  describe(): void {
    const name = `头像${this.headIndex}`;
    const locked = this.lockNode.active;
    accessible(this.headSpr.node, { label: this.xzNode.active ? `${name}，使用中` : name, hidden: locked });
    accessible(this.lockNode, { label: `${name}，看视频解锁` });
  }
}
