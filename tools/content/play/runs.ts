// Many random plays of a level or a chain of levels, summed up: how often each ending came, which endings and
// lines no run reached. A quick coverage run for a writer who changed a level.
import type { FormedLevel } from '../check/levelForm';
import { buildLevelGraph } from '../lib/levelGraph';
import { OUTCOME_WORDS, type PlayNames, type PlayOutcome, type PlayRules, playLevel } from './playLevel';

interface LevelTally {
  level: FormedLevel;
  plays: number;
  outcomes: Record<PlayOutcome, number>;
  seen: Set<number>;
}

export interface RunSummary {
  runs: number;
  /** Runs that passed every level of the chain. */
  throughAll: number;
  levels: LevelTally[];
}

/** Plays the chain `runs` times with random replies; a run stops at the first level that fails. */
export async function playRandomRuns(
  chain: readonly FormedLevel[],
  names: PlayNames,
  runs: number,
  random: () => number,
  rulesOf: (heroId?: number) => PlayRules = () => ({}),
): Promise<RunSummary> {
  const levels: LevelTally[] = chain.map((level) => ({
    level,
    plays: 0,
    outcomes: { pass: 0, fail: 0, silent: 0, stopped: 0 },
    seen: new Set(),
  }));
  let throughAll = 0;
  for (let run = 0; run < runs; run++) {
    let finished = true;
    for (const tally of levels) {
      const outcome = await playLevel(
        tally.level.lines,
        names,
        {
          print: () => {},
          choose: async (count) => Math.floor(random() * count) + 1,
          said: (line) => tally.seen.add(line.id),
        },
        rulesOf(tally.level.heroId),
      );
      tally.plays += 1;
      tally.outcomes[outcome] += 1;
      if (outcome === 'fail' || outcome === 'stopped') {
        finished = false;
        break;
      }
    }
    if (finished) throughAll += 1;
  }
  return { runs, throughAll, levels };
}

export function summaryLines(summary: RunSummary, table: string): string[] {
  const lines: string[] = [];
  for (const { level, plays, outcomes, seen } of summary.levels) {
    const graph = buildLevelGraph(level.lines);
    const endings = graph.ids.filter((id) => graph.successors(id).length === 0);
    const missed = endings.filter((id) => !seen.has(id));
    const counts = (['pass', 'fail', 'silent', 'stopped'] as const)
      .filter((kind) => outcomes[kind] > 0 || kind === 'pass' || kind === 'fail')
      .map((kind) => `${OUTCOME_WORDS[kind]} ${outcomes[kind]}`)
      .join('，');
    const reached = `走到 ${endings.length - missed.length}/${endings.length} 个结局，看过 ${seen.size}/${graph.ids.length} 行`;
    const notReached = missed.length > 0 ? `；没走到的结局：${missed.join(', ')}` : '';
    lines.push(
      `${table} 第${level.number}关「${level.theme ?? ''}」 玩了 ${plays} 次：${counts}；${reached}${notReached}`,
    );
  }
  if (summary.levels.length > 1) {
    const first = summary.levels[0]!.level.number;
    const last = summary.levels.at(-1)!.level.number;
    lines.push(`${summary.runs} 次里有 ${summary.throughAll} 次走完第${first}到${last}关`);
  }
  return lines;
}
