// Layout of the home screen's privacy settings: "butSetting", "panelSetting" and the document panel "webViewNode".
import { build, type Node, need, WebView } from '../../../engine';
import { BackNav } from '../../../framework';
import { FULL_SCREEN_CENTRED } from '../../base/layoutParts';
import { INK_SOFT, light } from '../../base/palette';
import { GamePrivacy } from '../GamePrivacy';
import { card, centred, documentSheet, mask, pill, title } from './parts';

/** The settings button sits at (buttonX, buttonY) of the full-screen node. */
export function createGamePrivacyNode(buttonX = 680, buttonY = 250): Node {
  const n = build({
    name: 'GamePrivacy',
    ...FULL_SCREEN_CENTRED,
    children: [
      {
        name: 'butSetting',
        x: buttonX,
        y: buttonY,
        w: 92,
        h: 92,
        button: true,
        shape: { fill: light(0.9), radius: 46 },
        children: [{ name: 'label', x: 46, y: 46, w: 92, h: 92, label: { text: '隐私', size: 26, color: INK_SOFT } }],
      },
      mask(
        'panelSetting',
        [
          card('bg', 520, [
            title('隐私设置'),
            pill('butYinsi', '隐私政策', 310, 170, false, 400),
            pill('butYonghu', '用户协议', 310, 290, false, 400),
            pill('butExit', '关闭', 310, 430, true, 240),
          ]),
        ],
        false,
      ),
      mask(
        'webViewNode',
        [documentSheet(), { ...pill('but_close', '关闭', 0, 0, true, 200), ...centred(1280) }],
        false,
      ),
    ],
  });
  n.getChildByPath('webViewNode/webView')!.addComponent(WebView);
  const privacy = n.addComponent(GamePrivacy);
  // Back closes the open panel as its close button does.
  BackNav.register(privacy, need(n, 'panelSetting/bg/butExit'), need(n, 'panelSetting'));
  BackNav.register(privacy, need(n, 'webViewNode/but_close'), need(n, 'webViewNode'));
  return n;
}
