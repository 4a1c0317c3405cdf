// The fail dialog: try again for free, revive at the last choice after a rewarded video, or give up.
import { build, type Node, need } from '../../../engine';
import { BackNav, EventBus, Logger } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import { ConfigApp } from '../../compliance/ConfigApp';
import { TTAPI } from '../../compliance/TTAPI';
import { VideoRewardDialog } from '../../compliance/videoRewardDialog';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { DialogMgr } from '../../ui/DialogMgr';
import { popIn } from '../../ui/popIn';
import { LtPage } from '../page/LtPage';
import { resultDialog } from './style';

export { EARLY_CLOSE_TOAST } from '../../compliance/videoRewardDialog';

/** Said instead of playing the revive video when the level failed before any choice. */
export const NO_CHOICE_TO_REVIVE = '这一关还没有可以回到的选择，请点“重新开始”';

/** The conversation page the dialog sits on. */
function pageOf(dialog: Node): LtPage | null {
  for (let n = dialog.parent; n; n = n.parent) {
    const page = n.getComponent(LtPage);
    if (page) return page;
  }
  return null;
}

export class FailLevelPrefab extends VideoRewardDialog {
  btnRestart!: Node;
  btnVideo!: Node;
  btnClose!: Node;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.btnRestart, () => this.clickRestart());
    CommonMethod.btnRegister_vek(this.btnClose, () => this.clickBtnBack());
    CommonMethod.btnRegister_vek(this.btnVideo, () => this.clickBtnVideo());
    popIn(this.node);
    TTAPI.stopRecord_vek();
    ConfigApp.GameOver();
  }

  clickRestart(): void {
    EventBus.emit(lum_Event.lum_GameRestartDialogue);
    this.node.destroy();
  }

  /** A revive needs a choice of this level to return to: without one the player is told before any video. */
  clickBtnVideo(): void {
    const page = pageOf(this.node);
    if (page && !page.canRevive()) return DialogMgr.openToast(NO_CHOICE_TO_REVIVE);
    this.playRewardVideo('复活关卡');
  }

  watchVideoSucc(): void {
    EventBus.emit(lum_Event.lum_GameRevireDialog);
    this.node.destroy();
  }

  /** Gives up: back to the messenger, and the failed conversation's progress is emptied. */
  clickBtnBack(): void {
    const page = pageOf(this.node);
    GameMgr.getInstance_vek().onStartToLtScene_vek();
    if (page) page.giveUp();
    else Logger.warn('FailLevelPrefab: not on a conversation page; nothing to give up');
  }
}

export function createFailLevelPrefab(): Node {
  const root = build(
    resultDialog(
      'FailLevelPrefab',
      'fail',
      'ku',
      'fail_title',
      { name: 'btnVideo', word: 'fuhuo', text: '▶ 看视频复活' },
      { name: 'btnRestart', word: 'reStart', text: '重新开始' },
    ),
  );
  const c = root.addComponent(FailLevelPrefab);
  const body = need(root, 'dialogNode');
  c.btnRestart = need(body, 'btnRestart');
  c.btnVideo = need(body, 'btnVideo');
  c.btnClose = need(body, 'btnClose');
  // Back closes the dialog as its close button does.
  BackNav.register(c, c.btnClose);
  return root;
}
