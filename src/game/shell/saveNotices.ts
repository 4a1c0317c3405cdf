// What the player is told about the saved game beyond a refused write: another window holds the game (a panel over
// every screen, with a way to take the game over here), the stored game could not be read this time, or an
// unreadable one was kept aside and a new game began (each once, on the first screen after the boot).

import { build, Component, director, type Node } from '../../engine';
import { BackNav, onReset } from '../../framework';
import { MUTED } from '../base/palette';
import { onSaveNotice, type SaveNotice } from '../data/SaveWriter';
import { isWriterLost, onWriterLost } from '../data/saveLock';
import { User } from '../data/User';
import { CommonMethod } from '../ui/CommonMethod';
import { cardTitle, dialogFrame, noticeCard } from '../ui/dialogFrame';
import { noticePill, pillButton } from '../ui/pillButton';
import { GameMgr } from './GameMgr';

export const OTHER_WINDOW_TEXT = '游戏已在其他窗口打开';
export const OTHER_WINDOW_HINT = '在这里继续会读取最新的进度，另一个窗口将停止保存';
export const TAKE_OVER_TEXT = '在这里继续';
export const NOTICE_TEXTS: Record<SaveNotice, string> = {
  readFailed: '暂时读不到存档，本次游戏进度不会保存，下次打开时会再次读取',
  startedAnew: '存档无法读取，已开始新游戏，原来的存档已另外保留',
};
const OK_TEXT = '知道了';
/** The boot scene is replaced as soon as loading ends: a notice there would vanish unseen. */
const BOOT_SCENE = 'LoadScene';
/** Above every dialog and toast of a screen. */
const NOTICE_Z = 30;
/** Owner of the scene listener, so a fresh boot drops it. */
const OWNER = {};

/** A panel that must be answered: one text, a hint, one button; back does nothing while it shows. */
export class SaveNoticePanel extends Component {
  private action: (() => void) | null = null;

  override onLoad(): void {
    BackNav.register(this, null);
    const button = this.node.getChildByPath('bg/btnOk');
    if (button) CommonMethod.btnRegister_vek(button, () => this.answer());
  }

  whenAnswered(action: () => void): void {
    this.action = action;
  }

  private answer(): void {
    const action = this.action;
    this.action = null;
    this.node.destroy();
    action?.();
  }
}

function panelNode(name: string, text: string, hint: string, button: string): Node {
  const n = build(
    dialogFrame(name, [
      noticeCard('bg', 400, [
        cardTitle('系统提示'),
        { name: 'text', x: 310, y: 150, w: 540, h: 80, label: { text, size: 30 } },
        { name: 'hint', x: 310, y: 230, w: 540, h: 80, label: { text: hint, size: 24, color: MUTED } },
        pillButton({ name: 'btnOk', x: 310, y: 330, w: 300, text: button, ...noticePill(true) }),
      ]),
    ]),
  );
  n.addComponent(SaveNoticePanel);
  return n;
}

const state = {
  listening: false,
  pending: [] as SaveNotice[],
  /** The other-window panel and the one-time notice on screen, if any. */
  panel: null as Node | null,
  notice: null as Node | null,
};

function showPanel(node: Node, onAnswer: () => void): boolean {
  const canvas = director.getCanvas();
  if (!canvas) return false;
  canvas.addChild(node, NOTICE_Z);
  node.getComponent(SaveNoticePanel)?.whenAnswered(onAnswer);
  return true;
}

/** Takes the game over in this window: the save is claimed, read again, and the phone starts from home. */
function takeOver(): void {
  state.panel = null;
  User.restoreFromStorage();
  if (director.sceneName !== BOOT_SCENE) GameMgr.getInstance_vek().onLoadToStartScene_vek();
}

function showOtherWindow(): void {
  if (!isWriterLost() || (state.panel?.isValid ?? false)) return;
  const panel = panelNode('otherWindow', OTHER_WINDOW_TEXT, OTHER_WINDOW_HINT, TAKE_OVER_TEXT);
  if (showPanel(panel, takeOver)) state.panel = panel;
}

function showPending(): void {
  if (director.sceneName === BOOT_SCENE || (state.notice?.isValid ?? false)) return;
  const next = state.pending[0];
  if (!next) return;
  const panel = panelNode('saveNotice', NOTICE_TEXTS[next], '', OK_TEXT);
  if (!showPanel(panel, () => showPending())) return;
  state.notice = panel;
  state.pending.shift();
}

function onSceneLaunched(): void {
  showOtherWindow();
  // The one-time notices wait until no other window holds the game.
  if (!isWriterLost()) showPending();
}

function listen(): void {
  if (state.listening) return;
  state.listening = true;
  director.app.on('scene-launched', onSceneLaunched, OWNER);
}

/** Installs the notices as the data layer's handlers; the shell calls it once at start. */
export function installSaveNotices(): void {
  onWriterLost(() => {
    listen();
    showOtherWindow();
  });
  onSaveNotice((notice) => {
    listen();
    if (!state.pending.includes(notice)) state.pending.push(notice);
    showPending();
  });
}

onReset(() => {
  director.app.targetOff(OWNER);
  state.listening = false;
  state.pending = [];
  state.panel = null;
  state.notice = null;
});
