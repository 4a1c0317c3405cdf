// Writes an element's inline style properties only when their value changes: a node redrawn for one property (its
// position while a finger drags it) does not have the browser re-parse and re-check the twenty others.

type StyleProp = {
  [K in keyof CSSStyleDeclaration]: CSSStyleDeclaration[K] extends string ? K : never;
}[keyof CSSStyleDeclaration] &
  string;

export class StyleWriter {
  private readonly written: Partial<Record<StyleProp, string>> = {};

  constructor(private readonly style: CSSStyleDeclaration) {}

  /** Sets one property; '' clears it, which a new element (nothing written yet) needs no call for. */
  set(prop: StyleProp, value: string): void {
    if ((this.written[prop] ?? '') === value) return;
    this.written[prop] = value;
    (this.style as unknown as Record<string, string>)[prop] = value;
  }
}
