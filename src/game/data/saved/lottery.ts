// The 60-second lottery ("Xyq"): the ticket bought, tickets not yet drawn, the draw period and the lucky payout.
import { record, setField } from './record';

export const LotteryOps = {
  /** The five numbers of the ticket bought. */
  setXyqArr(list: number[]): void {
    setField('xyqArr', list);
  },
  /** Clears the ticket to [0, 0, 0, 0, 0]. */
  resetXyqArr(): void {
    setField('xyqArr', [0, 0, 0, 0, 0]);
  },
  getXyqArr(): number[] {
    return record().xyqArr;
  },
  /** Tickets bought and not yet drawn. */
  setXyqNum(n: number): void {
    setField('xyqNum', n);
  },
  resetXyqNum(): void {
    setField('xyqNum', 0);
  },
  getXyqNum(): number {
    return record().xyqNum;
  },
  /** Start of the current 60-second draw period in ms; 0 = not started. */
  setXyqTime(t: number): void {
    setField('xyqTime', t);
  },
  getXyqTime(): number {
    return record().xyqTime;
  },
  /** Whether the fixed winning numbers have paid out once (stored as "isLucky"). */
  setXyqIsLucky(flag: boolean): void {
    setField('isLucky', flag);
  },
  getXyqIsLucky(): boolean {
    return record().isLucky;
  },
};
