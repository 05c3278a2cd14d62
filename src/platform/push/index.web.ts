import { createPushEmitter } from './emitter';
import type { PushData, PushListener, PushTokenResult } from './types';

export type { PushData, PushListener, PushTokenResult } from './types';

// The browser build has no messaging service. Messages come from whoever drives this
// emitter: only the browser tests' own pages do.
const emitter = createPushEmitter();

export async function getToken(): Promise<PushTokenResult> {
  return { ok: true, token: null };
}

export const getInitialMessage = emitter.getInitialMessage;

export function onForegroundMessage(listener: PushListener): () => void {
  return emitter.onForegroundMessage(listener);
}

export function onMessageOpened(listener: PushListener): () => void {
  return emitter.onMessageOpened(listener);
}

/** For test pages: a message arriving while the app is in front. */
export function deliverForegroundMessage(data: PushData): void {
  emitter.deliverForeground(data);
}

/** For test pages: a message tapped in the tray. */
export function deliverOpenedMessage(data: PushData): void {
  emitter.deliverOpened(data);
}

/** For test pages: the message that starts the app. */
export function setInitialMessage(data: PushData | null): void {
  emitter.setInitialMessage(data);
}
