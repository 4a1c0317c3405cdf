// A hero's words bubble, which also serves as the voice-message bubble (clip seconds, blinking arcs, one at a time).
import {
  build,
  Component,
  Label,
  Layout,
  type Node,
  need,
  type Sprite,
  TouchType,
  Tween,
  tween,
} from '../../../../engine';
import type { DialogLine } from '../../../data/levels';
import type { TaskData } from '../../../data/TaskData';
import { CommonMethod } from '../../../shell/CommonMethod';
import { SoundMgr } from '../../../shell/SoundMgr';
import { APPEAR_FAST, appear, type Done, fitRow, loadHeroAvatar, showSpeakerName, useTextSize } from './bubbleCommon';
import {
  AVATAR,
  addSprite,
  avatarSpec,
  BUBBLE_INSET,
  HERO_FILL,
  MIN_ROW,
  NAME_ROOM,
  nameSpec,
  ROW_TOP,
  rowSpec,
  textBubbleSpec,
} from './bubbleStyle';

/** Placeholder characters that give a voice bubble its width, by the clip's length in seconds. */
const VOICE_WIDTH: Record<number, number> = { 3: 7, 10: 10, 60: 15 };
/** One blink cycle of the voice arcs: each fades in over half of it. */
const ARC_STEP = 0.3;

export class OtherTalk extends Component {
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
    const named = showSpeakerName(this.node.getChildByName('name'), line);
    fitRow(this.node, this.part('bg'), ROW_TOP + (named ? NAME_ROOM : 0), MIN_ROW);
    appear(this.node, APPEAR_FAST, done);
  }

  ininOtherYY(task: TaskData, line: DialogLine, done?: Done): void {
    this.task = task;
    loadHeroAvatar(this.imageSpr, line);
    this.part('name').active = false;
    const label = this.contentLabel;
    if (label) {
      label.color = '#ffffff';
      label.string = '0'.repeat(VOICE_WIDTH[Number(task.time)] ?? 0);
    }
    const bg = this.part('bg');
    fitRow(this.node, bg, ROW_TOP, MIN_ROW);

    const yuing = this.part('yuing');
    yuing.active = true;
    const txtNode = this.part('yuing/txt');
    const seconds = String(task.time ?? '');
    txtNode.getComponent(Label)!.string = seconds;
    txtNode.x = bg.width + 14;
    const dian = this.part('yuing/dian');
    dian.x = txtNode.x + txtNode.width * seconds.length + dian.width / 2;

    appear(this.node, APPEAR_FAST, done);
    this.listen(bg, TouchType.END, () => this.toggleVoice());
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

/** The voice sign: three rising bars (arcs 1 to 3), the seconds and the unheard mark. */
function voiceBlock() {
  const arc = (name: string, i: number) => ({
    name,
    x: 30 + i * 10,
    y: AVATAR / 2,
    w: 5,
    h: 12 + i * 9,
    shape: { fill: '#5a5f66', radius: 3 },
  });
  return {
    name: 'yuing',
    x: BUBBLE_INSET,
    y: ROW_TOP,
    ax: 0,
    ay: 0,
    w: 1,
    h: AVATAR,
    active: false,
    children: [
      arc('1', 0),
      arc('2', 1),
      arc('3', 2),
      {
        name: 'txt',
        x: 0,
        y: AVATAR / 2,
        ax: 0,
        label: { text: '', size: 26, color: '#8a8f99', overflow: 'resize' as const },
      },
      { name: 'dian', x: 0, y: AVATAR / 2, w: 14, h: 14, shape: { fill: '#f43530', radius: 7 } },
    ],
  };
}

export function createOtherTalk(): Node {
  const root = build(
    rowSpec('OtherTalk', [avatarSpec('left'), nameSpec(), textBubbleSpec('left', HERO_FILL), voiceBlock()]),
  );
  const c = root.addComponent(OtherTalk);
  c.imageSpr = addSprite(need(root, 'headImg'));
  c.contentLabel = need(root, 'bg/contentLabel').getComponent(Label);
  need(root, 'bg').getComponent(Layout)?.updateLayout();
  return root;
}
