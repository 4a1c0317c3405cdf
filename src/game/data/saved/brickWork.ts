// Brick work's automatic work, kept while it runs: a start after the page went away (a reload, a closed tab) pays
// what leaving by the back button would have paid then.
import { changeMoney } from './moneyBattery';
import { record, setField } from './record';

export const BrickWorkOps = {
  /** Seconds of automatic work left, saved at its start and at every tick (0 when it ends). */
  setBzAutoLeft(seconds: number): void {
    setField('bzAutoLeft', seconds);
  },
  getBzAutoLeft(): number {
    return record().bzAutoLeft;
  },
  /** Pays the automatic work left and clears it, in one write, so it is never paid twice. */
  payBzAutoLeft(amount: number): void {
    changeMoney(record().moneyNum + Math.ceil(amount), {
      fields: ['bzAutoLeft'],
      edit: (r) => {
        r.bzAutoLeft = 0;
      },
    });
  },
};
