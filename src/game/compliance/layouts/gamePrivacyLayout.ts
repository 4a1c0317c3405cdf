// Layout of the home screen's privacy settings: "butSetting", "panelSetting" and the document panel "webViewNode".
import { build, type Node, need, WebView } from '../../../engine';
import { BackNav } from '../../../framework';
import { FULL_SCREEN_CENTRED } from '../../base/layoutParts';
import { INK_SOFT, light } from '../../base/palette';
import { cardTitle, dialogFrame, noticeCard } from '../../ui/dialogFrame';
import { noticePill, pillButton } from '../../ui/pillButton';
import { GamePrivacy } from '../GamePrivacy';
import { centred, documentSheet } from './documentSheet';

/** The settings button sits at (buttonX, buttonY) of the full-screen node. */
export function createGamePrivacyNode(buttonX = 680, buttonY = 250): Node {
  // Both dialogs are passed active: false, so the tree starts with only the butSetting button on
  // offer. In the document dialog the close pill is made at 0, 0 and centred(1280) is spread after
  // it, so the later placement wins. The sheet is 1080 high around 680 and ends at 1220, which
  // leaves the button's centre 60 below its edge.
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
      dialogFrame(
        'panelSetting',
        [
          noticeCard('bg', 520, [
            cardTitle('隐私设置'),
            pillButton({ name: 'butYinsi', x: 310, y: 170, w: 400, text: '隐私政策', ...noticePill(false) }),
            pillButton({ name: 'butYonghu', x: 310, y: 290, w: 400, text: '用户协议', ...noticePill(false) }),
            pillButton({ name: 'butExit', x: 310, y: 430, w: 240, text: '关闭', ...noticePill(true) }),
          ]),
        ],
        { active: false },
      ),
      dialogFrame(
        'webViewNode',
        [
          documentSheet(),
          {
            ...pillButton({ name: 'but_close', x: 0, y: 0, w: 200, text: '关闭', ...noticePill(true) }),
            ...centred(1280),
          },
        ],
        { active: false },
      ),
    ],
  });
  // The sheet's spec holds plain nodes only, so the web view component is added here by path;
  // renaming either node breaks this lookup.
  n.getChildByPath('webViewNode/webView')!.addComponent(WebView);
  // Added once the whole tree stands; it also owns both Back registrations below.
  const privacy = n.addComponent(GamePrivacy);
  // Back closes the open panel as its close button does.
  BackNav.register(privacy, need(n, 'panelSetting/bg/butExit'), need(n, 'panelSetting'));
  // The document panel has its own pair, so Back there presses but_close and not the settings
  // panel's butExit.
  BackNav.register(privacy, need(n, 'webViewNode/but_close'), need(n, 'webViewNode'));
  return n;
}
