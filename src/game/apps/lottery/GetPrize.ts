// The win dialog of a drawing: the prize level, the drawn numbers (balls coming out one by one, the matched ones
// marked) and the prize, credited as the dialog opens.
import { Component, Label, type Node } from '../../../engine';
import { BackNav, EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { popIn } from '../../ui/popIn';
import { showDrawn } from './drawnBalls';
import { LEVEL_WORDS, numFormat, prizeFor } from './lotteryRules';

export class GetPrize extends Component {
  prizeLevelLabel!: Label;
  moneyLabel!: Label;
  prizeArrLabel!: Label;
  btnClose!: Node;
  readonly levelWords: readonly string[] = LEVEL_WORDS;
  private closed = false;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.btnClose, () => this.clickBtnClose());
    BackNav.register(this, this.btnClose);
    popIn(this.node);
  }

  /** Shows and pays a drawing with 1 to 5 matches; the ticket is cleared once paid. */
  initGetPrize(matches: number, drawn: number[]): void {
    this.prizeLevelLabel.string = `恭喜您获得${this.levelWords[matches - 1] ?? ''}等奖`;
    this.prizeArrLabel.string = `本期幸运数字：${drawn.join(',')}`;
    const row = this.node.getChildByPath('dialogNode/drawnRow');
    if (row) showDrawn(row, drawn, User.getXyqArr());
    const prize = prizeFor(matches, User.getXyqNum());
    this.moneyLabel.string = `奖励：${this.numFormat(prize)}`;
    User.addMoney_vek(prize);
    User.resetXyqArr();
    User.resetXyqNum();
  }

  numFormat(amount: number): string {
    return numFormat(amount);
  }

  /** Closing starts the next period. */
  clickBtnClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.destroy();
    EventBus.emit(lum_Event.lum_GameClosePrizeShow);
  }
}

/** Binds the labels of a built win dialog. */
export function bindGetPrize(root: Node, body: Node): GetPrize {
  const c = root.addComponent(GetPrize);
  const label = (name: string) => body.getChildByName(name)!.getComponent(Label)!;
  c.prizeLevelLabel = label('prizeLevelLabel');
  c.moneyLabel = label('moneyLabel');
  c.prizeArrLabel = label('prizeArrLabel');
  c.btnClose = body.getChildByName('btnClose')!;
  return c;
}
