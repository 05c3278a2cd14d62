import { PermissionsAndroid, Platform } from 'react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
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

// Android 13 made notifications a run-time permission: without it the messages arrive but
// never show in the tray.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

let permissionAsked: Promise<void> | undefined;

/**
 * Asks the customer once per start, when the token is first wanted, whether the app may
 * show notifications. The answer changes nothing here: a refusal only keeps the messages
 * out of the tray, and the app runs as without them.
 */
function askNotificationPermission(): Promise<void> {
  permissionAsked ??= (async () => {
    try {
      if (Platform.OS === 'android') {
        if (Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        }
      } else if (Platform.OS === 'ios') {
        await requestPermission(getMessaging());
      }
    } catch {
      // no permission dialog on this device: the same as a refusal
    }
  })();
  return permissionAsked;
}

export async function getToken(): Promise<PushTokenResult> {
  await askNotificationPermission();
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
