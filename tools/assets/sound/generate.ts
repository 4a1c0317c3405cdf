/**
 * npm run assets:sound [-- --force]
 *
 * Builds every sound of the game into public/bundles/resources/Sound/ as .opus (Ogg) and .mp3:
 * the looping tune (bgm), the effects and the voice messages of content/src/voices/*.json.
 * A clip is rebuilt only when its recipe (or, for voices, its words or speaker) changed;
 * tools/assets/sound/.cache.json keeps each clip's recipe hash and measured length.
 */
import { access, mkdir, readdir, readFile, unlink, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { effectPlans } from './effects';
import { bgmPlan } from './music';
import { type ClipPlan, planHash } from './plan';
import { buildClip, missingTools } from './run';
import { clipNumber, readSpeakers, readVoices, voicePlan, voiceProfile } from './voices';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../../..');
const OUT = join(ROOT, 'public/bundles/resources/Sound');
const CACHE = join(HERE, '.cache.json');
const CONTENT = join(ROOT, 'content/src');

/**
 * `hash` is the planHash the clip was built from; `seconds` is kept so durations.json can be
 * written without measuring skipped clips again.
 */
interface CacheEntry {
  hash: string;
  seconds: number;
}

type Cache = Record<string, CacheEntry>;

const isVoice = (name: string) => /^yy_\d+$/.test(name);

/** bgm, anniu, the other effects in recipe order, then voices by number. */
function order(names: string[], planOrder: string[]): string[] {
  // Recipes rank by plan position (bgm is 0), non-voice names outside the plan at -1 + 5e5 =
  // 499999, voices at 1e6 plus their number, so the three groups stay apart. Ties fall to
  // localeCompare.
  const rank = (n: string) =>
    isVoice(n) ? 1e6 + clipNumber(n) : planOrder.indexOf(n) + (planOrder.includes(n) ? 0 : 5e5);
  return [...names].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

async function exists(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

/**
 * A missing or unparsable cache, or one without `clips`, becomes an empty one: no hash matches, so
 * the whole set is rebuilt.
 */
async function loadCache(): Promise<Cache> {
  try {
    const data = JSON.parse(await readFile(CACHE, 'utf8')) as { clips?: Cache };
    return data.clips ?? {};
  } catch {
    return {};
  }
}

async function writeIfChanged(path: string, text: string): Promise<void> {
  // A file that cannot be read gives undefined, which equals no text, so it gets written.
  const before = await readFile(path, 'utf8').catch(() => undefined);
  if (before !== text) await writeFile(path, text);
}

async function pool<T>(items: T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lanes = Array.from({ length: Math.min(width, items.length) }, async () => {
    // The test and `next++` run with no await between them, so two lanes cannot take the same
    // item. A rejection from `work` ends its lane and rejects the pool, so main's worker catches
    // build errors itself.
    while (next < items.length) await work(items[next++]!);
  });
  await Promise.all(lanes);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<number> {
  const force = process.argv.includes('--force');
  const missing = await missingTools();
  if (missing.length) {
    console.error(`assets:sound needs ${missing.join(', ')} (Debian: espeak-ng sox libsox-fmt-all opus-tools lame)`);
    return 1;
  }

  const voices = await readVoices(CONTENT);
  for (const p of voices.problems) console.warn(`voices: ${p}`);
  const speakers = await readSpeakers(CONTENT);
  const plans: ClipPlan[] = [
    bgmPlan(),
    ...effectPlans(),
    ...voices.lines.map((l) => voicePlan(l, voiceProfile(l.key, speakers.get(l.key)))),
  ];
  const planOrder = plans.map((p) => p.name);

  await mkdir(OUT, { recursive: true });
  const cache = await loadCache();
  // Saved after every clip, so an interrupted run keeps what it finished; writes are queued one after another.
  let saving = Promise.resolve();
  const saveCache = () => {
    saving = saving.then(() => {
      // The snapshot is taken when this write's turn comes, so it includes clips finished while
      // earlier writes were running.
      const clips = Object.fromEntries(order(Object.keys(cache), planOrder).map((n) => [n, cache[n]!]));
      return writeIfChanged(CACHE, `${JSON.stringify({ clips }, null, 2)}\n`);
    });
    return saving;
  };

  const todo: { plan: ClipPlan; hash: string }[] = [];
  for (const plan of plans) {
    const hash = planHash(plan);
    // A matching hash is not enough: deleting just one of the two files also puts the clip back on
    // the list.
    const done =
      cache[plan.name]?.hash === hash &&
      (await exists(join(OUT, `${plan.name}.opus`))) &&
      (await exists(join(OUT, `${plan.name}.mp3`)));
    if (force || !done) todo.push({ plan, hash });
  }
  console.log(`sound: ${plans.length} clips, ${todo.length} to build, ${plans.length - todo.length} up to date`);

  const failed: string[] = [];
  await pool(todo, Math.max(1, Math.min(8, availableParallelism())), async ({ plan, hash }) => {
    try {
      const built = await buildClip(plan, OUT);
      // Recorded after buildClip has resolved, so a changed clip cut off midway still has its old
      // hash or none, and the next run builds it again.
      cache[plan.name] = { hash, seconds: built.seconds };
      await saveCache();
      console.log(
        `  ${plan.name.padEnd(8)} ${built.seconds.toFixed(3).padStart(7)} s  opus ${kb(built.opusBytes)}  mp3 ${kb(built.mp3Bytes)}`,
      );
    } catch (e) {
      failed.push(plan.name);
      // Forgetting the old entry makes the next run retry the clip and keeps its length out of
      // durations.json.
      delete cache[plan.name];
      console.error(`  ${plan.name} failed: ${(e as Error).message}`);
    }
  });

  // Voice clips whose words are gone. Skipped while a voice file is unreadable (a writer may be saving it).
  const keep = new Set(planOrder);
  if (voices.complete) {
    for (const file of await readdir(OUT)) {
      const m = /^(yy_\d+)\.(opus|mp3)$/.exec(file);
      if (m && !keep.has(m[1]!)) {
        await unlink(join(OUT, file));
        console.log(`  removed ${file} (no longer in content/src/voices)`);
      }
    }
    // Stays inside the `complete` test: the clips of an unreadable voice file may be absent from
    // the plan, and dropping their entries would force a rebuild and lose their lengths.
    for (const name of Object.keys(cache)) if (isVoice(name) && !keep.has(name)) delete cache[name];
  }
  // Tune and effect recipes come from code, so this does not depend on readable voice files. Just
  // the cache entry goes; the audio files stay in the folder.
  for (const name of Object.keys(cache)) if (!isVoice(name) && !keep.has(name)) delete cache[name];
  await saveCache();

  const durations: Record<string, number> = {};
  for (const name of order(Object.keys(cache), planOrder)) {
    // A cached length counts only while its .opus is on disk, since an entry can outlive a file
    // deleted by hand.
    if (!(await exists(join(OUT, `${name}.opus`)))) continue;
    // Rounded to milliseconds: 1.23456 becomes 1235 / 1000 = 1.235.
    durations[name] = Math.round(cache[name]!.seconds * 1000) / 1000;
  }
  await writeIfChanged(join(OUT, 'durations.json'), `${JSON.stringify(durations, null, 2)}\n`);

  if (failed.length) {
    console.error(`sound: ${failed.length} clip(s) failed: ${failed.join(', ')}`);
    return 1;
  }
  console.log(`sound: done, ${Object.keys(durations).length} clips in durations.json`);
  return 0;
}

main().then(
  (code) => {
    // Setting exitCode lets Node end on its own once pending output is written, where process.exit
    // could cut it short.
    process.exitCode = code;
  },
  (e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  },
);
