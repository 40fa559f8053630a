import type { AlertButton, AlertOptions } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = (current: QueuedAlert | null) => void;

let nextId = 1;
const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push({
    id: nextId++,
    title,
    message,
    // A system alert given no buttons still has its single "OK".
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    // A system alert on Android is cancelable only when asked to be.
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  });
  if (queue.length === 1) notify();
}

/** Closes the alert on show; the next one waiting takes its place. */
export function closeCurrentAlert(id: number): void {
  if (queue[0]?.id !== id) return;
  queue.shift();
  notify();
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test helper: drops every waiting alert. */
export function resetAlertQueue(): void {
  queue.length = 0;
  notify();
}
