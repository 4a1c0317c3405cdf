// A hero's words bubble, which also serves as the voice-message bubble (clip seconds, blinking arcs, one at a time).
import { build, Label, Layout, type Node, need, type Sprite, TouchType, Tween, tween } from '../../../../engine';
import { MIN_TAP } from '../../../base/layoutParts';
import { WHITE } from '../../../base/palette';
import type { TaskData } from '../../../base/TaskData';
import type { DialogLine } from '../../../data/levels';
import { CommonMethod } from '../../../ui/CommonMethod';
import { SoundMgr } from '../../../ui/SoundMgr';
import {
  APPEAR_FAST,
  appear,
  type Done,
  describeRow,
  describeVoice,
  fitRow,
  HeroBubble,
  loadHeroAvatar,
  showSpeakerName,
  useTextSize,
} from './bubbleCommon';
import {
  addSprite,
  avatarSpec,
  HERO_FILL,
  MIN_ROW,
  NAME_ROOM,
  nameSpec,
  ROW_TOP,
  rowSpec,
  textBubbleSpec,
} from './bubbleStyle';
import { voiceBlock, voiceWordsSpecs } from './voiceLayout';
import { loadVoiceWords, VoiceHeard, voiceSeconds } from './voiceNotes';

/** Placeholder characters that give a voice bubble its width, by the clip's length in seconds. */
const VOICE_WIDTH: ReadonlyArray<readonly [seconds: number, chars: number]> = [
  [3, 7],
  [10, 10],
  [60, 15],
];

/**
 * Placeholder characters for a clip of this many seconds: 7 at 3 s, 10 at 10 s, 15 at 60 s and in proportion
 * between (a longer message, a wider bubble); none for a time that is no length at all.
 */
export function voiceWidthChars(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  const [first] = VOICE_WIDTH;
  if (seconds <= first![0]) return first![1];
  for (let i = 1; i < VOICE_WIDTH.length; i++) {
    const [s0, c0] = VOICE_WIDTH[i - 1]!;
    const [s1, c1] = VOICE_WIDTH[i]!;
    if (seconds <= s1) return Math.round(c0 + ((seconds - s0) * (c1 - c0)) / (s1 - s0));
  }
  return VOICE_WIDTH[VOICE_WIDTH.length - 1]![1];
}
/** What the words box says for a clip without words. */
export const NO_WORDS_TEXT = '（无法识别的语音）';
/** One blink cycle of the voice arcs: each fades in over half of it. */
const ARC_STEP = 0.3;

export class OtherTalk extends HeroBubble {
  imageSpr: Sprite | null = null;
  contentLabel: Label | null = null;
  /** Play id of this bubble's clip; 0 until a clip plays. */
  idox = 0;
  private playing = false;
  private task: TaskData | null = null;

  private part(path: string): Node {
    return need(this.node, path);
  }

  initOtherTalk(line: DialogLine, _replayed: boolean, done?: Done): void {
    loadHeroAvatar(this.imageSpr, line);
    if (this.contentLabel) {
      useTextSize(this.contentLabel);
      this.contentLabel.string = CommonMethod.addLinmFeed(line.content);
    }
    describeRow(this.node, line);
    const named = showSpeakerName(this.node.getChildByName('name'), line, this.namesSpeaker);
    fitRow(this.node, this.part('bg'), ROW_TOP + (named ? NAME_ROOM : 0), MIN_ROW);
    appear(this.node, APPEAR_FAST, done);
  }

  ininOtherYY(task: TaskData, line: DialogLine, done?: Done): void {
    this.task = task;
    loadHeroAvatar(this.imageSpr, line);
    this.part('name').active = false;
    const label = this.contentLabel;
    if (label) {
      label.color = WHITE;
      label.string = '0'.repeat(voiceWidthChars(Number(task.time)));
    }
    const bg = this.part('bg');
    // The bubble is what a thumb taps to play the clip: as tall as a tap target.
    const fit = bg.getComponent(Layout);
    if (fit) {
      fit.minHeight = MIN_TAP;
      fit.updateLayout();
    }
    fitRow(this.node, bg, ROW_TOP, MIN_ROW);

    const yuing = this.part('yuing');
    yuing.active = true;
    yuing.y = ROW_TOP + (bg.height - yuing.height) / 2;
    const txtNode = this.part('yuing/txt');
    // The seconds the clip really lasts, so the bubble does not promise ten for a five-second message.
    const clip = String(task.photo ?? '');
    const seconds = String(voiceSeconds(clip, task.time) || '');
    txtNode.getComponent(Label)!.string = seconds;
    txtNode.x = bg.width + 14;
    const dian = this.part('yuing/dian');
    dian.x = txtNode.x + txtNode.width * seconds.length + dian.width / 2;
    dian.active = !VoiceHeard.has(clip);
    // Read out as what it is, not as its placeholder characters.
    describeVoice(this.node, bg, line, seconds);

    const toText = this.part('btnZwz');
    toText.active = true;
    // Under the bubble, however tall it stands; the words' box takes the control's place.
    toText.y = ROW_TOP + bg.height + 4;
    this.part('voiceText').y = toText.y + 8;
    this.node.height = Math.max(this.node.height, toText.y + toText.height);
    CommonMethod.btnRegister_vek(toText, () => this.showWords());

    appear(this.node, APPEAR_FAST, done);
    this.listen(bg, TouchType.END, () => this.toggleVoice());
  }

  /** "转文字": the words the clip says, in a box under the bubble in place of the control. */
  private showWords(): void {
    const clip = String(this.task?.photo ?? '');
    loadVoiceWords(clip, (words) => {
      if (!this.isValid) return;
      const box = this.part('voiceText');
      box.getChildByName('voiceWords')!.getComponent(Label)!.string = words
        ? CommonMethod.addLinmFeed(words)
        : NO_WORDS_TEXT;
      this.part('btnZwz').active = false;
      box.active = true;
      box.getComponent(Layout)?.updateLayout();
      this.node.height = box.y + box.height + 14;
    });
  }

  /** This bubble's clip is the one the sound service knows as the latest, and it has not ended. */
  private get sounding(): boolean {
    return this.playing && this.idox !== 0 && SoundMgr.lastId === this.idox;
  }

  private toggleVoice(): void {
    // Another bubble's clip silences this one: the next tap here starts again rather than stopping nothing.
    const wasSounding = this.sounding || (this.playing && this.idox === 0);
    this.playing = !wasSounding;
    if (this.playing) this.startVoice();
    else this.stopVoice();
  }

  private startVoice(): void {
    SoundMgr.stopLastVoice_vek();
    this.idox = 0;
    const name = String(this.task?.photo ?? '');
    // Played: the unread dot goes, and stays gone when the chat is shown again.
    VoiceHeard.add(name);
    this.part('yuing/dian').active = false;
    SoundMgr.getSoundFromBundle_vekYY(name, (id) => {
      // The page closed, or the player tapped again, while the clip was loading.
      if (!this.isValid || !this.playing || this.idox !== 0) return SoundMgr.StopSoundFromBundle_vekYY(id);
      this.idox = id;
      SoundMgr.lastId = id;
      SoundMgr.lastNode1 = this.part('yuing/2');
      SoundMgr.lastNode2 = this.part('yuing/3');
      SoundMgr.onVoiceEnd(id, () => {
        if (!this.isValid || this.idox !== id) return;
        this.playing = false;
        this.stillArcs();
      });
    });
    this.blinkArcs();
  }

  private stopVoice(): void {
    SoundMgr.StopSoundFromBundle_vekYY(this.idox);
    this.stillArcs();
  }

  private blinkArcs(): void {
    const two = this.part('yuing/2');
    const three = this.part('yuing/3');
    for (const arc of [two, three]) {
      Tween.stopAllByTarget(arc);
      arc.opacity = 0;
    }
    tween(two).to(ARC_STEP, { opacity: 255 }).delay(ARC_STEP).set({ opacity: 0 }).repeatForever().start();
    tween(three).delay(ARC_STEP).to(ARC_STEP, { opacity: 255 }).set({ opacity: 0 }).repeatForever().start();
  }

  private stillArcs(): void {
    for (const path of ['yuing/2', 'yuing/3']) {
      const arc = this.part(path);
      Tween.stopAllByTarget(arc);
      arc.opacity = 255;
    }
  }

  override onDestroy(): void {
    // The page closing silences this bubble's clip.
    if (this.idox) SoundMgr.StopSoundFromBundle_vekYY(this.idox);
  }
}

export function createOtherTalk(): Node {
  const root = build(
    rowSpec('OtherTalk', [
      avatarSpec('left'),
      nameSpec(),
      textBubbleSpec('left', HERO_FILL),
      voiceBlock(),
      ...voiceWordsSpecs(),
    ]),
  );
  const c = root.addComponent(OtherTalk);
  c.imageSpr = addSprite(need(root, 'headImg'));
  c.contentLabel = need(root, 'bg/contentLabel').getComponent(Label);
  need(root, 'bg').getComponent(Layout)?.updateLayout();
  return root;
}
