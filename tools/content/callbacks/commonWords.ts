// What the callbacks finder needs to know of the whole content: in how many chats some words are said (everyday
// words, "我就知道", are said in many), and the heroes' names, which the messenger shows.
import { heroNames } from '../lib/readLevels';
import type { LevelLine } from '../lib/tables';
import type { CallbackContext } from './findCallbacks';
import { quotePieces } from './findCallbacks';

export interface ChatText {
  /** One key per chat: table and hero, or the whole main line. */
  key: string;
  /** The lines of each of its levels. */
  levels: readonly (readonly LevelLine[])[];
}

export function commonWords(chats: readonly ChatText[], heroTable: unknown): CallbackContext {
  // Longest names first, so that "林小雅" goes before "小雅".
  const names = [...heroNames(heroTable).values()]
    .filter((name) => [...name].length >= 2)
    .sort((a, b) => [...b].length - [...a].length);
  const withoutNames = (text: string) => names.reduce((rest, name) => rest.replaceAll(name, '·'), text);
  const piecesIn = new Map<string, Set<string>>();
  const chatTexts = new Map<string, string[]>();
  const levelTexts: string[] = [];
  for (const chat of chats) {
    for (const level of chat.levels) {
      const words = level.map((line) => withoutNames(String(line.content ?? '')));
      levelTexts.push(words.join('\n'));
      chatTexts.set(chat.key, [...(chatTexts.get(chat.key) ?? []), ...words]);
      for (const text of words) {
        for (const piece of quotePieces(text)) {
          const keys = piecesIn.get(piece) ?? new Set<string>();
          keys.add(chat.key);
          piecesIn.set(piece, keys);
        }
      }
    }
  }
  const joined = [...chatTexts.values()].map((texts) => texts.join('\n'));
  const memo = <T>(compute: (words: string) => T) => {
    const known = new Map<string, T>();
    return (words: string) => {
      if (!known.has(words)) known.set(words, compute(words));
      return known.get(words)!;
    };
  };
  const chatsSaying = memo(
    (words) => piecesIn.get(words)?.size ?? joined.filter((text) => text.includes(words)).length,
  );
  const levelsSaying = memo((words) => levelTexts.filter((text) => text.includes(words)).length);
  return {
    chatsSaying,
    levelsSaying,
    withoutNames,
  };
}
