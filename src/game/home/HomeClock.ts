// The home screen's big clock: the time of the platform clock, read again every second.
import { Component, Label } from '../../engine';
import { DateUtil } from '../../framework';
import { clockText } from '../ui/StatusBar';

export class HomeClock extends Component {
  override onLoad(): void {
    this.show();
    this.schedule(() => this.show(), 1);
  }

  private show(): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = clockText(DateUtil.now());
  }
}
