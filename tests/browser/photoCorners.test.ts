// A chat photo's corners in the real build, by their pixels: the photo is clipped to the rounded shape of its
// cover, so no square corner of the picture shows outside the cover while it is locked, nor once it is revealed.
import { expect, type Page, test } from '@playwright/test';
import { node, runUntil, shown } from './helpers';
import { watchVideo } from './journeyParts';
import { EVERY_BUBBLE, openAsReturning, openFirstEntry } from './prepared';

/** The colours (r, g, b) at points given in page pixels, read from a screenshot of the page. */
async function coloursAt(page: Page, points: Array<[number, number]>): Promise<number[][]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ([b64, pts, dpr]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return pts.map(([x, y]) => [...g.getImageData(Math.round(x * dpr), Math.round(y * dpr), 1, 1).data.slice(0, 3)]);
    },
    [shot, points, await page.evaluate(() => devicePixelRatio)] as const,
  );
}

/** Each corner of the photo, a page pixel in from both edges, beside the chat's background just left of it. */
async function cornersAndBackground(page: Page): Promise<{ corners: number[][]; background: number[] }> {
  const box = (await node(page, 'LtPage/OtherIamge/photo').boundingBox())!;
  const inset = 1;
  const [background, ...corners] = await coloursAt(page, [
    [box.x - 3, box.y + box.height / 2],
    [box.x + inset, box.y + inset],
    [box.x + box.width - inset, box.y + inset],
    [box.x + inset, box.y + box.height - inset],
    [box.x + box.width - inset, box.y + box.height - inset],
  ]);
  return { corners, background: background! };
}

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 6);

test('no corner of a chat photo shows outside its rounded cover, locked or revealed', async ({ page }) => {
  await openAsReturning(page, { levelNum: 2, currLevelRecordData: EVERY_BUBBLE });
  await openFirstEntry(page);
  const photo = node(page, 'LtPage/OtherIamge/photo');
  await runUntil(page, () => shown(photo));
  await photo.scrollIntoViewIfNeeded();
  await page.clock.runFor(500);
  const locked = await cornersAndBackground(page);
  expect(locked.corners.filter((c) => !near(c, locked.background))).toEqual([]);

  await node(page, 'LtPage/OtherIamge/photo/btnVideo').tap();
  await watchVideo(page);
  await expect(node(page, 'LtPage/OtherIamge/photo/btnVideo')).toBeHidden();
  await photo.scrollIntoViewIfNeeded();
  await page.clock.runFor(500);
  const revealed = await cornersAndBackground(page);
  expect(revealed.corners.filter((c) => !near(c, revealed.background))).toEqual([]);
});
