/*
 * Stands in for push messaging in tests. The test plays the messaging service: messages it
 * delivers go through a shared emitter to the listeners the app registered, while the token and
 * its request count are kept here. All of it lasts until resetPush, so that has to run between
 * tests.
 */
import { createPushEmitter } from './emitter';
import type { PushData, PushListener, PushTokenResult } from './types';

export type { PushData, PushListener, PushTokenResult } from './types';

const emitter = createPushEmitter();
// No token unless a test gives one: most screens run without a messaging service.
let token: string | null | Error = null;
let tokenRequests = 0;

/** The token the next request gets; an Error makes it fail. */
export function setPushToken(value: string | null | Error): void {
  token = value;
}

export function pushTokenRequests(): number {
  return tokenRequests;
}

export function deliverForegroundMessage(data: PushData): void {
  emitter.deliverForeground(data);
}

export function deliverOpenedMessage(data: PushData): void {
  emitter.deliverOpened(data);
}

export function setInitialMessage(data: PushData | null): void {
  emitter.setInitialMessage(data);
}

export function pushListenerCount(): number {
  return emitter.listenerCount();
}

export function resetPush(): void {
  // Drops the listeners and any waiting initial message; an unsubscribe function called afterwards
  // finds nothing to remove.
  emitter.reset();
  token = null;
  tokenRequests = 0;
}

export async function getToken(): Promise<PushTokenResult> {
  // Counted before the outcome is known, so failed requests count too.
  tokenRequests += 1;
  if (token instanceof Error) {
    return { ok: false, error: token.message };
  }
  // A null token is still a success: it means there is no token, not that the request failed.
  return { ok: true, token };
}

/**
 * Can be handed out unbound because the emitter's functions use closure variables, not this.
 */
export const getInitialMessage = emitter.getInitialMessage;

export function onForegroundMessage(listener: PushListener): () => void {
  return emitter.onForegroundMessage(listener);
}

export function onMessageOpened(listener: PushListener): () => void {
  return emitter.onMessageOpened(listener);
}
