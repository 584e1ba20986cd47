import type { AlertButton, AlertPort, AlertRequest } from './types';

export type OpenAlert = AlertRequest & { id: number };

export type AlertQueue = {
  show(...request: Parameters<AlertPort['show']>): OpenAlert;
  /** The alert on screen: the oldest one still open. */
  current(): OpenAlert | null;
  /** Closes the alert `id` through one of its buttons and runs that button's action. */
  press(id: number, button: AlertButton): void;
  /** Closes every alert without running any action. */
  clear(): void;
  subscribe(listener: () => void): () => void;
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** Alerts shown one at a time, in the order they were raised, as a phone shows them. */
export function createAlertQueue(): AlertQueue {
  let open: OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title, message, buttons) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      const raised = { id: nextId++, title, message, buttons: shown };
      open = [...open, raised];
      notify();
      return raised;
    },
    current: () => open[0] ?? null,
    press(id, button) {
      if (!open.some((alert) => alert.id === id)) return;
      open = open.filter((alert) => alert.id !== id);
      notify();
      button.onPress?.();
    },
    clear() {
      open = [];
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
