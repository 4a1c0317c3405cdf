// A server of the built game of its own, for tests that need another folder of the site, a fresh cache or a count of
// what reached the server: tools/serve.mjs on a free port, with every answered request kept as "<status> <url>".
import { type ChildProcess, spawn } from 'node:child_process';

export interface ServedBuild {
  /** The game's address, ending in "/". */
  url: string;
  /** "<status> <path>" of every request answered so far. */
  answered: string[];
  stop(): void;
}

/** Serves a built folder (dist/ unless `--dir` is among the arguments). */
export async function serveBuild(extraArgs: string[] = []): Promise<ServedBuild> {
  const dir = extraArgs.includes('--dir') ? [] : ['--dir', 'dist'];
  const child: ChildProcess = spawn(
    process.execPath,
    ['tools/serve.mjs', ...dir, '--port', '0', '--log', ...extraArgs],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const answered: string[] = [];
  const url = await new Promise<string>((resolve, reject) => {
    let buffered = '';
    child.stdout!.on('data', (d: Buffer) => {
      buffered += d.toString();
      const lines = buffered.split('\n');
      buffered = lines.pop()!;
      for (const line of lines) {
        const started = /running at (\S+)/.exec(line);
        if (started) resolve(started[1]!);
        const req = /^(\d{3}) GET (\S+)$/.exec(line);
        if (req) answered.push(`${req[1]} ${req[2]!.split('?')[0]}`);
      }
    });
    child.on('exit', () => reject(new Error('the server ended')));
  });
  return { url, answered, stop: () => child.kill() };
}
