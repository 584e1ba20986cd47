/*
 * Checks, at two phone widths, that the texts and rounded boxes of the first main banner's SVG
 * stay inside the part its frame shows. The test measures the frame on the home page, then opens
 * the picture's own address in the same tab to measure the drawing. The frame has to come first,
 * because the second navigation leaves the home page.
 */
import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

for (const width of [360, 412]) {
  test(`at ${width} wide the main banner's text and call lie inside the frame the home draws`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await page.goto('/');
    const slide = page.getByRole('button', { name: /^Banner 1 de \d+$/ });
    const picture = slide.locator('img').first();
    await expect(picture).toBeVisible();
    const frame = (await slide.boundingBox()) as Box;
    expect(Math.round(frame.width)).toBe(width - 32);
    expect(Math.round(frame.height)).toBe(280);

    // The picture's own drawing, measured in its units, against the part of it that cover leaves visible.
    await page.goto((await picture.getAttribute('src')) as string);
    const { view, marks } = await page.evaluate(() => {
      const svg = document.querySelector('svg') as SVGSVGElement;
      const elements = [...svg.querySelectorAll<SVGGraphicsElement>('text, rect[rx]')];
      return {
        view: { width: svg.viewBox.baseVal.width, height: svg.viewBox.baseVal.height },
        marks: elements.map((element) => {
          const { x, y, width: w, height: h } = element.getBBox();
          return { x, y, width: w, height: h };
        }),
      };
    });
    // Cover takes the larger ratio, so one axis fits exactly and the other is cut evenly at both
    // ends. A 328 by 280 frame over a 1000 by 700 drawing gives scale 0.4, hence 820 units visible
    // and 90 cut at each side.
    const scale = Math.max(frame.width / view.width, frame.height / view.height);
    const visible = { width: frame.width / scale, height: frame.height / scale };
    const left = (view.width - visible.width) / 2;
    const top = (view.height - visible.height) / 2;
    // With no marks found, the loop below would pass without checking anything.
    expect(marks.length).toBeGreaterThan(3);
    for (const mark of marks) {
      expect(mark.x).toBeGreaterThanOrEqual(left);
      expect(mark.y).toBeGreaterThanOrEqual(top);
      expect(mark.x + mark.width).toBeLessThanOrEqual(left + visible.width);
      expect(mark.y + mark.height).toBeLessThanOrEqual(top + visible.height);
    }
  });
}
