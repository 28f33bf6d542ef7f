import type { AlertButton, AlertRequest } from './alertTypes';

/**
 * The queue behind the web alert host: react-native-web's Alert.alert does nothing, so
 * dialogs are queued here and drawn one at a time by AlertHost.
 */
export type QueuedAlert = AlertRequest & { id: number };

type Listener = (current: QueuedAlert | undefined) => void;

const queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0];
  listeners.forEach((listener) => listener(current));
}

export function enqueueAlert(request: AlertRequest): void {
  queue.push({ ...request, id: nextId++ });
  if (queue.length === 1) notify();
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The buttons to draw: the request's own, or the single dismiss button. */
export function buttonsOf(request: AlertRequest): AlertButton[] {
  return request.buttons && request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
}

/** Closes the dialog on show, then runs the pressed button's action, if any. */
export function dismissAlert(button?: AlertButton): void {
  queue.shift();
  notify();
  button?.onPress?.();
}
