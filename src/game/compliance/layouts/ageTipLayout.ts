// Layout of the age badge ("butTip" with "img8" and "img12") and the age notice "panelTip".
import { build, type Node, type NodeSpec, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { FULL_SCREEN_CENTRED } from '../../base/layoutParts';
import { AGE_8, AGE_12, WHITE } from '../../base/palette';
import { cardTitle, dialogFrame, noticeCard } from '../../ui/dialogFrame';
import { noticePill, pillButton } from '../../ui/pillButton';
import { AgeTip, ageTipTexts } from '../AgeTip';

function badge(name: string, text: string, fill: string): NodeSpec {
  return {
    name,
    x: 46,
    y: 54,
    w: 92,
    h: 108,
    shape: { fill, radius: 10, border: `3px solid ${WHITE}` },
    children: [
      { name: 'age', x: 44, y: 40, w: 88, h: 50, label: { text, size: 36, bold: true, color: WHITE } },
      { name: 'tag', x: 44, y: 84, w: 88, h: 30, label: { text: 'CADPA', size: 16, color: WHITE } },
    ],
  };
}

/** The age-tip tree; the badge sits at (badgeX, badgeY) of the full-screen node. */
export function ageTipSpec(name = 'AgeTip', badgeX = 680, badgeY = 110): NodeSpec {
  const [t1, t2, t3] = ageTipTexts('休闲益智', 8);
  const text = (n: string, t: string, y: number, h: number): NodeSpec => ({
    name: n,
    x: 310,
    y,
    w: 540,
    h,
    label: { text: t, size: 26, align: 'left', valign: 'top', overflow: 'wrap', lineHeight: 38 },
  });
  return {
    name,
    ...FULL_SCREEN_CENTRED,
    children: [
      {
        name: 'butTip',
        x: badgeX,
        y: badgeY,
        w: 92,
        h: 108,
        button: true,
        children: [badge('img8', '8+', AGE_8), { ...badge('img12', '12+', AGE_12), active: false }],
      },
      dialogFrame(
        'panelTip',
        [
          noticeCard('bg', 700, [
            cardTitle('适龄提示'),
            text('Label_1', t1, 200, 170),
            text('Label_2', t2, 385, 170),
            text('Label_3', t3, 520, 80),
            pillButton({ name: 'but_close', x: 310, y: 630, w: 240, text: '我知道了', ...noticePill(true) }),
          ]),
        ],
        { active: false },
      ),
    ],
  };
}

/** The age badge for a screen of its own (the home screen). */
export function createAgeTipNode(badgeX?: number, badgeY?: number): Node {
  const n = build(ageTipSpec('AgeTip', badgeX, badgeY));
  const tip = n.addComponent(AgeTip);
  // Back closes the notice as its button does.
  BackNav.register(tip, need(n, 'panelTip/bg/but_close'), need(n, 'panelTip'));
  return n;
}
