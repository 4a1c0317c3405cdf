// Text in and out of the page: the clipboard, a download, and a file the player chooses.
import type { TextFiles } from '../types';

/** A save file is some kilobytes; anything far larger is not one. */
const MAX_FILE_BYTES = 4 * 1024 * 1024;

export class BrowserTextFiles implements TextFiles {
  copy(text: string, cb: (ok: boolean) => void): void {
    const clipboard = navigator.clipboard;
    if (!clipboard) return cb(false);
    clipboard.writeText(text).then(
      () => cb(true),
      () => cb(false),
    );
  }

  save(fileName: string, text: string): void {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    link.download = fileName;
    link.click();
    // The browser has taken the file long before.
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  }

  open(cb: (text: string | null, error?: string) => void): void {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.txt,text/plain';
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) return;
      if (file.size > MAX_FILE_BYTES) return cb(null, 'tooLarge');
      file.text().then(cb, () => cb(null, 'unreadable'));
    };
    input.click();
  }
}
