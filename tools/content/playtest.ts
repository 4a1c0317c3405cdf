// npm run content:play -- <Table> <level> [--auto 1,2,1] [--out <dir>]: plays a built level in the terminal.
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { heroNames, readLevels } from './lib/readLevels';
import { readBuiltTables } from './lib/tableFiles';
import { CHAT_TABLES, isChatTable, type LevelLine } from './lib/tables';
import { LineQueue, makeChooser, parseAutoChoices } from './play/answers';
import { type PlayNames, playLevel } from './play/playLevel';

function taskNames(taskTable: unknown): Map<number, string> {
  const names = new Map<number, string>();
  if (!Array.isArray(taskTable)) return names;
  for (const row of taskTable) {
    if (typeof row?.taskId === 'number' && typeof row?.name === 'string') names.set(row.taskId, row.name);
  }
  return names;
}

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

async function main(): Promise<void> {
  const options = readContentArgs(
    process.argv.slice(2),
    'npm run content:play -- <Table> <level> [--auto 1,2,1] [--out <dir>]',
    ['--auto'],
  );
  const [table, levelText] = options.positional;
  if (!table || !levelText) fail('usage: npm run content:play -- <Table> <level> [--auto 1,2,1]');
  if (!isChatTable(table)) fail(`no level table "${table}"; the tables are ${CHAT_TABLES.join(', ')}`);
  const built = readBuiltTables(options.outDir);
  if (built.tables[table] === undefined) fail(`${table}.json is not built; run npm run content:build first`);
  const levels = readLevels(table, built.tables[table]);
  const level = levels.find((candidate) => String(candidate.number) === levelText);
  if (!level) fail(`${table} has no level ${levelText} (it has 1..${levels.length})`);

  const heroes = heroNames(built.tables.HreoConfig);
  const tasks = taskNames(built.tables.TaskConfig);
  const names: PlayNames = {
    speaker: (line: LevelLine) =>
      line.attribute === 0
        ? '我'
        : typeof line.attribute === 'string'
          ? line.attribute
          : (heroes.get(line.attribute) ?? `#${line.attribute}`),
    task: (taskId) => tasks.get(taskId),
  };
  const hero = level.heroId === undefined ? '' : ` · ${heroes.get(level.heroId) ?? `#${level.heroId}`}`;
  console.log(`【${level.theme ?? ''}】 ${table} 第${level.number}关${hero}`);

  const auto = options.extra.has('--auto') ? parseAutoChoices(options.extra.get('--auto')!) : [];
  let queue: LineQueue | undefined;
  const nextLine = () => {
    queue ??= new LineQueue(process.stdin);
    return queue.next();
  };
  const print = (text: string) => console.log(text);
  const outcome = await playLevel(level.lines, names, {
    print,
    choose: makeChooser(auto, nextLine, print, !process.stdin.isTTY),
  });
  process.stdin.destroy();
  process.exitCode = outcome === 'stopped' ? 1 : 0;
}

if (isMain(import.meta.url)) {
  main().catch((error: unknown) => fail((error as Error).message));
}
