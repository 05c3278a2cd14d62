import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { AppConfig } from '../../config/AppConfig';
import { Logo } from '../../components/Logo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { StatusBarTheme } from '../../components/StatusBarTheme';
import { store } from '../../store';
import { addInfoUser } from '../../store/actions/user';
import type { ChartPoint } from '../../store/types';
import { deviceBiometricShow, userBiometricAlertCheck } from '../../services/biometricAlert';
import { DeviceHeightStatusBar, fingerprintScannerCheck } from '../../services/device';
import { time } from '../../services/format';
import { navigationGoToDashboard, navigationReset } from '../../services/navigation';
import { correctPreferences, userPreferences, userSessionCheck } from '../../services/session';
import type { RootStackParamList } from '../../navigation/types';
import { ModalBiometric } from './ModalBiometric';

type Props = StackScreenProps<RootStackParamList, 'Loading'>;

type DashboardData = { graph?: ChartPoint[] };

/** The home graph that Loading brings counts as fresh this long. */
const LOADING_GRAPH_FRESH_SECONDS = 600;

const LOGO_WIDTH = 80;

export function LoadingScreen({ navigation }: Props) {
  const modalAlertLogoutRef = useRef<ModalCompleteRef>(null);
  const modalAlertGenericRef = useRef<ModalCompleteRef>(null);

  const loadDashboard = useCallback(async () => {
    const preferences = userPreferences();
    const result = await callApi<DashboardData>(
      'dashboard',
      { timeframe: preferences?.homeGraphTimeframe, loadingScreen: true },
      navigation,
    );
    if (!result || result.status !== AppConfig.code_success) {
      return;
    }
    store.dispatch(
      addInfoUser('dashboard', {
        homeGraphData: Array.isArray(result.data?.graph) ? result.data.graph : [],
        homeGraphNextUpdate: time() + LOADING_GRAPH_FRESH_SECONDS,
      }),
    );
    await correctPreferences();
    const offerDue = preferences?.biometricAuth !== true && (await userBiometricAlertCheck());
    navigationGoToDashboard(navigation, { alertType: offerDue ? 'fingerprintScanner' : null });
  }, [navigation]);

  useEffect(() => {
    const componentDidMount = async () => {
      if (!(await userSessionCheck())) {
        navigationReset(navigation, 0, [{ name: 'Welcome' }]);
        return;
      }
      if (userPreferences()?.biometricAuth === true && (await fingerprintScannerCheck())) {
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
