/*
 * Decides where the app goes on opening, showing only the logo meanwhile. An incomplete session is
 * sent to Welcome; otherwise the biometric lock, if it applies, must be passed before "dashboard"
 * is loaded. A good answer is put in the store, preferences are corrected and the navigation is
 * reset to Home, while an unusable one schedules another attempt. First load, unlock, retry timer
 * and regained focus all go through the same loadDashboard, which relies on refs to avoid
 * overlapping runs.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { AppConfig } from '../../config/AppConfig';
import { Logo } from '../../components/Logo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { StatusBarTheme } from '../../components/StatusBarTheme';
import { useScreenTimers, type ScreenTimerId } from '../../hooks/useScreenTimers';
import { addInfoUser } from '../../store/actions/user';
import { useAppDispatch } from '../../store/hooks';
import { deviceBiometricShow, userBiometricAlertCheck } from '../../services/biometricAlert';
import { DeviceHeightStatusBar, fingerprintScannerCheck } from '../../services/device';
import { time } from '../../services/clock';
import { navigationGoToDashboard, navigationReset } from '../../navigation/resets';
import { correctPreferences, userPreferences, userSessionCheck } from '../../services/session';
import type { RootStackParamList } from '../../navigation/types';
import { ModalBiometric } from './ModalBiometric';

type Props = StackScreenProps<RootStackParamList, 'Loading'>;

/** The home graph that Loading brings counts as fresh this long. */
const LOADING_GRAPH_FRESH_SECONDS = 600;

/**
 * Waits before each new attempt at "dashboard" after one that brought no usable answer:
 * the logo has nothing to press, so the screen keeps trying while it shows.
 */
export const LOADING_RETRY_DELAYS_MS: readonly number[] = [2000, 4000, 8000, 16000, 30000];

const LOGO_WIDTH = 80;

// Answers after which the request client has already put a notice in this screen's place.
const LEFT_FOR_A_NOTICE: readonly number[] = [0, AppConfig.code_no_internet];

export function LoadingScreen({ navigation }: Props) {
  const modalAlertLogoutRef = useRef<ModalCompleteRef>(null);
  const modalAlertGenericRef = useRef<ModalCompleteRef>(null);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const failedAttempts = useRef(0);
  // Set while a new attempt is waiting for its time; a blur clears the timer, and the
  // next focus tries again at once.
  const retryTimer = useRef<ScreenTimerId | null>(null);
  // A ref, not state, so a second caller sees it at once, without waiting for a render.
  const loading = useRef(false);

  const loadDashboard = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    // Drops a waiting retry when the load was started another way, such as by focus, so that the
    // same attempt is not made twice.
    timers.clearTimeout(retryTimer.current);
    retryTimer.current = null;
    const preferences = userPreferences();
    const result = await callApi(
      'dashboard',
      { timeframe: preferences?.homeGraphTimeframe, loadingScreen: true },
      navigation,
    );
    loading.current = false;
    if (!result || result.status !== AppConfig.code_success) {
      // Returning here leaves retryTimer null, so neither a timer nor a later focus repeats the
      // request.
      if (result && LEFT_FOR_A_NOTICE.includes(result.status)) {
        return;
      }
      const delays = LOADING_RETRY_DELAYS_MS;
      // The index stops at the last entry: the first failure waits 2000 ms, the fifth 30000, and
      // the eighth, min(7, 4) = 4, again 30000.
      const wait = delays[Math.min(failedAttempts.current, delays.length - 1)];
      failedAttempts.current += 1;
      retryTimer.current = timers.setTimeout(() => {
        retryTimer.current = null;
        loadDashboard();
      }, wait);
      return;
    }
    // A graph that is not an array is stored as an empty one, so readers of homeGraphData can rely
    // on a list.
    dispatch(
      addInfoUser('dashboard', {
        homeGraphData: Array.isArray(result.data?.graph) ? result.data.graph : [],
        homeGraphNextUpdate: time() + LOADING_GRAPH_FRESH_SECONDS,
      }),
    );
    // Awaited before the reset, so Home opens with corrected preferences.
    await correctPreferences();
    // With the lock already on, the && skips the back-off check and no offer is made.
    const offerDue = preferences?.biometricAuth !== true && (await userBiometricAlertCheck());
    navigationGoToDashboard(navigation, { alertType: offerDue ? 'fingerprintScanner' : null });
  }, [dispatch, navigation, timers]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // On the first focus the ref is null, so the mount effect alone starts the first load.
        // After a blur the ref still holds the cleared timer's id, which is how a pending retry is
        // recognised.
        if (retryTimer.current !== null) {
          loadDashboard();
        }
      }),
    [navigation, loadDashboard],
  );

  useEffect(() => {
    const componentDidMount = async () => {
      if (!(await userSessionCheck())) {
        navigationReset(navigation, 0, [{ name: 'Welcome' }]);
        return;
      }
      // Both conditions are needed: on a phone without a usable sensor the prompt could not be
      // answered, so the load starts directly.
      if (userPreferences()?.biometricAuth === true && (await fingerprintScannerCheck())) {
        // The load is handed over as the callback, so nothing is requested until the unlock
        // succeeds; ModalBiometric receives the same callback for its new prompts.
        deviceBiometricShow(loadDashboard, modalAlertLogoutRef, modalAlertGenericRef);
        return;
      }
      await loadDashboard();
    };
    componentDidMount().catch(error => console.error('Loading:', error));
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="Loading" style={[styles.page, { paddingTop: DeviceHeightStatusBar(true) }]}>
      <StatusBarTheme type="primary" />
      <Logo testID="Loading.logo" variant="light" width={LOGO_WIDTH} />
      <ModalBiometric
        navigation={navigation}
        callback={loadDashboard}
        modalAlertLogoutRef={modalAlertLogoutRef}
        modalAlertGenericRef={modalAlertGenericRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppConfig.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
