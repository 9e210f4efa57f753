/*
 * Keeps the waiting alerts in one module-level list and hands the whole list to each subscriber,
 * once on subscribing and again after every push or dismissal.
 */
import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let alerts: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) {
    listener(alerts);
  }
}

export function pushAlert(alert: Omit<QueuedAlert, 'id'>): void {
  // Building a new array leaves lists already handed to listeners unchanged.
  alerts = [...alerts, { ...alert, id: nextId++ }];
  emit();
}

export function dismissAlert(id: number): void {
  alerts = alerts.filter(a => a.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
