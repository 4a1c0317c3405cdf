// Layout of the boot scene's "Privacy" node: consent panel, document panel, network notice, and the age badge that
// the privacy component then stands beside itself.
import { build, type Node, need, WebView } from '../../../engine';
import { BackNav } from '../../../framework';
import { FULL_SCREEN_CENTRED } from '../../base/layoutParts';
import { MUTED } from '../../base/palette';
import { cardTitle, dialogFrame, noticeCard } from '../../ui/dialogFrame';
import { noticePill, pillButton } from '../../ui/pillButton';
import { AgeTip } from '../AgeTip';
import { Privacy } from '../Privacy';
import { ageTipSpec } from './ageTipLayout';
import { centred, documentSheet } from './documentSheet';

/**
 * The text names both documents and the agree button by their labels, so it has to change together
 * with cbut1, cbut2 and but2. At size 26 a 540 wide label takes about twenty characters a line, so
 * this runs to roughly four lines in the 200 high box.
 */
const INTRO =
  '感谢您信任并使用本游戏。我们依据法律法规收集、使用个人信息。请您仔细阅读《用户协议》与《隐私政策》，点击“同意”即表示您已阅读并同意全部条款。';

/**
 * Builds the nodes first, then adds the components, then registers Back, since the later steps
 * look nodes up by name. panelNetwok is the only dialog here not passed active: false. Two buttons
 * are called but1, refusal in panel and exit in panelNetwok, so they must be looked up through
 * their own panel.
 */
export function createPrivacyNode(): Node {
  const n = build({
    name: 'Privacy',
    ...FULL_SCREEN_CENTRED,
    z: 5,
    children: [
      dialogFrame(
        'panel',
        [
          noticeCard('bg', 640, [
            cardTitle('隐私政策与用户协议'),
            { name: 'labelName', x: 310, y: 120, w: 560, h: 40, label: { text: 'Orvane', size: 28, color: MUTED } },
            {
              name: 'intro',
              x: 310,
              y: 260,
              w: 540,
              h: 200,
              label: { text: INTRO, size: 26, align: 'left', overflow: 'wrap' },
            },
            pillButton({ name: 'cbut1', x: 160, y: 410, w: 240, text: '《用户协议》', ...noticePill(false) }),
            pillButton({ name: 'cbut2', x: 460, y: 410, w: 240, text: '《隐私政策》', ...noticePill(false) }),
            pillButton({ name: 'but1', x: 160, y: 560, w: 240, text: '不同意', ...noticePill(false) }),
            pillButton({ name: 'but2', x: 460, y: 560, w: 240, text: '同意', ...noticePill(true) }),
          ]),
        ],
        { active: false },
      ),
      // The age badge: Privacy moves it beside itself on the boot scene (see Privacy.onLoad).
      { ...ageTipSpec('apgTip'), active: false },
      dialogFrame(
        'panelWeb',
        [
          documentSheet(),
          {
            ...pillButton({ name: 'but_close', x: 0, y: 0, w: 200, text: '关闭', ...noticePill(true) }),
            ...centred(1280),
          },
        ],
        { active: false },
      ),
      dialogFrame('panelNetwok', [
        noticeCard('bg', 360, [
          cardTitle('系统提示'),
          {
            name: 'text',
            x: 310,
            y: 160,
            w: 540,
            h: 80,
            label: { text: '当前连接异常，请确认网络是否异常', size: 28 },
          },
          pillButton({ name: 'but1', x: 310, y: 290, w: 240, text: '退出', ...noticePill(true) }),
        ]),
      ]),
    ],
  });
  n.getChildByPath('panelWeb/webView')!.addComponent(WebView);
  // ageTipSpec yields nodes without behaviour. AgeTip goes on apgTip itself, because butTip and
  // panelTip are its direct children.
  n.getChildByName('apgTip')!.addComponent(AgeTip);
  // Added last, so the web view and the age tip already have their components when Privacy starts
  // work on the tree.
  const privacy = n.addComponent(Privacy);
  // Back closes a document as its button does; the consent itself and the network notice must be answered.
  BackNav.register(privacy, need(n, 'panelWeb/but_close'), need(n, 'panelWeb'));
  // With null in place of a close button, Back has no button to press here and cannot agree or
  // refuse for the player.
  BackNav.register(privacy, null, need(n, 'panel'));
  BackNav.register(privacy, null, need(n, 'panelNetwok'));
  return n;
}
