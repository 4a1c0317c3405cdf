// The framework's stamina counter; its state rides in the save record and the game reads nothing of it.
import { onReset } from './resets';

export interface StaminaData {
  [key: string]: unknown;
}

let data: StaminaData = {};

export const StaminaMgr = {
  getData(): StaminaData {
    return data;
  },
  setData(d: StaminaData | null | undefined): void {
    data = d && typeof d === 'object' && !Array.isArray(d) ? d : {};
  },
};
onReset(() => {
  data = {};
});
