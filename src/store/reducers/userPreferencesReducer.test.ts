/*
 * Checks that preferences live in one record per user: registration adds it, updates and
 * adjustments find it by id, and an empty or unregistered id changes nothing. Most starting states
 * are built by replaying registrations through the reducer, so those cases also depend on
 * registration working.
 */
import {
  userPreferenceAdjust,
  userPreferenceRegister,
  userPreferenceUpdateInfo,
} from '../actions/userPreferences';
import type { UserPreferenceRecord, UserPreferencesState } from '../types';
import {
  DEFAULT_USER_PREFERENCES,
  initialUserPreferencesState,
  userPreferencesReducer,
} from './userPreferencesReducer';

/**
 * Registers the ids in order, starting from no users. Repeated ids are passed on as they are, so
 * withUsers(1, 2, 1) puts the duplicate check to work.
 */
const withUsers = (...ids: number[]): UserPreferencesState =>
  ids.reduce(
    (state, id) => userPreferencesReducer(state, userPreferenceRegister(id)),
    initialUserPreferencesState,
  );

describe('userPreferencesReducer', () => {
  it('gives each user a record of its own and registers nobody twice', () => {
    let state = withUsers(1, 2, 1);
    expect(state.preferences.map(r => r.userId)).toEqual([1, 2]);
    expect(state.preferences[0]).toEqual({
      ...DEFAULT_USER_PREFERENCES,
      userId: 1,
    });

    state = userPreferencesReducer(
      state,
      userPreferenceUpdateInfo(2, 'biometricAuth', true),
    );
    // User 1 keeps the default false, which shows that the update reached only the record of user
    // 2.
    expect(state.preferences.map(r => r.biometricAuth)).toEqual([false, true]);
  });

  it('finds a record by an id given as text', () => {
    const state = userPreferencesReducer(
      withUsers(7),
      userPreferenceUpdateInfo('7', 'showBalance', false),
    );
    expect(state.preferences[0].showBalance).toBe(false);
  });

  it('adds only the fields a saved record lacks', () => {
    const older: Partial<UserPreferenceRecord> = {
      ...DEFAULT_USER_PREFERENCES,
      userId: 4,
      homeGraphTimeframe: '1D',
      biometricAlertLast: 1700000000.25,
    };
    // The key is removed, not set to null, because adjusting fills only fields that read as
    // undefined.
    delete older.biometricAlertTimes;
    const saved: UserPreferencesState = {
      preferences: [older as UserPreferenceRecord],
    };
    const state = userPreferencesReducer(saved, userPreferenceAdjust(4));
    // The saved '1D' differs from the default '4H', so an adjustment that overwrote saved values
    // would fail here.
    expect(state.preferences[0]).toEqual({ ...older, biometricAlertTimes: 0 });
  });

  it.each([
    ['an empty id', ''],
    ['id 0', 0],
    ['no id', null],
    ['a user without a record', 99],
  ])('changes nothing for %s', (_case, userId) => {
    const state = withUsers(1);
    // An equal copy would fail toBe, so the reducer must return without writing.
    expect(userPreferencesReducer(state, userPreferenceAdjust(userId))).toBe(
      state,
    );
    expect(
      userPreferencesReducer(
        state,
        userPreferenceUpdateInfo(userId, 'showBalance', false),
      ),
    ).toBe(state);
  });

  it.each([[''], [0], [null]])(
    'registers no record for the empty id %p',
    userId => {
      const state = withUsers(1);
      expect(
        userPreferencesReducer(state, userPreferenceRegister(userId)),
      ).toBe(state);
    },
  );
});
