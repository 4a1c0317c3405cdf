// What the task-progress dialog says after a counted purchase, by the pending task: the task in words, and how many
// of the wanted goods are bought so far (the count already holds this purchase).
import { GameConfig } from '../../data/GameConfig';

export interface TaskTipText {
  task: string;
  finish: string;
}

/** The texts for a task, or null for a task that keeps the dialog's own texts. */
export function taskTipText(taskId: number, bought: readonly number[]): TaskTipText | null {
  switch (taskId) {
    case 3:
    case 14:
      return { task: '购买2张电影票', finish: `已购买${bought.length}/2` };
    case 18:
      return { task: '购买4杯奶茶', finish: `已购买${bought.length}/4` };
    case 21: {
      const { car, house } = GameConfig.getBuyFcNum(bought);
      // A plain comma here, unlike the full-width one of the task's own words.
      return { task: '购买一辆车，购买一套房', finish: `已购买${car}辆车,已购买${house}套房` };
    }
    default:
      return null;
  }
}
