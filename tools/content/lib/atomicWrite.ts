// Writes a set of files all or nothing: every new text is staged beside its file first, then the files are swapped
// in; if any step fails, every file that was already swapped gets its old text back and the staged files go.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface FileText {
  file: string;
  text: string;
}

export interface WriteOutcome {
  /** Files whose text changed. */
  written: string[];
  /** Files that already held the text, left untouched. */
  unchanged: string[];
}

function sameText(file: string, text: string): boolean {
  try {
    return readFileSync(file, 'utf8') === text;
  } catch {
    return false;
  }
}

export function writeFilesAtomically(files: readonly FileText[]): WriteOutcome {
  const tag = `.${process.pid}-${Date.now()}`;
  const changed = files.filter(({ file, text }) => !sameText(file, text));
  const staged: string[] = [];
  const swapped: { file: string; backup: string | null }[] = [];
  try {
    for (const { file, text } of changed) {
      if (existsSync(file) && !statSync(file).isFile()) throw new Error(`${file} is not a file`);
      mkdirSync(path.dirname(file), { recursive: true });
      const temp = `${file}${tag}.new`;
      staged.push(temp);
      writeFileSync(temp, text);
    }
    changed.forEach(({ file }, i) => {
      const backup = existsSync(file) ? `${file}${tag}.old` : null;
      if (backup) renameSync(file, backup);
      swapped.push({ file, backup });
      renameSync(staged[i]!, file);
    });
  } catch (error) {
    for (const { file, backup } of swapped.reverse()) {
      rmSync(file, { force: true });
      if (backup) renameSync(backup, file);
    }
    for (const temp of staged) rmSync(temp, { force: true });
    throw error;
  }
  for (const { backup } of swapped) if (backup) rmSync(backup, { force: true });
  return {
    written: changed.map(({ file }) => file),
    unchanged: files.filter((f) => !changed.includes(f)).map((f) => f.file),
  };
}
