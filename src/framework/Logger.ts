// The log: console lines plus a short memory of recent lines that tests and the host panel can read.
export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

const MAX_LINES = 500;
const lines: LogLine[] = [];
let quiet = false;

function write(level: LogLevel, parts: unknown[]): void {
  const text = parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? p.message : JSON.stringify(p)))
    .join(' ');
  lines.push({ level, text });
  if (lines.length > MAX_LINES) lines.shift();
  if (!quiet) console[level === 'info' ? 'log' : level](text);
}

export const Logger = {
  info: (...p: unknown[]) => write('info', p),
  warn: (...p: unknown[]) => write('warn', p),
  error: (...p: unknown[]) => write('error', p),
  lines: (): readonly LogLine[] => lines,
  has: (needle: string): boolean => lines.some((l) => l.text.includes(needle)),
  clear: (): void => {
    lines.length = 0;
  },
  /** Headless runs keep the console clean. */
  setQuiet: (q: boolean): void => {
    quiet = q;
  },
};
