// The tree a .chat script parses into, before ids are given out.
import type { Speaker } from '../lib/tables';

export interface SourcePos {
  file: string;
  line: number;
}

/** A problem in a source file, named by file and (in scripts) line number. */
export interface SourceError {
  file: string;
  line?: number;
  message: string;
  /**
   * The file could not be read at all (not UTF-8, not JSON): whatever the checks would say after it only follows
   * from the missing file, so it is reported alone.
   */
  unreadable?: true;
  /**
   * The table rule the script broke, when the checker of the built tables would name the same fault again (a long
   * theme, a fail outside a choice): the finding is then said once, by the script.
   */
  rule?: string;
}

export function formatSourceError(error: SourceError): string {
  return `${error.file}${error.line === undefined ? '' : `:${error.line}`}: ${error.message}`;
}

export interface SayNode {
  kind: 'say';
  speaker: Speaker;
  /** Written with '>': offered as a single reply button. */
  button: boolean;
  words: string;
  task?: number;
  pos: SourcePos;
}

export interface OptionNode {
  reply: SayNode;
  body: Statement[];
  pos: SourcePos;
}

export interface ChoiceNode {
  kind: 'choice';
  options: OptionNode[];
  pos: SourcePos;
}

export type EndingKind = 'pass' | 'fail' | 'end' | 'end blank';

export interface EndNode {
  kind: 'end';
  ending: EndingKind;
  pos: SourcePos;
}

export type Statement = SayNode | ChoiceNode | EndNode;

export interface LevelNode {
  number: number;
  /** Absent in quiz levels. */
  heroId?: number;
  theme: string;
  body: Statement[];
  pos: SourcePos;
  /** The header could not be read: the body is still compiled for its errors, but the level joins no table. */
  unreadable?: true;
  /**
   * The table rule the script broke, when the checker of the built tables would name the same fault again (a long
   * theme, a fail outside a choice): the finding is then said once, by the script.
   */
  rule?: string;
}

export interface ChatScript {
  file: string;
  levels: LevelNode[];
}

/** 'hero' scripts name hero ids as speakers; 'quiz' scripts (GameConfig) use 男 and 女 and name no hero. */
export type ScriptMode = 'hero' | 'quiz';
