// "恢复存档": a save code pasted into the box or read from a chosen file is checked; a refused one says why and
// changes nothing. A good one shows what it holds beside the current progress and asks; only "恢复" replaces the
// record (the current one is kept as a backup first), and the home screen then opens on the restored game.

import { director, Label, type Node, need, platform, TextBox } from '../../engine';
import { type BackAction, DialogBase, Logger } from '../../framework';
import { INK, MUTED, RED_DEEP } from '../base/palette';
import { User } from '../data/User';
import { GameMgr } from '../shell/GameMgr';
import { CommonMethod } from '../ui/CommonMethod';
import { DialogMgr } from '../ui/DialogMgr';
import { cardTitle } from '../ui/dialogFrame';
import { pillButton } from '../ui/pillButton';
import { buildDialog, buttonPair, CARD_W, codeBoxSpec, dialogSpec, keepsakePill, wordsSpec } from './dialogParts';
import { previewRestore, restoreFromCode, summaryOf, summaryText } from './restoreFlow';
import { REFUSAL_TEXT, readSaveCode } from './saveCode';

export const RESTORE_DIALOG = 'saveRestore';
export const RESTORE_HINT = '粘贴之前备份的存档码，或选择下载过的存档文件。';
export const CHECKING_TEXT = '正在检查存档码…';
export const RESTORED_TOAST = '存档已恢复';
export const BACKUP_FAILED_TEXT = '存储空间不足，无法先备份当前进度，没有恢复';
export const REPLACE_WARNING = '恢复后，当前进度将被替换；替换前的进度会另存一份备份。';
const FILE_TEXT: Record<string, string> = {
  tooLarge: '这个文件太大，不是存档文件',
  unreadable: '这个文件无法读取',
};

const RED = RED_DEEP;
const GREY = MUTED;

/**
 * Two cards share the dialog and one shows at a time: the code box card, and the question card
 * once a code passes. `stored` marks which step is current: `check` sets it, `showAsk(false)`
 * clears it, and both `backAction` and `restore` decide by it.
 */
export class RestoreDialog extends DialogBase {
  /** The record a checked code holds, while the player is asked. */
  private stored: Record<string, unknown> | null = null;
  /**
   * Set from the start of a check or a restore until its answer is handled; both return at once
   * while it is set, so a second tap starts no second run.
   */
  private busy = false;
  /** The check or restore under way (tests wait for it). */
  working: Promise<void> | null = null;

  override initView(): void {
    super.initView();
    const card = need(this.node, 'dialogNode');
    const ask = need(this.node, 'restoreConfirm');
    CommonMethod.btnRegister_vek(need(card, 'btnClose'), () => this.close());
    CommonMethod.btnRegister_vek(need(card, 'btnCheck'), () => this.check(this.box()?.value ?? ''));
    CommonMethod.btnRegister_vek(need(card, 'btnFile'), () => this.chooseFile());
    CommonMethod.btnRegister_vek(need(ask, 'btnRestoreNo'), () => this.showAsk(false));
    CommonMethod.btnRegister_vek(need(ask, 'btnRestoreYes'), () => this.restore());
  }

  /** Back closes the question first, then the dialog. */
  override backAction(): BackAction {
    // `stored` is read when the returned function runs, not when it is handed out, so one function
    // serves both steps.
    return () => (this.stored ? this.showAsk(false) : this.close());
  }

  private box(): TextBox | null {
    return need(this.node, 'dialogNode/codeBox').getComponent(TextBox);
  }

  /**
   * The colour is set on every call because the same label carries the grey progress text and the
   * red refusals.
   */
  private say(text: string, color = RED): void {
    const label = need(this.node, 'dialogNode/message').getComponent(Label);
    if (label) label.setStyle({ color }).string = text;
  }

  /**
   * Answers arrive at a time of their own, possibly after the dialog is gone; the validity test
   * runs inside the posted callback, so a late answer touches no nodes. It drops only the
   * follow-up and does not cancel the work itself.
   */
  private later(then: () => void): void {
    director.post(() => {
      if (this.isValid) then();
    });
  }

  check(text: string): void {
    if (this.busy) return;
    this.busy = true;
    this.say(CHECKING_TEXT, GREY);
    this.working = readSaveCode(text).then((reading) =>
      this.later(() => {
        this.busy = false;
        if (!reading.ok) {
          Logger.warn(`[keepsake] save code refused: ${reading.refused}`);
          return this.say(REFUSAL_TEXT[reading.refused]);
        }
        this.say('');
        // Must come before `fillAsk`, which previews `stored` and relies on it not being null.
        this.stored = reading.stored;
        this.fillAsk(reading.dropped);
        this.showAsk(true);
      }),
    );
  }

  private chooseFile(): void {
    platform().files.open((text, error) =>
      this.later(() => {
        // An error without a text of its own, or none given, falls back to the "unreadable" words;
        // "tooLarge" finds its own.
        if (text === null) return this.say(FILE_TEXT[error ?? ''] ?? FILE_TEXT.unreadable!);
        const box = this.box();
        if (box) box.value = text.trim();
        this.check(text);
      }),
    );
  }

  private fillAsk(dropped: number): void {
    const ask = need(this.node, 'restoreConfirm');
    const set = (name: string, text: string) => {
      const label = need(ask, name).getComponent(Label);
      if (label) label.string = text;
    };
    // The preview runs the code's record through the same repairs as a real restore, so the two
    // summaries compare like with like.
    set('codeSummary', `存档码中的进度：\n${summaryText(summaryOf(previewRestore(this.stored!)))}`);
    set('currentSummary', `当前的进度：\n${summaryText(summaryOf(User.userGameData))}`);
    // Zero writes an empty text, which also clears a count left by an earlier code checked in this
    // dialog.
    set('dropped', dropped > 0 ? `其中 ${dropped} 句聊天记录所在的剧情已经改写，恢复后不再显示。` : '');
  }

  private showAsk(shown: boolean): void {
    // Leaving the question forgets the record, so restoring again needs a new check.
    if (!shown) this.stored = null;
    need(this.node, 'restoreConfirm').active = shown;
    need(this.node, 'dialogNode').active = !shown;
  }

  private restore(): void {
    const stored = this.stored;
    if (!stored || this.busy) return;
    this.busy = true;
    this.working = restoreFromCode(stored).then((backup) =>
      this.later(() => {
        this.busy = false;
        if (backup === null) {
          // The message label sits on the first card, so that card must be brought back for the
          // player to see the failure.
          this.showAsk(false);
          return this.say(BACKUP_FAILED_TEXT);
        }
        // The home screen opens on the restored game and says so.
        director.app.once('scene-launched', () => DialogMgr.openToast(RESTORED_TOAST));
        // The toast's listener is registered before this call so that it is waiting when the scene
        // launches.
        GameMgr.getInstance_vek().onLoadToStartScene_vek();
      }),
    );
  }
}

/**
 * Only the first card starts active. `top` values are upper edges while button `y` values are
 * centres: the code box runs from 200 to 540, the message from 560 to 640, and the button pair is
 * centred on 690.
 */
export function createRestoreDialog(): Node {
  const root = buildDialog(
    dialogSpec(RESTORE_DIALOG, [
      {
        name: 'dialogNode',
        h: 900,
        children: [
          cardTitle('恢复存档', 60, CARD_W),
          wordsSpec('hint', RESTORE_HINT, 100, 80),
          codeBoxSpec(200, 340),
          wordsSpec('message', '', 560, 80, RED),
          ...buttonPair(['btnFile', '选择存档文件'], ['btnCheck', '检查存档码'], 690),
          pillButton({ name: 'btnClose', text: '关闭', x: CARD_W / 2, y: 810, ...keepsakePill(false, 250) }),
        ],
      },
      {
        name: 'restoreConfirm',
        h: 700,
        children: [
          cardTitle('确认恢复', 60, CARD_W),
          wordsSpec('codeSummary', '', 110, 110, INK),
          wordsSpec('currentSummary', '', 240, 110),
          wordsSpec('warning', REPLACE_WARNING, 370, 80, RED),
          wordsSpec('dropped', '', 460, 80, GREY),
          ...buttonPair(['btnRestoreNo', '取消'], ['btnRestoreYes', '恢复'], 610),
        ],
      },
    ]),
    { label: '存档码', placeholder: '在此粘贴存档码' },
  );
  // Added after the tree is built, because `initView` finds the cards and buttons by the names
  // given above; rename them in both places.
  root.addComponent(RestoreDialog);
  return root;
}
