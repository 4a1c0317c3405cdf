// The pass dialog: shown over the conversation page when a level is passed; back to the messenger, or share.

import { build, Component, director, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { ConfigApp } from '../../compliance/ConfigApp';
import { TTAPI } from '../../compliance/TTAPI';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { DialogMgr } from '../../ui/DialogMgr';
import { popIn } from '../../ui/popIn';
import { resultDialog } from './style';

export class PassLevelPrefab extends Component {
  btnBack!: Node;
  btnShare!: Node;
  btnClose!: Node;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.btnBack, () => this.clickBtnBack());
    CommonMethod.btnRegister_vek(this.btnClose, () => this.clickBtnBack());
    CommonMethod.btnRegister_vek(this.btnShare, () => this.clickBtnShare());
    popIn(this.node);
    ConfigApp.GameOver();
  }

  clickBtnBack(): void {
    GameMgr.getInstance_vek().onStartToLtScene_vek();
  }

  /** Shares the clip and leaves at once; a failed share is told over the messenger once it has loaded. */
  clickBtnShare(): void {
    let failed = false;
    let arrived = false;
    director.app.once('scene-launched', () => {
      arrived = true;
      if (failed) DialogMgr.openToast('分享失败');
    });
    TTAPI.shareRecord_vek(() => {
      failed = true;
      if (arrived) DialogMgr.openToast('分享失败');
    });
    GameMgr.getInstance_vek().onStartToLtScene_vek();
  }
}

export function createPassLevelPrefab(): Node {
  const root = build(
    resultDialog(
      'PassLevelPrefab',
      'pass',
      'xiao',
      'pass_title',
      { name: 'btnBack', word: 'xyg', text: '下一关' },
      { name: 'btnShare', word: 'srm', text: '分享上热门' },
    ),
  );
  const c = root.addComponent(PassLevelPrefab);
  const body = need(root, 'dialogNode');
  c.btnBack = need(body, 'btnBack');
  c.btnShare = need(body, 'btnShare');
  c.btnClose = need(body, 'btnClose');
  // Back closes the dialog as its close button does.
  BackNav.register(c, c.btnClose);
  return root;
}
