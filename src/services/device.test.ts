/*
 * Checks the device service: the facts it reports, the heights it works out, the sensor query and
 * the switch of the biometric lock. The facts and the sensor come from mocks, but the push token
 * and the content height are read from the store, so those cases dispatch them first. The switch
 * returns before its prompt is answered, so its cases let the pending promises finish and then
 * read the preference and the sensor events.
 */
import {
  biometricEvents,
  resetBiometrics,
  setBiometricResult,
  setBiometricSensor,
} from '../platform/biometrics/mock';
import { resetDeviceFacts, setDeviceFacts } from '../platform/deviceInfo/mock';
import { store } from '../store';
import { updateDeviceInfo } from '../store/actions/device';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import {
  AppVersion,
  DeviceHeight,
  DeviceHeightStatusBar,
  DeviceIP,
  DeviceManufacturer,
  DeviceSO,
  DeviceWidth,
  GetDeviceInfo,
  checkDeviceSmall,
  fingerprintScannerChange,
  fingerprintScannerCheck,
} from './device';
import { userCreate, userLogout, userPreferences } from './session';

// The push token lives in the store, which is not rebuilt between cases, so it is cleared by hand
// beside the mocks. The case that expects a null token depends on this.
beforeEach(() => {
  resetDeviceFacts();
  resetBiometrics();
  store.dispatch(updateDeviceInfo('pushNotificationToken', null));
});

describe('device facts', () => {
  it('builds DeviceInfo with a null push token before one arrives', async () => {
    setDeviceFacts({ brand: 'Acme', model: 'A55', uniqueId: 'install-1' });
    await expect(GetDeviceInfo()).resolves.toEqual({
      brand: 'Acme',
      model: 'A55',
      system_operation: 'android',
      id: 'install-1',
      pushNotificationToken: null,
    });
  });

  it('carries the push token once the store holds one', async () => {
    setDeviceFacts({ ios: true, model: 'iPhone15,2' });
    store.dispatch(updateDeviceInfo('pushNotificationToken', 'push-123'));
    // Matches only the named keys, as brand and id are not set in this case.
    await expect(GetDeviceInfo()).resolves.toMatchObject({
      model: 'iPhone15,2',
      system_operation: 'ios',
      pushNotificationToken: 'push-123',
    });
  });

  it.each([
    [true, 'ios'],
    [false, 'android'],
  ])('DeviceSO on ios=%s is %s', async (ios, expected) => {
    setDeviceFacts({ ios });
    await expect(DeviceSO()).resolves.toBe(expected);
  });

  it('passes the version, manufacturer and address through', async () => {
    setDeviceFacts({
      appVersion: '2.3.4',
      manufacturer: 'Maker',
      ipAddress: '192.168.0.9',
    });
    expect(AppVersion()).toBe('2.3.4');
    await expect(DeviceManufacturer()).resolves.toBe('Maker');
    await expect(DeviceIP()).resolves.toBe('192.168.0.9');
  });

  it.each([
    [320, true],
    [390, true],
    [391, false],
    [428, false],
  ])('a phone %p points wide counts as small: %s', (windowWidth, small) => {
    // The bound is inclusive: 390 still counts as small, 391 does not.
    setDeviceFacts({ windowWidth });
    expect(DeviceWidth()).toBe(windowWidth);
    expect(checkDeviceSmall()).toBe(small);
  });

  it.each([
    ['iOS with the flag', true, [true], 0],
    ['iOS without the flag', true, [], 47],
    ['Android with the flag', false, [true], 24],
    ['Android without the flag', false, [], 24],
  ])('DeviceHeightStatusBar on %s', (_case, ios, args, expected) => {
    setDeviceFacts({ ios, statusBarHeight: ios ? 47 : 24 });
    // The flag matters on iOS alone, where it turns the height of 47 into 0; Android reports 24
    // with or without it.
    expect(DeviceHeightStatusBar(...(args as [boolean?]))).toBe(expected);
  });

  it.each([
    ['the default flag subtracts the status bar', false, [], 776],
    ['the flag false gives the stored height', false, [false], 800],
    ['on iOS the full status bar is subtracted', true, [], 753],
  ])('DeviceHeight: %s', (_case, ios, args, expected) => {
    setDeviceFacts({ ios, statusBarHeight: ios ? 47 : 24 });
    store.dispatch(updateDeviceInfo('heightContent', 800));
    // The stored 800 less the status bar gives 800 - 24 = 776 on Android and 800 - 47 = 753 on
    // iOS. The iOS figure also shows that the bar is taken without its flag, which would have made
    // it 0.
    expect(DeviceHeight(...(args as [boolean?]))).toBe(expected);
  });
});

describe('fingerprintScannerCheck', () => {
  it.each<[string, string | false | Error, string | false]>([
    ['an enrolled sensor', 'FaceID', 'FaceID'],
    ['no enrolled biometrics', false, false],
    ['a failing query', new Error('sensor query failed'), false],
  ])('with %s gives %p', async (_case, sensor, expected) => {
    // An Error makes the query itself fail. That has to come back as false and not as a rejection,
    // because userBiometricAlertCheck awaits this call with no catch of its own. An enrolled
    // sensor gives its name, not true.
    setBiometricSensor(sensor);
    await expect(fingerprintScannerCheck()).resolves.toBe(expected);
  });
});

describe('fingerprintScannerChange', () => {
  let userId = 900;

  // setImmediate runs after the queued promise callbacks, including those they queue in turn, so
  // the prompt's chain is done by then. Under fake timers it would not fire by itself.
  const settle = () => new Promise(resolve => setImmediate(resolve));

  beforeEach(() => {
    // Ends the session of the case before. The new id, from 901 up, then gives each case
    // preferences that no other case has written.
    userLogout(null, false, false);
    userId += 1;
    userCreate(
      {
        user_id: userId,
        device_id: 1,
        token: 't',
        token_id: 2,
        auth2_type: null,
      },
      true,
    );
  });

  it.each([
    ['switching on', [], false, 'Ativar bloqueio com biometria.', true],
    ['switching off', [true], true, 'Desativar bloqueio com biometria.', false],
  ])(
    'a successful prompt when %s flips the preference',
    async (_case, args, stored, description, expected) => {
      store.dispatch(userPreferenceUpdateInfo(userId, 'biometricAuth', stored));
      // The argument tells the current state of the lock: true asks to switch it off, and no
      // argument asks to switch it on.
      fingerprintScannerChange(...(args as [boolean?]));
      // Read in the same tick, before the prompt is answered: the preference must not change until
      // the user has confirmed.
      expect(userPreferences()?.biometricAuth).toBe(stored);
      await settle();
      expect(userPreferences()?.biometricAuth).toBe(expected);
      // Comparing the whole list also rules out a second prompt or a missing release.
      expect(biometricEvents()).toEqual([
        {
          type: 'prompt',
          options: {
            title: 'Confirmação',
            description,
            cancelText: 'Cancelar',
          },
        },
        { type: 'release' },
      ]);
    },
  );

  it.each<[string, 'cancel' | 'error', [boolean?], boolean]>([
    ['a cancel when switching on', 'cancel', [], false],
    ['a cancel when switching off', 'cancel', [true], true],
    ['a failure when switching on', 'error', [], false],
  ])(
    '%s leaves the preference and releases the sensor',
    async (_case, outcome, args, stored) => {
      // The stored value is also the expected one: a refused prompt may neither switch the lock on
      // nor take it off.
      store.dispatch(userPreferenceUpdateInfo(userId, 'biometricAuth', stored));
      setBiometricResult(outcome);
      fingerprintScannerChange(...args);
      await settle();
      expect(userPreferences()?.biometricAuth).toBe(stored);
      // The sensor has to be let go after a cancel or a failure too, not just after a success.
      expect(biometricEvents().map(event => event.type)).toEqual([
        'prompt',
        'release',
      ]);
    },
  );
});
