// The queue of callbacks that enter the frame loop at the start of the next frame: how asynchronous answers (a file,
// a bundle, the host) reach the game. The director runs it each frame; loaders post to it without knowing the director.

/** Rounds of posted callbacks one frame runs: callbacks posted by callbacks run in the same frame, this many deep. */
const POST_ROUNDS = 8;

let posted: Array<() => void> = [];

/** Runs cb at the start of the next frame. */
export function post(cb: () => void): void {
  posted.push(cb);
}

/**
 * Runs what was posted. Answers that lead on to further answers (a bundle, then the next bundle, then the scene) all
 * land in this frame rather than one frame each; a chain that goes on past a few rounds waits for the next frame.
 */
export function runPosted(): void {
  for (let round = 0; round < POST_ROUNDS && posted.length; round++) {
    const now = posted;
    posted = [];
    for (const cb of now) cb();
  }
}

/** Forgets what was posted (a fresh start). */
export function clearPosted(): void {
  posted = [];
}
