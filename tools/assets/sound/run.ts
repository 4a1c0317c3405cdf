/**
 * Runs clip plans with the Debian tools: sox, soxi, espeak-ng, opusenc and lame.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { type ClipPlan, fnv } from './plan';

const exec = promisify(execFile);

export const TOOLS = ['sox', 'soxi', 'espeak-ng', 'opusenc', 'lame'] as const;

/**
 * Rejects when the tool cannot start, exits non-zero or prints more than 16 MiB (1 << 24 bytes) to
 * one stream. On success, only the stderr lines containing WARN are passed on.
 */
async function run(tool: string, args: string[], cwd?: string): Promise<string> {
  try {
    const { stdout, stderr } = await exec(tool, args, { cwd, maxBuffer: 1 << 24 });
    const warnings = stderr.split('\n').filter((l) => /WARN/.test(l));
    if (warnings.length) process.stderr.write(`${warnings.map((w) => `  ${tool}: ${w}`).join('\n')}\n`);
    return stdout;
  } catch (e) {
    const err = e as Error & { stderr?: string };
    // A tool that never started has no stderr text, so the message of the error itself stands in.
    throw new Error(`${tool} ${args.join(' ')}\n${err.stderr?.trim() || err.message}`);
  }
}

/** Names of the tools that cannot be started. */
export async function missingTools(): Promise<string[]> {
  const missing: string[] = [];
  for (const tool of TOOLS) {
    try {
      await exec(tool, tool === 'soxi' ? ['-V0', '/dev/null'] : ['--version']);
    } catch (e) {
      // A tool that starts but exits non-zero has a numeric code here, so only a failed lookup
      // counts as missing.
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') missing.push(tool);
    }
  }
  return missing;
}

/** Runs a plan's steps in a fresh scratch folder and returns that folder (holding plan.master). */
export async function renderPlan(plan: ClipPlan): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), `zinglow-sound-${plan.name}-`));
  // Steps run one at a time, since a later step may read, by relative name, a file that an earlier
  // one left in the folder.
  for (const step of plan.steps) {
    if (step.tool === 'write') await writeFile(join(dir, step.file), step.text, 'utf8');
    else await run(step.tool, step.args, dir);
  }
  return dir;
}

export async function seconds(file: string): Promise<number> {
  return Number((await run('soxi', ['-D', file])).trim());
}

export interface Built {
  seconds: number;
  opusBytes: number;
  mp3Bytes: number;
}

/** Renders a plan and writes <outDir>/<name>.opus and .mp3, replacing older files only when both are done. */
export async function buildClip(plan: ClipPlan, outDir: string): Promise<Built> {
  const dir = await renderPlan(plan);
  try {
    const master = join(dir, plan.master);
    const length = await seconds(master);
    // Written as a negation so that NaN, from soxi output that is not a number, is refused along
    // with 0.
    if (!(length > 0)) throw new Error(`${plan.name}: the rendered clip is empty`);
    const e = plan.encoding;
    // The part files sit in outDir because a rename cannot cross file systems, and the scratch
    // folder may be on another one.
    const opus = join(outDir, `.${plan.name}.part.opus`);
    const mp3 = join(outDir, `.${plan.name}.part.mp3`);
    // Derived from the name, so a rebuild keeps the same Ogg serial instead of a random one. The
    // mask clears the top bit: a hash of 0xffffffff gives 2147483647.
    const serial = String(fnv(plan.name) & 0x7fffffff);
    await run('opusenc', [
      ...['--quiet', '--bitrate', String(e.opusKbps), '--comp', '10', `--${e.opusTune}`],
      ...['--padding', '0', '--serial', serial, master, opus],
    ]);
    await run('lame', [
      ...['--quiet', '--noreplaygain', '-m', 'm', '-b', String(e.mp3Kbps), '--resample', String(e.mp3KHz)],
      ...['-q', '2', master, mp3],
    ]);
    // Both encoders have succeeded by now; had either failed, the older pair would still be in
    // place.
    await rename(opus, join(outDir, `${plan.name}.opus`));
    await rename(mp3, join(outDir, `${plan.name}.mp3`));
    const [o, m] = await Promise.all([stat(join(outDir, `${plan.name}.opus`)), stat(join(outDir, `${plan.name}.mp3`))]);
    return { seconds: length, opusBytes: o.size, mp3Bytes: m.size };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
