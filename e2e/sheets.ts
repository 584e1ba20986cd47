import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * What of the open app-wide sheet is not drawn whole: each text or control
 * cut by a box that clips it (the sheet's top edge, its content area) or
 * lying past the window's edge.
 */
function partsCut(page: Page) {
  return page.getByRole('dialog', { name: 'Painel' }).evaluate((sheet) => {
    const clipping = (element: Element) => getComputedStyle(element).overflow !== 'visible';
    const inside = (inner: DOMRect, outer: { top: number; bottom: number; left: number; right: number }) =>
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5 &&
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5;
    const window_ = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    const parts = [...sheet.querySelectorAll('*')].filter(
      (element) => element.getAttribute('role') === 'button' || (element.childElementCount === 0 && element.textContent?.trim()),
    );
    return parts.flatMap((part) => {
      const box = part.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) return [];
      const clips: Element[] = [];
      for (let parent = part.parentElement; parent && parent !== sheet; parent = parent.parentElement) {
        if (clipping(parent)) clips.push(parent);
      }
      const whole = inside(box, window_) && clips.every((clip) => inside(box, clip.getBoundingClientRect()));
      return whole ? [] : [part.getAttribute('aria-label') || part.textContent?.trim() || part.outerHTML.slice(0, 120)];
    });
  });
}

/** The app-wide sheet, once it has come to rest, shows all it holds: nothing cut at its top, nothing past the window. */
export async function expectSheetShownWhole(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Painel' })).toBeVisible();
  await expect.poll(() => partsCut(page)).toEqual([]);
}
