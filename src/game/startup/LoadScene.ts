// The boot scene "LoadScene": title, the loading bar that Main fills, and the privacy node with the age badge.
import { build, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, ProgressBar } from '../../engine';
import { LoadingView } from '../../framework';
import { AppConfig } from '../base/AppConfig';
import { FULL_SCREEN, middle } from '../base/layoutParts';
import { BOOT_SKY, CREAM, GREEN, INK, MUTED, shade, WHITE } from '../base/palette';
import { createPrivacyNode } from '../compliance/layouts/privacyLayout';
import { createRetryNode } from '../ui/BundleRetry';
import { statusBar } from '../ui/StatusBar';
import { Main } from './Main';

export const BUNDLE_FAILED_TEXT = '资源加载失败，请检查网络后重试';

/** The boot's notice of an asset bundle that did not load; "重试" loads the same bundle again. */
export function createBundleRetryNode(): Node {
  return createRetryNode('bundleRetry', BUNDLE_FAILED_TEXT);
}

const BAR_WIDTH = 520;

function createLoadingNode(): Node {
  const n = build({
    name: 'loading',
    x: DESIGN_WIDTH / 2,
    y: 1080,
    align: { bottom: 214, safe: true },
    w: BAR_WIDTH,
    h: 80,
    children: [
      {
        name: 'progressBar',
        x: 0,
        y: 20,
        ax: 0,
        ay: 0,
        w: BAR_WIDTH,
        h: 22,
        shape: { fill: shade(0.12), radius: 11 },
        children: [{ name: 'bar', x: 0, y: 0, ax: 0, ay: 0, w: 0, h: 22, shape: { fill: GREEN, radius: 11 } }],
      },
      {
        // A fixed box: a text box sized to its estimated width clips the wide "%" glyph.
        name: 'percent',
        x: BAR_WIDTH / 2,
        y: 70,
        w: 160,
        h: 34,
        label: { text: '0%', size: 24, color: MUTED },
      },
    ],
  });
  const track = n.getChildByName('progressBar')!;
  const bar = track.addComponent(ProgressBar);
  bar.bar = track.getChildByName('bar');
  bar.totalLength = BAR_WIDTH;
  n.addComponent(LoadingView);
  return n;
}

export function createLoadScene(): Node {
  const root = build({
    name: 'LoadScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        shape: { fill: CREAM, gradient: BOOT_SKY },
        children: [
          {
            name: 'logo',
            ...middle(520 - DESIGN_HEIGHT / 2),
            w: 220,
            h: 220,
            shape: { fill: GREEN, radius: 56 },
            children: [
              { name: 'logoText', x: 110, y: 110, w: 220, h: 220, label: { text: '聊', size: 110, color: WHITE } },
            ],
          },
          {
            name: 'title',
            ...middle(700 - DESIGN_HEIGHT / 2),
            label: { text: AppConfig.GameName_vek, size: 56, bold: true, color: INK, overflow: 'resize' },
          },
          {
            name: 'tip',
            x: DESIGN_WIDTH / 2,
            y: 1180,
            // Kept at the foot, with the loading bar above it.
            align: { bottom: 140, safe: true },
            label: { text: '抵制不良游戏，拒绝盗版游戏', size: 22, color: MUTED, overflow: 'resize' },
          },
        ],
      },
    ],
  });
  const canvas = root.getChildByName('Canvas')!;
  const loading = createLoadingNode();
  canvas.addChild(loading);
  canvas.addChild(createPrivacyNode());
  canvas.addChild(createBundleRetryNode());
  canvas.addChild(statusBar({ battery: false }));
  canvas.addComponent(Main).loadingPrefab = loading;
  return root;
}
