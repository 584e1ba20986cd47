import type { AnnouncerPort } from './types';

export type { AnnouncerPort } from './types';

let region: HTMLElement | null = null;

/**
 * One polite live region for the whole page, out of sight. It sits in a
 * closed shadow root: screen readers hear it, while searches of the page for
 * a text find the text where it is shown, not a second copy.
 */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  const shadow = host.attachShadow({ mode: 'closed' });
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  shadow.appendChild(region);
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(host);
  return region;
}

export const announcer: AnnouncerPort = {
  announce(message) {
    const target = liveRegion();
    // A message equal to the last one is only read again once the text changes.
    target.textContent = '';
    requestAnimationFrame(() => {
      target.textContent = message;
    });
  },
  moveFocus(element) {
    // On the web a view is its element, and the reader follows the page's focus.
    (element as unknown as HTMLElement).focus();
  },
};
