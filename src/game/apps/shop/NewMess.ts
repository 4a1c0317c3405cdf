// The new-message prompt after a purchase completed the task: one button, back to the messenger, where the
// conversation goes on past the task. It cannot be closed any other way.
import { build, Component, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { GREEN, GREEN_DEEP, INK, RED, WHITE } from '../../base/palette';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { pillButton } from '../../ui/pillButton';
import { popIn } from '../../ui/popIn';
import { CARD_W, cardText, shopDialog } from './layouts/dialogFrame';
import { SHOP_PILL } from './styles/parts';

/**
 * Shows a modal prompt whose single button hands control to GameMgr to start the messenger scene.
 * createNewMess builds the card, attaches this component and fills btnGo; onLoad then wires the
 * tap, plays the entrance and registers with back navigation. It needs no init call, since its
 * texts are fixed in the layout.
 */
export class NewMess extends Component {
  btnGo!: Node;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.btnGo, () => this.clickGo());
    popIn(this.node);
    // Null goes where TaskTip and ThanksPrefab pass their closing button: btnGo changes scene
    // instead of closing the dialog, so it is not handed over as one.
    BackNav.register(this, null);
  }

  clickGo(): void {
    GameMgr.getInstance_vek().onStartToLtScene_vek();
  }
}

export function createNewMess(): Node {
  const root = build(
    shopDialog('NewMess', 420, [
      {
        name: 'icon',
        x: CARD_W / 2,
        y: 90,
        w: 110,
        h: 110,
        shape: { fill: GREEN, radius: 55 },
        children: [
          {
            name: 'dot',
            x: 96,
            y: 14,
            w: 30,
            h: 30,
            shape: { fill: RED, radius: 15, border: `3px solid ${WHITE}` },
          },
          {
            name: 'glyph',
            x: 55,
            y: 55,
            w: 110,
            h: 110,
            label: { text: '聊', size: 52, bold: true, color: WHITE },
          },
        ],
      },
      cardText('tip', 200, '有1条新的未读消息', 34, INK, true),
      pillButton({
        name: 'btnGo',
        x: CARD_W / 2,
        y: 320,
        text: '去查看',
        fill: GREEN_DEEP,
        ink: WHITE,
        w: 300,
        h: 84,
        size: 34,
        ...SHOP_PILL,
      }),
    ]),
  );
  // onLoad reads btnGo, so this assignment has to happen before onLoad runs. The path goes through
  // dialogNode because the button is a child of the card, not of the root.
  root.addComponent(NewMess).btnGo = need(root, 'dialogNode/btnGo');
  return root;
}
