// Writes an element's inline style properties only when their value changes: a node redrawn for one property (its
// position while a finger drags it) does not have the browser re-parse and re-check the twenty others. A new
// element's first properties go in as one declaration text, one call into the browser instead of one a property.

type StyleProp = {
  [K in keyof CSSStyleDeclaration]: CSSStyleDeclaration[K] extends string ? K : never;
}[keyof CSSStyleDeclaration] &
  string;

const kebab = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export class StyleWriter {
  private readonly written: Partial<Record<StyleProp, string>> = {};
  /** The declarations of a new element, gathered until `flush`; null once the element has its first style. */
  private firstWrite: string[] | null = [];

  constructor(private readonly style: CSSStyleDeclaration) {}

  /** Sets one property; '' clears it, which a new element (nothing written yet) needs no call for. */
  set(prop: StyleProp, value: string): void {
    if ((this.written[prop] ?? '') === value) return;
    this.written[prop] = value;
    // A value that could end its declaration early is never put into declaration text.
    if (this.firstWrite && !/[;{}]/.test(value)) this.firstWrite.push(`${kebab(prop)}:${value}`);
    else (this.style as unknown as Record<string, string>)[prop] = value;
  }

  /** Hands a new element's gathered properties to the browser; later writes go one by one. */
  flush(): void {
    const first = this.firstWrite;
    if (!first) return;
    this.firstWrite = null;
    if (!first.length) return;
    const before = this.style.cssText.trim();
    this.style.cssText = before ? `${before}${before.endsWith(';') ? '' : ';'}${first.join(';')}` : first.join(';');
  }
}
