import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import type { DialogOpener } from './dialogOpener';
import { focusablesIn } from './focusables';
import { focusOpenerWhenReady } from './openerFocus';

function elementOf(ref: RefObject<HostInstance | null>): HTMLElement | null {
  // On the web a view's ref is its element.
  return ref.current as unknown as HTMLElement | null;
}

/** The open dialogs, the latest last: only the one on top answers the keyboard. */
const openDialogs: HTMLElement[] = [];

/**
 * While the dialog is drawn: focus moves into the dialog, Tab and Shift+Tab go round
 * inside it, Escape asks it to close; once closed, focus goes back to its
 * opener, or without one to what had it before.
 */
export function useDialogFocus(
  dialog: RefObject<HostInstance | null>,
  onRequestClose: (() => void) | null,
  opener: DialogOpener | undefined,
) {
  const requestClose = useRef(onRequestClose);
  const latestOpener = useRef(opener);
  useEffect(() => {
    requestClose.current = onRequestClose;
    latestOpener.current = opener;
  }, [onRequestClose, opener]);

  useEffect(() => {
    const root = elementOf(dialog);
    if (!root) return;
    const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (focusablesIn(root)[0] ?? root).focus();

    openDialogs.push(root);
    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== root) return;
      if (event.key === 'Escape') {
        if (!requestClose.current) return;
        event.preventDefault();
        requestClose.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusables = focusablesIn(root);
      if (focusables.length === 0) {
        event.preventDefault();
        root.focus();
        return;
      }
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const inside = root.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first || document.activeElement === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openDialogs.splice(openDialogs.indexOf(root), 1);
      if (latestOpener.current) latestOpener.current.handBack();
      else if (focusedBefore) focusOpenerWhenReady(focusedBefore as unknown as HostInstance);
    };
  }, [dialog]);
}

/** Takes the page out of the tab order and the accessibility tree while `inert`. */
export function useInert(page: RefObject<HostInstance | null>, inert: boolean) {
  useEffect(() => {
    const element = elementOf(page);
    if (!element) return;
    element.inert = inert;
  }, [page, inert]);
}

/**
 * Covers the page while a modal drawn outside it is open: the web build draws
 * every modal as an `aria-modal` dialog at the end of the document.
 */
export function useCoverForModalsOutside(page: RefObject<HostInstance | null>, cover: () => () => void) {
  useEffect(() => {
    const root = elementOf(page);
    if (!root) return;
    let release: (() => void) | null = null;
    const check = () => {
      const open = [...document.querySelectorAll('[aria-modal="true"]')].some((dialog) => !root.contains(dialog));
      if (open && !release) release = cover();
      if (!open && release) {
        release();
        release = null;
      }
    };
    const observer = new MutationObserver((changes) => {
      if (changes.some((change) => !root.contains(change.target))) check();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    check();
    return () => {
      observer.disconnect();
      release?.();
    };
  }, [page, cover]);
}
