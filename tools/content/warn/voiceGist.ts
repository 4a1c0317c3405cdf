// Warns about a voice line whose gist only the clip carries: a player without sound (or in a quiet place) must still
// follow the story, so what the clip says is also said, quoted or answered in a text line around it, or summed up
// in the marker (【语音：妈妈让你按时吃饭】).
//
// The heuristic compares the clip's words (voices/*.json) with the text around the voice line: the marker's label
// and the text lines up to NEIGHBOUR_LINES before and after it along every path (media lines are stepped over).
// Text is cut into runs of Chinese characters, letters and digits; the clip's "key pairs" are its pairs of
// neighbouring characters that are not both grammar words (的, 了, 吗, 你, 我 ...). The gist counts as carried when
//   - a text around it quotes the clip: they share a run of QUOTE_CHARS characters or more, or
//   - the texts around it hold SHARED_PAIRS or more of the clip's key pairs, or at least SHARED_SHARE of them
//     (for a short clip: "我愿意" is carried by "你说你愿意").
// A clip with no key pair at all ("嗯嗯") says nothing to miss.
import type { FormedLevel } from '../check/levelForm';
import { buildLevelGraph, isFirstLine, type LevelGraph } from '../lib/levelGraph';
import type { ChatTableName, LevelLine, TaskRow } from '../lib/tables';
import { pieces, runs } from '../lib/textRuns';
import { markerLabel } from './media';
import type { ContentWarning } from './warning';

export const NEIGHBOUR_LINES = 3;
const QUOTE_CHARS = 4;
const SHARED_PAIRS = 3;
const SHARED_SHARE = 0.4;
/** The clip's key pairs: neighbouring characters within a run, not both grammar words. */
const keyPairs = (text: string) => pieces(text, 2, 1);

/** Whether `text` holds a run of at least `length` characters of `clip`. */
function quotes(clip: string, text: string, length: number): boolean {
  const joined = runs(text).join('\n');
  for (const run of runs(clip)) {
    const chars = [...run];
    for (let i = 0; i + length <= chars.length; i++)
      if (joined.includes(chars.slice(i, i + length).join(''))) return true;
  }
  return false;
}

/** What a line shows a reader: its words, or a media marker's label (a bare marker shows nothing). */
function shownText(line: LevelLine): string | undefined {
  if (!line.task) return line.content;
  return markerLabel(line.content);
}

/** Texts of the lines around a line, up to NEIGHBOUR_LINES text lines away along every path, both ways. */
export function neighbourTexts(graph: LevelGraph, line: LevelLine): string[] {
  const before = (id: number) =>
    graph
      .copiesOf(id)
      .filter((copy) => !isFirstLine(copy))
      .map((copy) => copy.id2!);
  const after = (id: number) => graph.successors(id).map((next) => next.id);
  const texts: string[] = [];
  for (const step of [before, after]) {
    const seen = new Set<number>([line.id]);
    const queue: { id: number; depth: number }[] = step(line.id).map((id) => ({ id, depth: 0 }));
    while (queue.length > 0) {
      const { id, depth } = queue.shift()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const text = shownText(graph.lineOf(id)!);
      const reached = depth + (text === undefined ? 0 : 1);
      if (text !== undefined) texts.push(text);
      if (reached < NEIGHBOUR_LINES) for (const next of step(id)) queue.push({ id: next, depth: reached });
    }
  }
  return texts;
}

/** Whether the texts carry the gist of the clip's words, by the heuristic above. */
export function carriesGist(speech: string, texts: readonly string[]): boolean {
  const pairs = keyPairs(speech);
  if (pairs.size === 0) return true;
  if (texts.some((text) => quotes(speech, text, QUOTE_CHARS))) return true;
  const around = new Set(texts.flatMap((text) => [...keyPairs(text)]));
  const shared = [...pairs].filter((pair) => around.has(pair)).length;
  return shared >= SHARED_PAIRS || shared / pairs.size >= SHARED_SHARE;
}

export function warnVoiceGist(
  table: ChatTableName,
  levels: readonly FormedLevel[],
  tasks: ReadonlyMap<number, TaskRow>,
  voices: ReadonlyMap<string, string>,
): ContentWarning[] {
  const warnings: ContentWarning[] = [];
  for (const level of levels) {
    const graph = buildLevelGraph(level.lines);
    for (const id of graph.ids) {
      const line = graph.lineOf(id)!;
      const task = line.task ? tasks.get(line.task) : undefined;
      if (task?.taskType !== 20) continue;
      const clip = String(task.photo);
      const speech = voices.get(clip);
      if (speech === undefined || speech.trim() === '') continue; // an error of its own
      const label = markerLabel(line.content);
      const texts = [...(label === undefined ? [] : [label]), ...neighbourTexts(graph, line)];
      if (carriesGist(speech, texts)) continue;
      const asks = /[？?]/.test(speech) && graph.successors(id).some((next) => next.attribute === 0);
      const shown = [...speech].length > 24 ? `${[...speech].slice(0, 24).join('')}…` : speech;
      warnings.push({
        code: 'voice-gist',
        table,
        level: level.number,
        line: id,
        message:
          `${clip} says "${shown}", but ${label === undefined ? `the table shows only ${line.content} and ` : 'neither its marker nor '}` +
          `no line around it carries that${asks ? ' (the reply after it answers a question asked only in the clip)' : ''}: ` +
          'a player without sound misses it; say or answer it in a text line, or give the gist in the marker (【语音：…】)',
      });
    }
  }
  return warnings;
}
