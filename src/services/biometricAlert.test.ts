/*
 * Checks when the offer of the biometric lock falls due, how an offer is counted, and what the
 * unlock prompt does with each outcome. The offer cases log one user in, write that user's
 * preferences into the store and ask for the answer under a frozen clock, so a wait can be tested
 * to the second. The prompt cases set the outcome in the biometrics mock and then read back the
 * events it recorded. Follow-ups note how many events came before them, which shows the order of
 * release and follow-up.
 */
import {
  biometricEvents,
  resetBiometrics,
  setBiometricResult,
  setBiometricSensor,
} from '../platform/biometrics/mock';
import { store } from '../store';
import { userPreferenceRegister } from '../store/actions/userPreferences';
import type { UserPreferenceRecord } from '../store/types';
import { writePreferences } from '../test/preferences';
import { resetStore } from '../test/storeReset';
import {
  biometricAlertWaitingTime,
  deviceBiometricShow,
  userBiometricAlertCheck,
  userBiometricAlertUpdate,
} from './biometricAlert';
import { userCreate, userPreferences } from './session';

const USER_ID = 77;
const NOW = 1_750_000_000; // Unix seconds
const DAY = 86400;

/**
 * The store is reset first, so no count or time stamp of an earlier case carries over. The
 * preferences are written under the id that has just logged in, the one userPreferences() reads
 * back.
 */
function loginWith(preferences: Partial<UserPreferenceRecord>) {
  resetStore();
  userCreate({ user_id: USER_ID, device_id: 1, token: 't', token_id: 2, auth2_type: 'email' }, true);
  writePreferences(USER_ID, preferences);
}

// The fake timers go in first because jest.setSystemTime needs them, and it takes milliseconds
// while NOW is in seconds. After resetBiometrics a sensor is present: the due cases rely on that
// and set none.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
  resetBiometrics();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the offer back-off', () => {
  it.each([
    // times, seconds since the last offer (null: never offered), due
    [0, null, true],
    [null, null, true],
    [0, 0, true],
    [1, null, false],
    [1, 7 * DAY - 1, false],
    [1, 7 * DAY, true],
    [2, 14 * DAY - 1, false],
    [2, 14 * DAY, true],
    [3, 30 * DAY - 1, false],
    [3, 30 * DAY, true],
    [4, 30 * DAY, true],
    [7, 14 * DAY, false],
    [7, 30 * DAY, true],
    // the clock was set back to before the last offer
    [0, -60, false],
    [2, -14 * DAY, false],
  ])('count %p, last offer %p s ago: due %p', async (times, ago, due) => {
    // A last offer of null is read as now, so zero seconds have passed: enough for count 0, whose
    // wait is 0, but not for count 1, which needs 604800. Count 7 lies past the table and takes
    // the longest wait. With the clock set back by 60 seconds the difference is -60, below even a
    // wait of 0.
    loginWith({
      biometricAlertTimes: times as number,
      biometricAlertLast: ago === null ? null : NOW - ago,
    });
    await expect(userBiometricAlertCheck()).resolves.toBe(due);
  });

  it.each([
    [undefined, 0],
    [-1, 30 * DAY],
    [1.5, 30 * DAY],
    ['2', 30 * DAY],
  ])('waits %p offers out for %p s', (times, seconds) => {
    // Only the whole numbers 0 to 3 index the table. A missing count is taken as 0, while -1, 1.5
    // and the text "2" get the longest wait instead of an undefined one.
    expect(biometricAlertWaitingTime(times)).toBe(seconds);
  });

  it.each([
    ['no sensor', false, false, true],
    ['the lock already on', 'Biometrics', true, true],
    ['the lock already on, interval skipped', 'Biometrics', true, false],
    ['no sensor, interval skipped', false, false, false],
  ] as const)('is never due with %s', async (_label, sensor, biometricAuth, checkInterval) => {
    setBiometricSensor(sensor);
    // Count 0 with no earlier offer would be due by the interval, so the false can come only from
    // the sensor or the lock.
    loginWith({ biometricAuth, biometricAlertTimes: 0, biometricAlertLast: null });
    await expect(userBiometricAlertCheck(checkInterval)).resolves.toBe(false);
  });

  it('is due at once without the interval when a sensor is there and the lock is off', async () => {
    loginWith({ biometricAlertTimes: 3, biometricAlertLast: NOW });
    await expect(userBiometricAlertCheck(false)).resolves.toBe(true);
    await expect(userBiometricAlertCheck()).resolves.toBe(false);
  });
});

describe('counting an offer', () => {
  it('counts from a missing count and stamps the time, then waits the next step out', async () => {
    // A null count becomes 0 through Number and then goes up to 1.
    loginWith({ biometricAlertTimes: null as unknown as number, biometricAlertLast: null });
    await userBiometricAlertUpdate();
    expect(userPreferences()).toMatchObject({ biometricAlertTimes: 1, biometricAlertLast: NOW });

    await expect(userBiometricAlertCheck()).resolves.toBe(false);
    jest.setSystemTime((NOW + 7 * DAY) * 1000);
    await expect(userBiometricAlertCheck()).resolves.toBe(true);

    await userBiometricAlertUpdate();
    expect(userPreferences()).toMatchObject({ biometricAlertTimes: 2, biometricAlertLast: NOW + 7 * DAY });
  });

  it('restarts the count on reset and leaves other users alone', async () => {
    loginWith({ biometricAlertTimes: 3, biometricAlertLast: NOW - DAY });
    // User 5 keeps a count of 0 and no time: the update is written under the logged-in id alone.
    store.dispatch(userPreferenceRegister(5));
    await userBiometricAlertUpdate(true);
    expect(userPreferences()).toMatchObject({ biometricAlertTimes: 0, biometricAlertLast: NOW });
    const other = store.getState().userPreferencesReducer.preferences.find(p => p.userId === 5);
    expect(other?.biometricAlertTimes).toBe(0);
    expect(other?.biometricAlertLast).toBeNull();
  });
});

describe('the unlock prompt', () => {
  // Yields ten microtasks, enough for the prompt's chain of promises to end. Waiting on a timer
  // would hang, as the fake ones do not fire by themselves.
  async function settle() {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  }

  /** Each follow-up notes how many sensor events had happened when it ran. */
  function followUps() {
    const log: [string, number][] = [];
    const note = (name: string) => () => {
      log.push([name, biometricEvents().length]);
    };
    return {
      log,
      onSuccess: note('onSuccess'),
      logoutRef: { current: { open: note('logout') } },
      genericRef: { current: { open: note('generic') } },
    };
  }

  it.each([
    // outcome, follow-up, sensor events before it (the release comes first only on success)
    ['success', 'onSuccess', 2],
    ['cancel', 'logout', 1],
    ['error', 'generic', 1],
  ] as const)('%s runs %s and releases the sensor', async (outcome, followUp, eventsBefore) => {
    setBiometricResult(outcome);
    const { log, onSuccess, logoutRef, genericRef } = followUps();
    deviceBiometricShow(onSuccess, logoutRef, genericRef);
    await settle();
    expect(log).toEqual([[followUp, eventsBefore]]);
    expect(biometricEvents()).toEqual([
      { type: 'prompt', options: { title: 'Desbloqueie com biometria', cancelText: 'Sair da conta' } },
      { type: 'release' },
    ]);
  });

  it('runs one prompt at a time, and a new one once the last has ended', async () => {
    const { log, onSuccess, logoutRef, genericRef } = followUps();
    deviceBiometricShow(onSuccess, logoutRef, genericRef);
    // The first call raises the prompting flag before it returns, so this one finds it up and does
    // nothing.
    deviceBiometricShow(onSuccess, logoutRef, genericRef);
    await settle();
    expect(biometricEvents().filter(event => event.type === 'prompt')).toHaveLength(1);
    expect(log).toHaveLength(1);

    // The flag came down when the first prompt ended, so this call gets through. It is module
    // state that no hook resets: a case that left a prompt pending would block the cases after it.
    deviceBiometricShow(onSuccess, logoutRef, genericRef);
    await settle();
    expect(biometricEvents().filter(event => event.type === 'prompt')).toHaveLength(2);
    expect(log).toHaveLength(2);
  });
});
