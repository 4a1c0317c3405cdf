// The player's words bubble, on the right with the player's avatar.
import { build, Component, Label, Layout, type Node, need, type Sprite } from '../../../../engine';
import type { DialogLine } from '../../../data/levels';
import { CommonMethod } from '../../../ui/CommonMethod';
import { APPEAR_FAST, appear, type Done, describeRow, fitRow, loadPlayerAvatar, useTextSize } from './bubbleCommon';
import { addSprite, avatarSpec, MIN_ROW, PLAYER_FILL, ROW_TOP, rowSpec, textBubbleSpec } from './bubbleStyle';

/**
 * Shows one line of text in a bubble that grows with its words. createSelfTalk binds the avatar
 * sprite and the label; initSelfTalk then sets text size and words, and only after that fits the
 * background and the row around them.
 */
export class SelfTalk extends Component {
  imageSpr: Sprite | null = null;
  contentLabel: Label | null = null;

  initSelfTalk(line: DialogLine, _replayed: boolean, done?: Done): void {
    loadPlayerAvatar(this.imageSpr);
    if (this.contentLabel) {
      useTextSize(this.contentLabel);
      this.contentLabel.string = CommonMethod.addLinmFeed(line.content);
    }
    describeRow(this.node, line);
    // Must follow the label changes: fitRow measures once and then turns the layout off, so later
    // words would not resize the bubble. A background 84 high gives a row of 10 + 84 + 14 = 108.
    fitRow(this.node, need(this.node, 'bg'), ROW_TOP, MIN_ROW);
    appear(this.node, APPEAR_FAST, done);
  }
}

export function createSelfTalk(): Node {
  const root = build(rowSpec('SelfTalk', [avatarSpec('right'), textBubbleSpec('right', PLAYER_FILL)]));
  const c = root.addComponent(SelfTalk);
  c.imageSpr = addSprite(need(root, 'headImg'));
  c.contentLabel = need(root, 'bg/contentLabel').getComponent(Label);
  need(root, 'bg').getComponent(Layout)?.updateLayout();
  return root;
}
