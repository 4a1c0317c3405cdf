// npm run content:play -- <Table> <level> [--auto 1,2,1 | --random SEED] [--runs N] [--src <dir>]
// Plays levels of the sources in the terminal: one level ("8"), or a chain of them ("8..12", "8.." to the end) that
// goes on after every level that does not fail. Replies come from --auto, a seeded --random, or the keyboard (or a
// pipe); --runs plays that many random paths at once and sums up their endings.

import { defaultArtFile } from './checkSources';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { heroNames, readLevels } from './lib/readLevels';
import { requireSourceDir } from './lib/sourceDir';
import { CHAT_TABLES, isChatTable, type LevelTableName, type TaskRow } from './lib/tables';
import { LineQueue, makeChooser, parseAutoChoices } from './play/answers';
import { parseLevelSpan } from './play/levelSpan';
import { playNames } from './play/names';
import { type PlayRules, playLevel, TABLE_KINDS } from './play/playLevel';
import { parseCount, randomChooser, seededRandom } from './play/random';
import { playRandomRuns, summaryLines } from './play/runs';
import { readSources } from './sources/readSources';
import { readArtList } from './warn/artList';

const USAGE =
  'npm run content:play -- <Table> <level | from..to | from..> [--auto 1,2,1 | --random SEED] [--runs N] [--src <dir>]';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

async function main(): Promise<void> {
  const options = readContentArgs(process.argv.slice(2), USAGE, ['--auto', '--random', '--runs', '--art']);
  requireSourceDir(options.srcDir);
  const [table, levelText] = options.positional;
  if (!table || !levelText) fail(`usage: ${USAGE}`);
  if (!isChatTable(table)) fail(`no level table "${table}"; the tables are ${CHAT_TABLES.join(', ')}`);
  const sources = readSources(options.srcDir);
  if (sources.errors.length > 0) {
    console.error(`note: the sources have ${sources.errors.length} error(s); npm run content:check names them`);
  }
  if (sources.tables[table] === undefined) fail(`${table} has no scripts under ${options.srcDir}`);
  const levels = readLevels(table, sources.tables[table]);
  let span: { from: number; to: number };
  let auto: number[] = [];
  let seed: number | undefined;
  let runs: number | undefined;
  try {
    span = parseLevelSpan(levelText, levels.length);
    if (options.extra.has('--auto')) auto = parseAutoChoices(options.extra.get('--auto')!);
    if (options.extra.has('--random')) seed = parseCount('--random', options.extra.get('--random')!, 0);
    if (options.extra.has('--runs')) runs = parseCount('--runs', options.extra.get('--runs')!, 1);
  } catch (error) {
    fail((error as Error).message);
  }
  const chain = levels.slice(span.from - 1, span.to);
  const art = readArtList(options.extra.get('--art') ?? defaultArtFile(options.srcDir));
  const names = playNames({ tables: sources.tables, voices: sources.voices, art });
  const random = seededRandom(seed ?? 1);
  // Played as the game plays the table's conversations (the quiz table as plain chats).
  const tasks = Array.isArray(sources.tables.TaskConfig) ? (sources.tables.TaskConfig as TaskRow[]) : [];
  const rulesOf = (heroId?: number): PlayRules => ({
    kind: TABLE_KINDS[table as LevelTableName] ?? 'main',
    tasks,
    ...(heroId === undefined ? {} : { heroId }),
  });

  if (runs !== undefined) {
    const summary = await playRandomRuns(chain, names, runs, random, rulesOf);
    for (const line of summaryLines(summary, table)) console.log(line);
    return;
  }

  const heroes = heroNames(sources.tables.HreoConfig);
  const print = (text: string) => console.log(text);
  let queue: LineQueue | undefined;
  const nextLine = () => {
    queue ??= new LineQueue(process.stdin);
    return queue.next();
  };
  const choose =
    seed === undefined ? makeChooser(auto, nextLine, print, !process.stdin.isTTY) : randomChooser(random, print);
  let stopped = false;
  for (const level of chain) {
    const hero = level.heroId === undefined ? '' : ` · ${heroes.get(level.heroId) ?? `#${level.heroId}`}`;
    print(`【${level.theme ?? ''}】 ${table} 第${level.number}关${hero}`);
    const outcome = await playLevel(level.lines, names, { print, choose }, rulesOf(level.heroId));
    if (outcome === 'stopped') stopped = true;
    if (outcome === 'fail' || outcome === 'stopped') break;
  }
  process.stdin.destroy();
  process.exitCode = stopped ? 1 : 0;
}

if (isMain(import.meta.url)) {
  // Piped into head, the terminal closes early: that is the reader's choice, not a failure.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EPIPE') process.exit(0);
    throw error;
  });
  main().catch((error: unknown) => fail((error as Error).message));
}
