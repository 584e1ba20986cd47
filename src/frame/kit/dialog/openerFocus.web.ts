import type { HostInstance } from 'react-native';

/**
 * Focuses `opener` once the page behind the dialog is live again (it stays
 * inert until it redraws after the dialog has gone), unless focus has been
 * put somewhere else meanwhile.
 */
export function focusOpenerWhenReady(
  opener: HostInstance,
  stillWanted: () => boolean = () => true,
  landed: () => void = () => undefined,
  framesLeft = 10,
) {
  // On the web a view is its element.
  const element = opener as unknown as HTMLElement;
  if (!stillWanted() || !element.isConnected) return;
  const active = document.activeElement;
  if (active === element) {
    landed();
    return;
  }
  if (active && active !== document.body) return;
  if (element.closest('[inert]')) {
    if (framesLeft > 0) requestAnimationFrame(() => focusOpenerWhenReady(opener, stillWanted, landed, framesLeft - 1));
    return;
  }
  element.focus();
  if (document.activeElement === element) landed();
}
