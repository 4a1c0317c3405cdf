// Money and battery charge: whole numbers; every money change is announced on the bus.
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { UserGameData } from '../UserGameData';
import { change, record, setField } from './record';

const FULL_CHARGE = 100;

/** Sets the money (with whatever else must be stored in the same write) and announces it. */
export function changeMoney(
  next: number,
  also?: { fields: (keyof UserGameData)[]; edit: (r: UserGameData) => void },
): void {
  const last = record().moneyNum;
  change(['moneyNum', ...(also?.fields ?? [])], (r) => {
    r.moneyNum = next;
    also?.edit(r);
    EventBus.emit(lum_Event.lum_Game_OnUserMoneyChange_vek, { curr: next, last });
  });
}

export const MoneyBatteryOps = {
  /**
   * Pays an amount (taken up to a whole number; money never goes below 0) together with other changes of the
   * record, in one change: a purchase and what it counts for are saved as one.
   */
  payWith(amount: number, fields: (keyof UserGameData)[], edit: (r: UserGameData) => void): void {
    changeMoney(Math.max(0, record().moneyNum - Math.ceil(amount)), { fields, edit });
  },
  /** Adds the amount taken up to a whole number. */
  addMoney_vek(amount: number): void {
    changeMoney(record().moneyNum + Math.ceil(amount));
  },
  /** Subtracts the amount taken up to a whole number; money never goes below 0. */
  subMoney_vek(amount: number): void {
    changeMoney(Math.max(0, record().moneyNum - Math.ceil(amount)));
  },
  getMoney_vek(): number {
    return record().moneyNum;
  },
  /** Not a setter: adds delta to the charge, without bounds (callers pass -10 and check the charge first). */
  setCurrDianLiang(delta: number): void {
    change(['currDianLiang'], (r) => {
      r.currDianLiang += delta;
    });
  },
  /** Fills the charge to 100. */
  resetCurrDianLiang(): void {
    setField('currDianLiang', FULL_CHARGE);
  },
  getCurrDianLiang(): number {
    return record().currDianLiang;
  },
};
