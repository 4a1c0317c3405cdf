// Publishes the ad adapters under their global names, so that a native answer can arrive at any time.

import { publishTwoSDK } from './FMTwoSDK';
import { publishMomoyuSDK } from './MomoyuSDK';

/** Call at every start of the game (each headless boot too): the platform's global scope may be new. */
export function publishAdapters(): void {
  publishTwoSDK();
  publishMomoyuSDK();
}

export function registerCompliance(): void {
  publishAdapters();
}
