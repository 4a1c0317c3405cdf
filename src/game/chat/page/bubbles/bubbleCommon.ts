// Steps every chat bubble shares: avatar and picture loading, the appear animation, the speaker's name, text fit.
import { accessible, Component, Label, Layout, type Node, type Sprite, tween } from '../../../../engine';
import { GameConfig } from '../../../data/GameConfig';
import type { DialogLine } from '../../../data/levels';
import { User } from '../../../data/User';
import { CommonMethod } from '../../../ui/CommonMethod';
import { previewOf } from '../../captions';
import { ChatSettings } from '../../chatSettings';

export const BUNDLE = 'subRes';

/** Appear time of a bubble: a live photo or sticker takes longer. */
export const APPEAR_SLOW = 0.3;
export const APPEAR_FAST = 0.1;
/** Scale a bubble starts from before it appears. */
export const APPEAR_FROM = 0.6;

export type Done = (() => void) | undefined;

/** Starts loading a hero's avatar ("Textures/headImg/nv" + the speaker) into the sprite. */
export function loadHeroAvatar(sprite: Sprite | null, line: DialogLine): void {
  CommonMethod.getSpriteFrameFromBundle(BUNDLE, `Textures/headImg/nv${line.attribute}`, sprite);
}

/** Starts loading the player's chosen avatar ("Textures/headImg/n" + its number) into the sprite. */
export function loadPlayerAvatar(sprite: Sprite | null): void {
  CommonMethod.getSpriteFrameFromBundle(BUNDLE, `Textures/headImg/n${User.getHeadIamge()}`, sprite);
}

/** Starts loading a chat photo or sticker ("Textures/ltImage/" + name) into the sprite. */
export function loadChatPicture(sprite: Sprite | null, photo: string | number | undefined): void {
  if (photo === undefined || photo === '') return;
  CommonMethod.getSpriteFrameFromBundle(BUNDLE, `Textures/ltImage/${photo}`, sprite);
}

/** Scales the bubble in over `seconds`, then calls back once (the tween dies with the node). */
export function appear(node: Node, seconds: number, done: Done): void {
  node.scale = APPEAR_FROM;
  tween(node)
    .to(seconds, { scale: 1 }, { easing: 'backOut' })
    .call(() => done?.())
    .start();
}

/** A hero's bubble: in a group chat it names its speaker, as the page that makes it says. */
export class HeroBubble extends Component {
  /** Set by the page before init, from the kind of conversation it plays. */
  namesSpeaker = false;
}

/** Group chats name the speaker above a hero's bubble; one-to-one chats hide the name. */
export function showSpeakerName(nameNode: Node | null, line: DialogLine, group: boolean): boolean {
  if (!nameNode) return false;
  nameNode.active = group;
  if (group) {
    const label = nameNode.getComponent(Label);
    if (label) label.string = GameConfig.getHeroDataById(line.attribute)?.name ?? '';
  }
  return group;
}

/** Fits a text bubble's background to its label now and sizes the bubble row to hold it. */
export function fitRow(row: Node, bg: Node, top: number, minHeight: number, bottom = 14): void {
  const fit = bg.getComponent(Layout);
  fit?.updateLayout();
  // The words never change after this: the fit need not be checked every frame.
  if (fit) fit.enabled = false;
  bg.y = top;
  row.height = Math.max(minHeight, top + bg.height + bottom);
}

/** The player's chosen text size on a bubble's words. */
export function useTextSize(label: Label): void {
  const { size, lineHeight } = ChatSettings.bubbleText();
  label.fontSize = size;
  label.lineHeight = lineHeight;
}

/** Who says a line, as the chat is read out: the speaking hero's name, or "我" for the player. */
export function speakerOf(line: DialogLine): string {
  if (Number(line.attribute) === 0) return PLAYER_SPEAKER;
  return String(GameConfig.getHeroDataById(line.attribute)?.name ?? '');
}
export const PLAYER_SPEAKER = '我';

/**
 * How a bubble row is read out: its speaker and what was said ("林小雅：你好", "林小雅：[图片]"); the avatar, the
 * shown name and the text bubble are not read on their own.
 */
export function describeRow(row: Node, line: DialogLine): void {
  accessible(row, { text: `${speakerOf(line)}：${previewOf(line)}` });
  for (const part of ['headImg', 'name', 'bg']) {
    const n = row.getChildByName(part);
    // A media bubble's card holds its own buttons (the video button): only words bubbles hide theirs.
    if (n && (part !== 'bg' || n.getChildByName('contentLabel'))) accessible(n, { hidden: true });
  }
}

/** A voice row reads its speaker; its bubble, a button, reads as "语音 5秒". */
export function describeVoice(row: Node, bg: Node, line: DialogLine, seconds: string): void {
  accessible(row, { text: `${speakerOf(line)}：` });
  for (const part of ['headImg', 'name', 'yuing']) {
    const n = row.getChildByName(part);
    if (n) accessible(n, { hidden: true });
  }
  accessible(bg, { label: seconds ? `语音 ${seconds}秒` : '语音', hidden: false });
}
