// The no-win dialog of a drawing: the drawn numbers, as balls coming out one by one; the ticket is cleared as the
// dialog loads.
import { Component, Label, type Node } from '../../../engine';
import { BackNav, EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { popIn } from '../../ui/popIn';
import { showDrawn } from './drawnBalls';

export class NoGetPrize extends Component {
  prizeArrLabel!: Label;
  btnClose!: Node;
  private closed = false;

  override onLoad(): void {
    User.resetXyqArr();
    User.resetXyqNum();
    CommonMethod.btnRegister_vek(this.btnClose, () => this.clickBtnClose());
    BackNav.register(this, this.btnClose);
    popIn(this.node);
  }

  initNoGetPrize(_matches: number, drawn: number[]): void {
    this.prizeArrLabel.string = `本期幸运数字：${drawn.join(',')}`;
    const row = this.node.getChildByPath('dialogNode/drawnRow');
    if (row) showDrawn(row, drawn, []);
  }

  /** Closing starts the next period. */
  clickBtnClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.destroy();
    EventBus.emit(lum_Event.lum_GameClosePrizeShow);
  }
}

/** Binds the labels of a built no-win dialog. */
export function bindNoGetPrize(root: Node, body: Node): NoGetPrize {
  const c = root.addComponent(NoGetPrize);
  c.prizeArrLabel = body.getChildByName('prizeArrLabel')!.getComponent(Label)!;
  c.btnClose = body.getChildByName('btnClose')!;
  return c;
}
