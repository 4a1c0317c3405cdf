// Where the player's answers come from: a list given with --auto, then the lines of stdin.
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

/** Reads stdin line by line; lines that arrive before they are asked for wait in a queue (piped input). */
export class LineQueue {
  private readonly lines: string[] = [];
  private waiting: ((line: string | undefined) => void) | undefined;
  private closed = false;

  constructor(input: Readable) {
    const reader = createInterface({ input, terminal: false });
    reader.on('line', (line) => this.push(line));
    reader.on('close', () => {
      this.closed = true;
      this.waiting?.(undefined);
      this.waiting = undefined;
    });
  }

  private push(line: string): void {
    if (this.waiting) {
      const resolve = this.waiting;
      this.waiting = undefined;
      resolve(line);
    } else this.lines.push(line);
  }

  next(): Promise<string | undefined> {
    if (this.lines.length > 0) return Promise.resolve(this.lines.shift());
    if (this.closed) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }
}

/** Parses "--auto 1,2,1" into choice numbers. */
export function parseAutoChoices(text: string): number[] {
  const choices = text.split(',').map((part) => part.trim());
  if (choices.some((choice) => !/^[1-9][0-9]*$/.test(choice))) {
    throw new Error(`--auto takes option numbers separated by commas, like 1,2,1; got "${text}"`);
  }
  return choices.map(Number);
}

/**
 * Makes a chooser that takes the given choices first, then asks `nextLine` until a valid number comes;
 * `echoAnswers` repeats answers that were not typed (piped input) so the transcript shows them.
 */
export function makeChooser(
  auto: number[],
  nextLine: () => Promise<string | undefined>,
  print: (text: string) => void,
  echoAnswers = false,
): (count: number) => Promise<number | undefined> {
  const queue = [...auto];
  return async (count) => {
    const planned = queue.shift();
    if (planned !== undefined) {
      if (planned > count) throw new Error(`--auto chose option ${planned}, but this choice has ${count}`);
      print(`> ${planned}`);
      return planned;
    }
    for (;;) {
      print(`请选择 1-${count}:`);
      const answer = await nextLine();
      if (answer === undefined) return undefined;
      const picked = Number(answer.trim());
      if (echoAnswers) print(`> ${answer.trim()}`);
      if (Number.isInteger(picked) && picked >= 1 && picked <= count) return picked;
      print(`“${answer.trim()}” 不是 1 到 ${count} 之间的数字`);
    }
  };
}
