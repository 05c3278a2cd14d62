import {
  getInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushData, PushListener, PushTokenResult } from './types';

export type { PushData, PushListener, PushTokenResult } from './types';

function dataOf(message: RemoteMessage | null | undefined): PushData {
  const data: PushData = {};
  Object.entries(message?.data ?? {}).forEach(([key, value]) => {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return data;
}

export async function getToken(): Promise<PushTokenResult> {
  try {
    return { ok: true, token: await getMessagingToken(getMessaging()) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The message whose tap started the app from a closed state. */
export async function getInitialMessage(): Promise<PushData | null> {
  try {
    const message = await getInitialNotification(getMessaging());
    return message ? dataOf(message) : null;
  } catch {
    return null;
  }
}

export function onForegroundMessage(listener: PushListener): () => void {
  return onMessage(getMessaging(), message => listener(dataOf(message)));
}

/** A tap on a message in the tray while the app ran in the background. */
export function onMessageOpened(listener: PushListener): () => void {
  return onNotificationOpenedApp(getMessaging(), message => listener(dataOf(message)));
}
