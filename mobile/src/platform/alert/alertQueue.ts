import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts wait here in the order they were asked for; the host shows the first one.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/** Closes the alert `id` (if still open), then runs the pressed button's action. */
export function answerAlert(id: number, button: AlertButton): void {
  if (!queue.some((entry) => entry.id === id)) return;
  publish(queue.filter((entry) => entry.id !== id));
  button.onPress?.();
}

export const currentAlert = (): QueuedAlert | undefined => queue[0];

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops every waiting alert without running any button (a fresh start for each test). */
export function clearAlerts(): void {
  publish([]);
}
