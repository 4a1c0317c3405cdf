// The engine's emitters (nodes, the view, the application) are emitters the live counts follow, so the leak tests and
// the debug hook see every listener they hold.
import { Emitter } from './Emitter';
import { countListeners } from './liveCounts';

export class EventTarget<M extends object> extends Emitter<M> {
  constructor() {
    super(countListeners);
  }
}
