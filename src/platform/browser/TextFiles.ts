// Text in and out of the page: the clipboard (with the old selection copy where the clipboard API is missing), a
// download, and a file the player chooses.
import type { TextFiles } from '../types';

/** A save file is a few hundred kilobytes at most; anything far larger is not one. */
const MAX_FILE_BYTES = 4 * 1024 * 1024;
/** How long a download's address stays valid (the browser has taken the file long before). */
const KEEP_URL_MS = 60_000;

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0';
  document.body.append(area);
  area.select();
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

export class BrowserTextFiles implements TextFiles {
  private chooser: HTMLInputElement | null = null;

  copy(text: string, cb: (ok: boolean) => void): void {
    const fallback = () => cb(copyBySelection(text));
    if (!navigator.clipboard?.writeText) return fallback();
    navigator.clipboard.writeText(text).then(() => cb(true), fallback);
  }

  save(fileName: string, text: string): void {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  }

  open(cb: (text: string | null, error?: string) => void): void {
    // Some browsers open the chooser only for an input that stands in the page.
    this.chooser?.remove();
    const input = document.createElement('input');
    this.chooser = input;
    input.type = 'file';
    input.accept = '.txt,text/plain';
    input.style.display = 'none';
    const done = () => {
      input.remove();
      if (this.chooser === input) this.chooser = null;
    };
    input.addEventListener('cancel', done);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return;
      if (file.size > MAX_FILE_BYTES) return cb(null, 'tooLarge');
      file.text().then(
        (text) => cb(text),
        () => cb(null, 'unreadable'),
      );
    });
    document.body.append(input);
    input.click();
  }
}
