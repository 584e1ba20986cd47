import type { AnnouncerPort } from './types';

export type { AnnouncerPort } from './types';

let region: HTMLElement | null = null;

/** One polite live region for the whole page, out of sight. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcements');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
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
};
