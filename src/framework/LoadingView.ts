// The boot screen's progress bar with a readable and writable value from 0 to 1.
import { Component, Label, ProgressBar } from '../engine';

export class LoadingView extends Component {
  private bar: ProgressBar | null = null;
  private percent: Label | null = null;
  private value = 0;

  override onLoad(): void {
    this.bar = this.node.getComponentInChildren(ProgressBar);
    this.percent = this.node.getChildByName('percent')?.getComponent(Label) ?? null;
    // Goes through the setter so that a progress set before onLoad, when bar and percent were
    // still null, shows once both are found.
    this.progress = this.value;
  }

  get progress(): number {
    return this.value;
  }
  set progress(v: number) {
    this.value = Math.max(0, Math.min(1, v));
    if (this.bar) this.bar.progress = this.value;
    // Rounded down, so 100% appears only at a full 1: 0.999 shows 99%.
    if (this.percent) this.percent.string = `${Math.floor(this.value * 100)}%`;
  }
}
