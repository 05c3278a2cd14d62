/*
 * Tests how the push module asks for the notification permission and gets its token, with Firebase
 * messaging and the Android request replaced by mocks. Each case names a device with onDevice, may
 * change the mocked answers, and then calls freshPush for a newly loaded module. The checks cover
 * which platform request runs, how often, in what order, and that a refusal does not affect the
 * token.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// Has './index' load for real even where a mock is registered for it.
jest.unmock('./index');

const mockMessaging = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(() => Promise.resolve('device-token')),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
};
// Jest lifts this call above the constants, and its factory may use an outer variable only if the
// name starts with "mock". The factory runs when the module is first loaded, in freshPush, by
// which time mockMessaging is set.
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
const messaging = mockMessaging;

let androidRequest: jest.SpyInstance;
let device: { os: 'android' | 'ios'; version: number | string };
let androidAnswer: () => Promise<string>;

/**
 * Must come before freshPush, which reads the device it sets.
 */
function onDevice(os: 'android' | 'ios', version: number | string) {
  device = { os, version };
}

// The module keeps its "asked" mark for the whole start: each case loads a fresh copy.
// (React Native's members are read through getters of the main registry, so the device
// is set on the copy imported above.)
function freshPush(): typeof import('./index') {
  jest.replaceProperty(Platform, 'OS', device.os);
  // Version is a getter on Platform, so the getter is spied on instead of a value being replaced.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(device.version as never);
  androidRequest = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(() => androidAnswer() as never);
  let loaded!: typeof import('./index');
  // isolateModules runs its callback at once, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index');
  });
  return loaded;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the answers an earlier case
  // changed are put back by hand below.
  jest.clearAllMocks();
  messaging.getToken.mockImplementation(() => Promise.resolve('device-token'));
  messaging.requestPermission.mockImplementation(() => Promise.resolve(1));
  androidAnswer = () => Promise.resolve('granted');
});
afterEach(() => {
  // Puts the real Platform values and the real permission request back.
  jest.restoreAllMocks();
});

describe('the notification permission', () => {
  it.each([
    ['Android 13', 'android', 33, { android: 1, ios: 0 }],
    ['Android 14', 'android', 34, { android: 1, ios: 0 }],
    // before Android 13 notifications need no run-time permission
    ['Android 12', 'android', 32, { android: 0, ios: 0 }],
    ['iOS', 'ios', '17.4', { android: 0, ios: 1 }],
  ] as const)('on %s is asked through the platform\'s own request', async (_, os, version, asked) => {
    onDevice(os, version);
    await expect(freshPush().getToken()).resolves.toEqual({ ok: true, token: 'device-token' });
    expect(androidRequest).toHaveBeenCalledTimes(asked.android);
    if (asked.android) {
      expect(androidRequest).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    expect(messaging.requestPermission).toHaveBeenCalledTimes(asked.ios);
  });

  it('is asked before the token, once however often the token is wanted', async () => {
    onDevice('android', 33);
    const order: string[] = [];
    androidAnswer = async () => {
      order.push('permission');
      return 'granted';
    };
    messaging.getToken.mockImplementation(async () => {
      order.push('token');
      return 'device-token';
    });
    const push = freshPush();
    // The first two calls overlap and share one pending permission request; the third finds it
    // already settled. That makes one 'permission' followed by three 'token' entries.
    await Promise.all([push.getToken(), push.getToken()]);
    await push.getToken();
    expect(order).toEqual(['permission', 'token', 'token', 'token']);
  });

  it.each([
    ['refused', () => Promise.resolve('denied')],
    ['refused for good', () => Promise.resolve('never_ask_again')],
    ['unavailable', () => Promise.reject(new Error('no activity'))],
  ])('%s, leaves the token and the app as they were', async (_, answer) => {
    // Version 33 is the lowest at which the module asks, so each of these answers is really
    // reached, including the rejected one.
    onDevice('android', 33);
    androidAnswer = answer;
    await expect(freshPush().getToken()).resolves.toEqual({ ok: true, token: 'device-token' });
  });

  it('refused on iOS, leaves the token as it was', async () => {
    onDevice('ios', '17.4');
    messaging.requestPermission.mockResolvedValue(0);
    await expect(freshPush().getToken()).resolves.toEqual({ ok: true, token: 'device-token' });
    // A rejected request has to end like a refusal. The second freshPush is needed because the
    // first copy has already asked and would not ask again.
    messaging.requestPermission.mockRejectedValue(new Error('not registered'));
    await expect(freshPush().getToken()).resolves.toEqual({ ok: true, token: 'device-token' });
  });
});
