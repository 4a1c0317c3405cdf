// "备份存档": the whole record as a save code in a box to select, with a copy button and a download of it as a file.
// The code is made when the dialog opens, from the record as it stands.

import { director, Label, type Node, need, platform, TextBox } from '../../engine';
import { DateUtil, DialogBase, Logger } from '../../framework';
import { MUTED } from '../base/palette';
import { User } from '../data/User';
import { CommonMethod } from '../ui/CommonMethod';
import { DialogMgr } from '../ui/DialogMgr';
import { cardTitle } from '../ui/dialogFrame';
import { pillButton } from '../ui/pillButton';
import { canCompress } from './deflate';
import { buildDialog, buttonPair, CARD_W, codeBoxSpec, dialogSpec, keepsakePill, wordsSpec } from './dialogParts';
import { makeSaveCode, REFUSAL_TEXT } from './saveCode';

export const BACKUP_DIALOG = 'saveBackup';
export const BACKUP_HINT =
  '复制下面的存档码，存进备忘录或发给自己；也可以下载成文件。换了手机或浏览器清除了数据时，在「恢复存档」中放入它就能找回进度。';
export const MAKING_TEXT = '正在生成存档码…';
export const COPIED_TOAST = '存档码已复制';
export const COPY_FAILED_TOAST = '复制失败，请长按上面的存档码手动复制';
export const SAVED_TOAST = '存档文件已开始下载';
const NOT_READY_TOAST = '存档码还在生成，请稍等';

const two = (n: number) => String(n).padStart(2, '0');

/** "zinglow-save-20240131-0905.txt": the moment of the backup, so several files do not overwrite each other. */
export function backupFileName(ms: number): string {
  // The parts are in the device's local time. getMonth counts from 0, hence the + 1: January gives
  // 0, then "01".
  const d = new Date(ms);
  const day = `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
  return `zinglow-save-${day}-${two(d.getHours())}${two(d.getMinutes())}.txt`;
}

export class BackupDialog extends DialogBase {
  /** The code once made. */
  code = '';
  /** The making of the code, while it runs (tests wait for it). */
  making: Promise<void> | null = null;

  /**
   * The buttons are wired before the code exists, so copy and download each check `code`
   * themselves; an empty string means there is nothing to hand out yet.
   */
  override initView(): void {
    super.initView();
    const card = need(this.node, 'dialogNode');
    CommonMethod.btnRegister_vek(need(card, 'btnClose'), () => this.close());
    CommonMethod.btnRegister_vek(need(card, 'btnCopy'), () => this.copy());
    CommonMethod.btnRegister_vek(need(card, 'btnDownload'), () => this.download());
    this.make();
  }

  private status(text: string): void {
    const label = need(this.node, 'dialogNode/status').getComponent(Label);
    if (label) label.string = text;
  }

  /**
   * Without compression streams no attempt is made: the status line gives the refusal text, `code`
   * stays empty and `making` stays null.
   */
  private make(): void {
    if (!canCompress()) return this.status(REFUSAL_TEXT.unsupported);
    this.status(MAKING_TEXT);
    // Both outcomes are handled in this one `then`, so a failed making does not reject `making`;
    // whoever waits for it learns of success from `code`. The changes to the dialog go through
    // director.post.
    this.making = makeSaveCode(User.getSaveData_vek()).then(
      (code) =>
        director.post(() => {
          // The dialog may have been closed while the code was being made; its nodes must not be
          // touched then.
          if (!this.isValid) return;
          this.code = code;
          const box = need(this.node, 'dialogNode/codeBox').getComponent(TextBox);
          if (box) box.value = code;
          this.status(`存档码共 ${code.length} 个字符`);
        }),
      (e: unknown) =>
        director.post(() => {
          // Logged even when the dialog is already gone; only the status text needs it to be still
          // there.
          Logger.error(`存档码生成失败: ${String(e)}`);
          if (this.isValid) this.status('存档码生成失败，请稍后重试');
        }),
    );
  }

  private copy(): void {
    if (!this.code) return DialogMgr.openToast(NOT_READY_TOAST);
    // The outcome arrives in a callback, and the toast is skipped if the dialog was closed in the
    // meantime.
    platform().files.copy(this.code, (ok) =>
      director.post(() => {
        if (this.isValid) DialogMgr.openToast(ok ? COPIED_TOAST : COPY_FAILED_TOAST);
      }),
    );
  }

  private download(): void {
    if (!this.code) return DialogMgr.openToast(NOT_READY_TOAST);
    // The file gets a closing line break that is not part of the code; unwrapCode strips all
    // whitespace, so the file's text still reads back. No result is awaited here, which is why the
    // toast speaks only of a started download.
    platform().files.save(backupFileName(DateUtil.now()), `${this.code}\n`);
    DialogMgr.openToast(SAVED_TOAST);
  }
}

export function createBackupDialog(): Node {
  // The node names in this spec are the paths BackupDialog looks up, so renaming "dialogNode",
  // "status" or a button means changing both places.
  const root = buildDialog(
    dialogSpec(BACKUP_DIALOG, [
      {
        name: 'dialogNode',
        h: 900,
        children: [
          cardTitle('备份存档', 60, CARD_W),
          wordsSpec('hint', BACKUP_HINT, 100, 120),
          codeBoxSpec(240, 310),
          wordsSpec('status', '', 570, 40, MUTED),
          ...buttonPair(['btnDownload', '下载存档文件'], ['btnCopy', '复制存档码'], 680),
          pillButton({ name: 'btnClose', text: '关闭', x: CARD_W / 2, y: 800, ...keepsakePill(false, 250) }),
        ],
      },
    ]),
    { label: '存档码', readOnly: true },
  );
  // The component goes on after the tree is built, because initView expects the card and its
  // buttons to be there.
  root.addComponent(BackupDialog);
  return root;
}
