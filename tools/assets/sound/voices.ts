/**
 * Voice messages: the words of content/src/voices/*.json spoken by espeak-ng's Mandarin voice.
 * Who says a clip is looked up in the content (voice task -> chat line -> hero), so one contact keeps one voice.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Builder, type ClipPlan, fnv, SPEECH } from './plan';

export interface VoiceLine {
  key: string;
  words: string;
  source: string;
}

export interface VoiceSet {
  lines: VoiceLine[];
  problems: string[];
  /** False when a voice file could not be read: its clips are then not known and must not be pruned. */
  complete: boolean;
}

const KEY = /^yy_[1-9]\d*$/;

/** Drops 【】 markers, emoji and other symbols the speech engine would skip or misread. */
export function cleanWords(words: string): string {
  return words
    .replace(/【[^】]*】/g, ' ')
    .replace(/[^\p{L}\p{N}\p{P}\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function parseVoices(files: { name: string; text: string }[]): VoiceSet {
  const seen = new Map<string, VoiceLine>();
  const problems: string[] = [];
  let complete = true;
  for (const { name, text } of files) {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (e) {
      problems.push(`${name}: not valid JSON yet (${(e as Error).message}); its clips are left as they are`);
      complete = false;
      continue;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      problems.push(`${name}: not an object of "yy_<n>": "words"`);
      complete = false;
      continue;
    }
    for (const [key, value] of Object.entries(data)) {
      if (!KEY.test(key)) {
        problems.push(`${name}: "${key}" is not a voice clip name (yy_<n>)`);
        continue;
      }
      const words = typeof value === 'string' ? cleanWords(value) : '';
      if (!words) {
        problems.push(`${name}: ${key} has no words to speak`);
        continue;
      }
      const before = seen.get(key);
      if (before) {
        problems.push(`${name}: ${key} is also in ${before.source}; keeping that one`);
        continue;
      }
      seen.set(key, { key, words, source: name });
    }
  }
  const lines = [...seen.values()].sort((a, b) => clipNumber(a.key) - clipNumber(b.key));
  return { lines, problems, complete };
}

export const clipNumber = (key: string): number => Number(key.slice(3));

export interface Speaker {
  heroId: number;
  /** From the hero row's gender (1 is female, as for 林小雅); undefined when the hero is not written yet. */
  female: boolean | undefined;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const rows = (texts: string[]): Record<string, unknown>[] =>
  texts.flatMap((t) => {
    const data = parseJson(t);
    return Array.isArray(data)
      ? data.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      : [];
  });

/** Maps clip names to the hero who sends them, from task rows, chat scripts and hero rows. */
export function parseSpeakers(src: { tasks: string[]; chats: string[]; heroes: string[] }): Map<string, Speaker> {
  const clipOfTask = new Map<number, string>();
  for (const row of rows(src.tasks)) {
    if (row.taskType !== 20 || typeof row.taskId !== 'number') continue;
    const named = [row.photo, ...Object.values(row)].find((v) => typeof v === 'string' && KEY.test(v));
    if (typeof named === 'string') clipOfTask.set(row.taskId, named);
  }
  const gender = new Map<number, unknown>();
  for (const row of rows(src.heroes)) if (typeof row.id === 'number') gender.set(row.id, row.gender);

  const speakers = new Map<string, Speaker>();
  for (const chat of src.chats) {
    for (const line of chat.split('\n')) {
      const m = /^\s*(\d+)\s*:.*\{task\s+(\d+)\}\s*$/.exec(line);
      if (!m || m[1] === '0') continue;
      const key = clipOfTask.get(Number(m[2]));
      if (!key || speakers.has(key)) continue;
      const heroId = Number(m[1]);
      const g = gender.get(heroId);
      speakers.set(key, { heroId, female: typeof g === 'number' ? g === 1 : undefined });
    }
  }
  return speakers;
}

async function listFiles(dir: string, ext: string): Promise<string[]> {
  const found: string[] = [];
  let entries: import('node:fs').Dirent[];
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const e of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const path = join(dir, e.name);
    if (e.isDirectory()) found.push(...(await listFiles(path, ext)));
    else if (e.name.endsWith(ext)) found.push(path);
  }
  return found;
}

const readAll = async (paths: string[]) => Promise.all(paths.map((p) => readFile(p, 'utf8').catch(() => '')));

export async function readVoices(contentSrc: string): Promise<VoiceSet> {
  const paths = await listFiles(join(contentSrc, 'voices'), '.json');
  const texts = await readAll(paths);
  return parseVoices(paths.map((p, i) => ({ name: p.slice(contentSrc.length + 1), text: texts[i]! })));
}

export async function readSpeakers(contentSrc: string): Promise<Map<string, Speaker>> {
  const [tasks, chats, heroes] = await Promise.all(
    [
      listFiles(join(contentSrc, 'tasks'), '.json'),
      listFiles(join(contentSrc, 'levels'), '.chat'),
      listFiles(join(contentSrc, 'heroes'), '.json'),
    ].map(async (p) => readAll(await p)),
  );
  return parseSpeakers({ tasks: tasks!, chats: chats!, heroes: heroes! });
}

export interface VoiceProfile {
  /** espeak-ng voice variant. */
  variant: string;
  /** espeak-ng pitch, 0..99. */
  pitch: number;
  /** espeak-ng speed, words a minute. */
  speed: number;
}

const FEMALE = ['f1', 'f2', 'f3', 'f4', 'f5'];
const MALE = ['m1', 'm2', 'm3', 'm4', 'm7'];

/** A stable voice per contact (or per clip when its sender is unknown), female unless the hero row says otherwise. */
export function voiceProfile(key: string, speaker?: Speaker): VoiceProfile {
  const h = fnv(speaker ? `hero:${speaker.heroId}` : key);
  const male = speaker?.female === false;
  const variants = male ? MALE : FEMALE;
  return {
    variant: variants[h % variants.length]!,
    pitch: male ? 28 + ((h >>> 8) % 20) : 50 + ((h >>> 8) % 30),
    speed: 175 + ((h >>> 16) % 25),
  };
}

/**
 * The Mandarin voice that reads pinyin correctly. espeak-ng 1.51's plain "cmn" voice spells the tone digits of its
 * own pinyin in English ("ni three hao three"); "cmn-latn-pinyin" is the same Mandarin voice without that fault.
 */
export const MANDARIN = 'cmn-latn-pinyin';

export function voicePlan(line: VoiceLine, profile: VoiceProfile): ClipPlan {
  const b = new Builder();
  b.steps.push({ tool: 'write', file: 'words.txt', text: `${line.words}\n` });
  const voice = `${MANDARIN}+${profile.variant}`;
  const espeak = ['-v', voice, '-s', String(profile.speed), '-p', String(profile.pitch), '-b', '1', '-f', 'words.txt'];
  b.steps.push({ tool: 'espeak-ng', args: [...espeak, '-w', 'speech.wav'] });
  const clean = b.sox(
    ['speech.wav'],
    [
      ...['gain', '-6', 'rate', '-h', '48000', 'highpass', '110', 'lowpass', '7500'],
      // Trim the engine's silence at both ends; a short natural gap is added back below.
      ...['silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse'],
      ...['compand', '0.01,0.2', '6:-70,-60,-20', '-12', '-40', '0'],
    ],
  );
  b.master(clean, ['fade', 't', '0.01', '0', '0.02', 'gain', '-n', '-2', 'pad', '0.05', '0.12']);
  return { name: line.key, steps: b.steps, master: 'master.wav', encoding: SPEECH };
}
