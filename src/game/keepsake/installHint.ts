// Putting the game on the phone's home screen: the home screen's hint (once, above the dock, out of the way of
// the icons; its "×" or any other screen ends it) and the two ways there: the browser's own prompt on Android, and
// on an iPhone or iPad the steps of Safari's share menu.

import { accessible, build, DESIGN_HEIGHT, DESIGN_WIDTH, director, type Node, need, platform } from '../../engine';
import { DialogBase } from '../../framework';
import { MIN_TAP } from '../base/layoutParts';
import { INK, MUTED } from '../base/palette';
import { CommonMethod } from '../ui/CommonMethod';
import { DIALOG_INDEX, DialogMgr } from '../ui/DialogMgr';
import { cardTitle } from '../ui/dialogFrame';
import { pillButton } from '../ui/pillButton';
import { buildDialog, CARD_W, dialogSpec, keepsakePill, wordsSpec } from './dialogParts';

export const INSTALL_HINT = 'installHint';
export const HINT_TITLE = '添加到主屏幕';
export const HINT_TEXT = '从桌面图标打开，存档不会被浏览器清除';
export const INSTALLED_TOAST = '已添加到主屏幕';
export const IOS_STEPS = [
  '1. 点浏览器的分享按钮（在屏幕底部或顶部）',
  '2. 在菜单里选「添加到主屏幕」，再点「添加」',
  '3. 以后从主屏幕的图标打开游戏',
  '从图标打开的游戏可能不带原来的进度：请先在设置里「备份存档」，再在图标打开的游戏里「恢复存档」。',
];
/** This device's own flags, apart from the game's record (which a save code carries to other phones). */
export const KEEPSAKE_KEY = 'zinglow_keepsake';

function readFlags(): { hintShown?: boolean } {
  try {
    return JSON.parse(platform().storage.getItem(KEEPSAKE_KEY) ?? '{}') ?? {};
  } catch {
    return {};
  }
}

/** Above the home screen's desktop and its compliance buttons, below its panels and dialogs. */
const HINT_Z = 4;
/** Above the dock and the foot of the safe area: clear of every icon. */
const ABOVE_DOCK = 262;
const CARD = { w: 700, h: 150 };

class InstallSteps extends DialogBase {
  override initView(): void {
    super.initView();
    CommonMethod.btnRegister_vek(need(this.node, 'dialogNode/btnStepsOk'), () => this.close());
  }
}

function openSteps(layer: Node): void {
  const root = buildDialog(
    dialogSpec('installSteps', [
      {
        name: 'dialogNode',
        h: 720,
        children: [
          cardTitle(HINT_TITLE, 60, CARD_W),
          wordsSpec('step1', IOS_STEPS[0]!, 110, 80, INK),
          wordsSpec('step2', IOS_STEPS[1]!, 200, 80, INK),
          wordsSpec('step3', IOS_STEPS[2]!, 290, 80, INK),
          wordsSpec('stepNote', IOS_STEPS[3]!, 390, 160),
          pillButton({ name: 'btnStepsOk', text: '知道了', x: CARD_W / 2, y: 630, ...keepsakePill(true, 250) }),
        ],
      },
    ]),
  );
  layer.addChild(root, DIALOG_INDEX);
  root.addComponent(InstallSteps).open();
}

/** The browser's prompt where it offers one, else the iPhone's steps, else `otherwise` as a toast. */
export function offerInstall(layer: Node, otherwise: string): void {
  const keeping = platform().keeping;
  const offer = keeping.installOffer();
  if (offer === 'iosSteps') return openSteps(layer);
  if (offer !== 'prompt') return DialogMgr.openToast(otherwise);
  keeping.install((accepted) =>
    director.post(() => {
      if (!accepted) return;
      DialogMgr.openToast(INSTALLED_TOAST);
      // Installed, the browser may now keep the storage.
      keeping.keep(() => {});
    }),
  );
}

/** The hint, once: on Android only while the storage is not kept already (an iPhone keeps it only on the home screen). */
export function showHintWhenDue(canvas: Node): void {
  const keeping = platform().keeping;
  keeping.kept((kept) =>
    director.post(() => {
      const offer = keeping.installOffer();
      if (!canvas.isValid || readFlags().hintShown) return;
      if (offer !== 'iosSteps' && (offer !== 'prompt' || kept === 'kept')) return;
      try {
        platform().storage.setItem(KEEPSAKE_KEY, JSON.stringify({ ...readFlags(), hintShown: true }));
      } catch {
        // Not remembered: it may show once more on a later start, which does no harm.
      }
      showInstallHint(canvas);
    }),
  );
}

export function showInstallHint(canvas: Node, z = HINT_Z): Node {
  const ios = platform().keeping.installOffer() === 'iosSteps';
  const hint = build({
    name: INSTALL_HINT,
    x: DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT - ABOVE_DOCK - CARD.h / 2,
    w: CARD.w,
    h: CARD.h,
    align: { bottom: ABOVE_DOCK, centre: 0, safe: true },
    shape: { fill: 'rgba(255,255,255,0.95)', radius: 28, shadow: '0 8px 24px rgba(0,0,0,0.18)' },
    children: [
      {
        name: 'hintTitle',
        x: 30,
        y: 48,
        ax: 0,
        w: 420,
        h: 44,
        label: { text: HINT_TITLE, size: 30, bold: true, align: 'left' },
      },
      {
        name: 'hintText',
        x: 30,
        y: 104,
        ax: 0,
        w: 420,
        h: 40,
        label: { text: HINT_TEXT, size: 22, color: MUTED, align: 'left' },
      },
      {
        ...pillButton({
          name: 'btnInstall',
          text: ios ? '查看方法' : '添加',
          x: 530,
          y: CARD.h / 2,
          ...keepsakePill(true, 150),
        }),
      },
      {
        name: 'btnHintClose',
        x: CARD.w - MIN_TAP / 2,
        y: CARD.h / 2,
        w: MIN_TAP,
        h: MIN_TAP,
        button: true,
        children: [{ name: 'mark', x: MIN_TAP / 2, y: MIN_TAP / 2, label: { text: '×', size: 44, color: MUTED } }],
      },
    ],
  });
  accessible(need(hint, 'btnHintClose'), { label: '关闭提示' });
  CommonMethod.btnRegister_vek(need(hint, 'btnHintClose'), () => hint.destroy());
  CommonMethod.btnRegister_vek(need(hint, 'btnInstall'), () => {
    hint.destroy();
    offerInstall(canvas, HINT_TEXT);
  });
  canvas.addChild(hint, z);
  return hint;
}
