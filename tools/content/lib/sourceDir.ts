// The content commands work on a folder of sources; a mistyped --src must not read as "nothing wrong".
import { existsSync, statSync } from 'node:fs';

/** Exits with a clear line when the source folder is not there. */
export function requireSourceDir(srcDir: string): void {
  if (existsSync(srcDir) && statSync(srcDir).isDirectory()) return;
  console.error(`no content sources at ${srcDir} (give the folder with levels/, heroes/ and tasks/ as --src)`);
  process.exit(2);
}
