// axe-core in the page: injects its script once per document and runs it while the test steps the page's clock (axe
// waits on the page's own timers, which the paused clock would otherwise hold). Findings come back as lines
// "rule (impact): node names".
import { createRequire } from 'node:module';
import type { Frame, Page } from '@playwright/test';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  rule: string;
  impact: string;
  nodes: string[];
}

type Scope = Page | Frame;

async function inject(scope: Scope): Promise<void> {
  const has = await scope.evaluate(() => 'axe' in window);
  if (!has) await scope.addScriptTag({ path: AXE_PATH });
}

/** Runs axe over the document (or one frame) and returns its violations. */
export async function axeViolations(page: Page, scope: Scope = page): Promise<AxeFinding[]> {
  await inject(scope);
  await scope.evaluate(() => {
    const w = window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<unknown> }; axeDone?: unknown };
    w.axeDone = undefined;
    void w.axe
      .run(document, { resultTypes: ['violations'], iframes: false })
      .then((r) => {
        const res = r as {
          violations: Array<{
            id: string;
            impact: string;
            nodes: Array<{
              html: string;
              any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
            }>;
          }>;
        };
        w.axeDone = res.violations.map((v) => ({
          rule: v.id,
          impact: v.impact,
          nodes: v.nodes.map((n) => {
            // A node by its name and words (its markup carries the drawn styles), with the colours axe measured.
            const c = n.any[0]?.data;
            const name = /data-node="([^"]*)"/.exec(n.html)?.[1] ?? '';
            const words = n.html.replace(/<[^>]*>/g, '').slice(0, 30);
            return `${name}"${words}"${c?.contrastRatio ? ` ${c.fgColor} on ${c.bgColor} ${c.contrastRatio}` : ''}`;
          }),
        }));
      })
      .catch((e: unknown) => {
        w.axeDone = [{ rule: 'axe-error', impact: 'critical', nodes: [String(e)] }];
      });
  });
  for (let i = 0; i < 400; i++) {
    const done = await scope.evaluate(() => (window as unknown as { axeDone?: AxeFinding[] }).axeDone);
    if (done) return done;
    await page.clock.runFor(20);
  }
  throw new Error('axe did not finish');
}
