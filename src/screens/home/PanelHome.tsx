/*
 * Draws the home dashboard: the balance curve, the shortcut cards, the coin rows and the sheets
 * opened from them. Focus, a return from the background, a pull and the period sheet all lead into
 * one load function, which lets one load run at a time and takes its series from the cache or the
 * API. The series goes into a reducer first and reaches the chart through a separate, timed write
 * that picks the real or a made-up curve. Since these steps cross timers and awaits, they read
 * current values through refs and not through their closures.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import { RefreshControl } from '../../components/RefreshControl';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { ButtonDefault } from '../../components/ButtonDefault';
import { HomeBalanceGraph } from '../../components/home/graph/HomeBalanceGraph';
import { HomeCoinItem, type HomeCoinItemOption } from '../../components/home/HomeCoinItem';
import { HomeShortcutRow } from '../../components/home/HomeShortcutRow';
import { ItemOption } from '../../components/ItemOption';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { OptionChips } from '../../components/OptionChips';
import { ProgressBarPage } from '../../components/ProgressBarPage';
import { StatusBarTheme } from '../../components/StatusBarTheme';
import { TitleSection } from '../../components/TitleSection';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { useLatest } from '../../hooks/useLatest';
import { useScreenTimers, type ScreenTimerId } from '../../hooks/useScreenTimers';
import type { HomeStackParamList } from '../../navigation/types';
import { userBiometricAlertUpdate } from '../../services/biometricAlert';
import { BRL_CURRENCY_ID, allPairs, getCoin, isComingSoon, type PairRecord } from '../../services/coins';
import {
  DeviceHeightStatusBar,
  checkDeviceSmall,
  fingerprintScannerChange,
} from '../../services/device';
import { rand, time } from '../../services/format';
import { navigationReset } from '../../navigation/resets';
import { addInfoUser } from '../../store/actions/user';
import {
  userPreferenceAdjust,
  userPreferenceUpdateInfo,
  type PreferenceKey,
} from '../../store/actions/userPreferences';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  sameId,
  type ChartPoint,
  type DashboardCache,
  type UserPreferenceRecord,
} from '../../store/types';
import { ModalBiometric } from '../start/ModalBiometric';
import { ModalWalletActions } from '../wallet/ModalWalletActions';
import { HeaderIconButton } from './HeaderIconButton';
import { ModalTypeOrder, type ModalTypeOrderRef } from '../trade/ModalTypeOrder';

type Props = StackScreenProps<HomeStackParamList, 'Home'>;

/**
 * The key is what the request and the saved preference carry; the customer sees the label. They
 * don't read alike: '4H' is the chip '7 dias'.
 */
export type HomePeriod = '1H' | '4H' | '1D' | '90D' | '180D';

export const homePeriods: readonly { key: HomePeriod; label: string }[] = [
  { key: '1H', label: '24 horas' },
  { key: '4H', label: '7 dias' },
  { key: '1D', label: '30 dias' },
  { key: '90D', label: '90 dias' },
  { key: '180D', label: '180 dias' },
];

type BrlScreen = 'BrlDeposits' | 'Withdrawal';

const brlOptions: readonly { screen: BrlScreen; icon: 'deposit' | 'withdrawal'; text: string; testID: string }[] = [
  { screen: 'BrlDeposits', icon: 'deposit', text: 'Depositar reais', testID: 'PanelHome.brlDeposit' },
  { screen: 'Withdrawal', icon: 'withdrawal', text: 'Sacar reais', testID: 'PanelHome.brlWithdrawal' },
];

/**
 * All parts are optional: the screen starts with an empty alert, without `action` no action button
 * is drawn, and without `onCancel` the close button just closes the sheet.
 */
type HomeAlert = {
  title?: string;
  description?: string;
  action?: { title: string; onPress: () => void };
  onCancel?: () => void;
};

/**
 * `graphData` is the last series loaded and `graphDataPrint` the one on the chart. They differ
 * while balances are hidden, and for a moment between the end of a load and the write that follows
 * it.
 */
type HomeState = {
  refreshing: boolean;
  loadingLock: boolean;
  pairs: PairRecord[];
  graphData: ChartPoint[];
  graphDataPrint: ChartPoint[];
  /** `graphDataPrint` is a made-up curve: balances hidden, or no real series to draw yet. */
  graphDataPrintRandom: boolean;
  /**
   * The period shown, null until the first load starts. It changes when a load starts, not when
   * its answer comes.
   */
  balancePresumedInterval: string | null;
  /**
   * The chip touched since the sheet was last opened; null means none, and saving then keeps the
   * period shown.
   */
  balancePresumedIntervalTemp: string | null;
  graphFirstLoading: boolean;
  showBalance: boolean | null;
  /** The eye asked for the balances; they show once the real curve is back. */
  showBalancePending: boolean;
  dashboardGeneralOptionShowWallet: HomeCoinItemOption | undefined;
  alert: HomeAlert;
  /** Bumped at each opening of the period sheet, so its chips start from the period shown. */
  periodSheetOpenings: number;
};

type HomeAction =
  | { type: 'firstFocus'; showBalance: boolean; random: ChartPoint[] }
  | { type: 'loadStarted'; period: string; loadingLock: boolean }
  | { type: 'loadEnded'; pairs: PairRecord[]; graphData: ChartPoint[] }
  | { type: 'graphWritten'; random: ChartPoint[] }
  | { type: 'refreshStarted' }
  | { type: 'balanceHidden' }
  | { type: 'balanceShowStarted' }
  | { type: 'balanceShown' }
  | { type: 'periodSheetOpened' }
  | { type: 'periodTouched'; period: string }
  | { type: 'walletOptionChanged'; option: HomeCoinItemOption }
  | { type: 'alertSet'; alert: HomeAlert };

/**
 * `loadingLock` starts as true, so the rows are skeletons and the eye does nothing until the first
 * load ends. `showBalance` is null until the first focus reads the preference, and null is drawn
 * as hidden.
 */
function initialState(walletOption: HomeCoinItemOption | undefined): HomeState {
  return {
    refreshing: false,
    loadingLock: true,
    pairs: [],
    graphData: [],
    graphDataPrint: [],
    graphDataPrintRandom: false,
    balancePresumedInterval: null,
    balancePresumedIntervalTemp: null,
    graphFirstLoading: true,
    showBalance: null,
    showBalancePending: false,
    dashboardGeneralOptionShowWallet: walletOption,
    alert: {},
    periodSheetOpenings: 0,
  };
}

function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    // Puts a made-up curve under the first load. `graphFirstLoading` stays true, as only
    // 'graphWritten' ends it.
    case 'firstFocus':
      return {
        ...state,
        showBalance: action.showBalance,
        graphDataPrint: action.random,
        graphDataPrintRandom: true,
      };
    // The period is taken over at once, so a second request for the same one can be recognised
    // while the first is still out.
    case 'loadStarted':
      return { ...state, loadingLock: action.loadingLock, balancePresumedInterval: action.period };
    // The chart is left alone here: the new series waits in `graphData` until 'graphWritten'. It
    // also ends `refreshing`, whichever trigger started the load.
    case 'loadEnded':
      return {
        ...state,
        pairs: action.pairs,
        graphData: action.graphData,
        refreshing: false,
        loadingLock: false,
      };
    case 'graphWritten': {
      // Chosen now rather than when the write was asked for: the eye may have been
      // pressed in between.
      const shown = state.showBalance === true || state.showBalancePending;
      // With balances hidden, a fresh made-up curve is drawn even when a real series is at hand,
      // so the shape of the chart gives nothing away.
      if (!shown) {
        return { ...state, graphDataPrint: action.random, graphDataPrintRandom: true, graphFirstLoading: false };
      }
      if (state.graphData.length) {
        return { ...state, graphDataPrint: state.graphData, graphDataPrintRandom: false, graphFirstLoading: false };
      }
      // Balances may be shown but there is no series: the curve on the chart stays, together with
      // its flag, and only the loading state ends.
      return { ...state, graphFirstLoading: false };
    }
    case 'refreshStarted':
      return { ...state, refreshing: true };
    case 'balanceHidden':
      return { ...state, showBalance: false, showBalancePending: false };
    case 'balanceShowStarted':
      return { ...state, showBalancePending: true };
    case 'balanceShown':
      return { ...state, showBalance: true, showBalancePending: false };
    // Forgets a touch from an earlier opening that was dismissed. The new count is used as the key
    // of the chips, so they are built again with the shown period active.
    case 'periodSheetOpened':
      return {
        ...state,
        balancePresumedIntervalTemp: null,
        periodSheetOpenings: state.periodSheetOpenings + 1,
      };
    case 'periodTouched':
      return { ...state, balancePresumedIntervalTemp: action.period };
    case 'walletOptionChanged':
      return { ...state, dashboardGeneralOptionShowWallet: action.option };
    case 'alertSet':
      return { ...state, alert: action.alert };
  }
}

/**
 * Length of the made-up curve while there is no real series to copy the length from.
 */
const RANDOM_POINTS = 12;
/**
 * Used for two waits: the drawing after a first load or a pull, and the gap between the real curve
 * and the figures when the eye shows them.
 */
const SHOW_DELAY_MS = 100;
const { DASHBOARD } = AppConfig;

const awayStates: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Keeps pairs bought with BRL whose coin is known and already available. ETH/BTC drops out at the
 * first test, and an LTC/BRL pair at the last one while its coin is still coming soon.
 */
function listedPair(pair: PairRecord): boolean {
  if (!sameId(pair.buy?.currencyId, BRL_CURRENCY_ID)) {
    return false;
  }
  const coin = getCoin(pair.sell?.currencyId, true);
  return coin !== null && !isComingSoon(coin);
}

/**
 * The limit itself still counts as fresh: with a limit of 1015, second 1015 is fresh and 1016 is
 * not. A limit of 0 marks the series as stale.
 */
function graphIsFresh(dashboard: DashboardCache): boolean {
  return time() <= dashboard.homeGraphNextUpdate;
}

/**
 * Needs a preference record for the current user and draws nothing without one. The first load is
 * started by the 'focus' event, not by the render.
 */
export function PanelHome({ navigation, route }: Props) {
  const appDispatch = useAppDispatch();
  const userId = useAppSelector(store => store.userReducer.userId);
  const preferences = useAppSelector(store =>
    store.userPreferencesReducer.preferences.find(record => sameId(userId, record.userId)),
  );
  const balances = useAppSelector(store => store.userReducer.wallets.balances);
  const dashboard = useAppSelector(store => store.userReducer.dashboard);
  const quotations = useAppSelector(store => store.cryptoReducer.quotations);
  // The rows look coins up at each drawing.
  useAppSelector(store => store.cryptoReducer.coins);

  // Read once when the screen is built, so a param that changes later does not open the offer
  // again.
  const [alertType] = useState(() => route.params?.alertType ?? null);
  const [state, dispatch] = useReducer(
    homeReducer,
    preferences?.dashboardGeneralOptionShowWallet,
    initialState,
  );
  // The load guard is tested before any re-render: the focus, app-state and pull
  // triggers may land in one frame.
  const {
    formLoading: graphHomeLoading,
    isFormLoading: isGraphHomeLoading,
    setFormLoading: setGraphHomeLoading,
  } = useFormLoading();
  const timers = useScreenTimers();
  // Listeners, timers and the code after an await read these rather than their closures.
  const latest = useLatest({ state, preferences, dashboard, userId });
  // Never drawn: kept out of the rendered state so that two app-state events in one
  // frame each see the one before.
  const appState = useRef<{ appState: AppStateStatus; appStateBackgroundTime: number | null }>({
    appState: AppState.currentState,
    appStateBackgroundTime: null,
  });
  // Both timer refs are null exactly when nothing is due. `onBlur` relies on that, so whatever
  // runs a write must also set its ref back to null.
  const graphWrite = useRef<ScreenTimerId | null>(null);
  const balanceShow = useRef<ScreenTimerId | null>(null);

  const periodSheetRef = useRef<ModalCompleteRef>(null);
  const brlSheetRef = useRef<ModalCompleteRef>(null);
  const alertRef = useRef<ModalCompleteRef>(null);
  const typeOrderRef = useRef<ModalTypeOrderRef>(null);
  const walletActionsRef = useRef<ModalCompleteRef>(null);
  const biometricLogoutRef = useRef<ModalCompleteRef>(null);
  const biometricGenericRef = useRef<ModalCompleteRef>(null);

  // Reads the user through `latest`, because it also runs after an await and from timers. The
  // generic ties the value to the type of its key.
  const savePreference = <K extends PreferenceKey>(key: K, value: UserPreferenceRecord[K]) => {
    appDispatch(userPreferenceUpdateInfo(latest.current.userId ?? 0, key, value));
  };

  // A running sum of random steps, as long as the real series or 12 points without one. Steps of
  // 4, -7 and 2 give 4, -3 and -1. All points share one timestamp.
  const getGraphRandom = (): ChartPoint[] => {
    const count = latest.current.state.graphData.length || RANDOM_POINTS;
    const timestamp = Date.now();
    let value = 0;
    return Array.from({ length: count }, () => {
      value += rand(-10, 10);
      return { timestamp, value };
    });
  };

  // Clears the timer even though the timer may be the caller: `onBlur` calls this directly, and
  // the pending write would otherwise run a second time. The random curve is made here to keep the
  // reducer free of chance and clock.
  const writeGraph = () => {
    timers.clearTimeout(graphWrite.current);
    graphWrite.current = null;
    dispatch({ type: 'graphWritten', random: getGraphRandom() });
  };

  // One write pending at a time: a later one (the eye's) replaces an earlier one.
  const setGraphData = (delayed: boolean = false) => {
    timers.clearTimeout(graphWrite.current);
    // Without the delay the write still goes through a timer, so it runs after the caller has
    // finished its own dispatches.
    graphWrite.current = timers.setTimeout(writeGraph, delayed ? SHOW_DELAY_MS : 0);
  };

  // The single way into a load. `firstLoad` locks the rows, permits the cache and delays the
  // drawing; `forceUpdate` posts even for the period shown. The first focus passes true and false,
  // a stale focus or return false and true, a pull true and true, the period sheet neither. An
  // empty or missing period becomes the configured default.
  const changeGraphHomeType = async (
    period?: string | null,
    firstLoad: boolean = false,
    forceUpdate: boolean = false,
  ) => {
    const key = period || DASHBOARD.balancePresumedIntervalDefault;
    // Turns the call away while another load runs; nothing is queued, so a period chosen meanwhile
    // is dropped. With '4H' shown, saving '4H' also ends here, before any request.
    if (isGraphHomeLoading() || (key === latest.current.state.balancePresumedInterval && !forceUpdate)) {
      return;
    }
    periodSheetRef.current?.close();
    // Must come before the await: the next trigger tests this flag, and a later position would let
    // two loads through in the same frame.
    setGraphHomeLoading(true);
    dispatch({ type: 'loadStarted', period: key, loadingLock: firstLoad });

    const cache = latest.current.dashboard;
    let series = cache.homeGraphData;
    // The cache serves a first load that is unforced and fresh, such as the one right after
    // Loading. A period change always asks, because the cached series belongs to the period
    // before.
    if (!firstLoad || forceUpdate || !graphIsFresh(cache)) {
      const result = await callApi(
        'dashboard',
        { balancePresumedInterval: key, forceUpdate },
        navigation,
      );
      if (result === undefined) {
        return;
      }
      if (result && result.status === AppConfig.code_success) {
        // An answer without a graph array counts as an empty series and is stored as fresh too. On
        // any other status `series` keeps the cached points and the limit stays as it was, so a
        // stale series is asked for again at the next focus.
        series = Array.isArray(result.data?.graph) ? result.data.graph : [];
        appDispatch(
          addInfoUser('dashboard', {
            homeGraphData: series,
            homeGraphNextUpdate: time() + DASHBOARD.timeInterval,
          }),
        );
      }
    }
    // Reached after a refusal as well, so the preference takes the chosen period even when the
    // older series stays on the chart.
    savePreference('homeGraphTimeframe', key);

    // The flag goes down before the results are dispatched. The write is asked for last, because
    // 'graphWritten' draws the `graphData` that 'loadEnded' has just filled.
    setGraphHomeLoading(false);
    dispatch({ type: 'loadEnded', pairs: allPairs(), graphData: series });
    setGraphData(firstLoad);
  };

  const updateCotation = () => {
    // Asked for the balances and coin lists of its answer alone.
    callApi('update', {}, navigation, false, true);
  };

  // `graphFirstLoading` tells the first focus from later ones. Later ones load only when the
  // series is stale, and then by force, since the period equals the one shown and would be turned
  // away otherwise.
  const onFocus = () => {
    const current = latest.current;
    if (current.state.graphFirstLoading) {
      dispatch({
        type: 'firstFocus',
        showBalance: current.preferences?.showBalance === true,
        random: getGraphRandom(),
      });
      changeGraphHomeType(current.preferences?.homeGraphTimeframe, true);
    } else if (!graphIsFresh(current.dashboard)) {
      changeGraphHomeType(current.preferences?.homeGraphTimeframe, false, true);
    }
  };

  // Runs from the timer, or early from `onBlur`. The preference is saved here and not at the
  // press, so it changes together with the figures.
  const commitShowBalance = () => {
    timers.clearTimeout(balanceShow.current);
    balanceShow.current = null;
    dispatch({ type: 'balanceShown' });
    savePreference('showBalance', true);
  };

  const onBlur = () => {
    // The screen's timers go with the blur; what they were about to draw lands now, or
    // the first drawing would never end and a shown eye would keep the values hidden.
    if (graphWrite.current !== null) {
      writeGraph();
    }
    if (balanceShow.current !== null) {
      commitShowBalance();
    }
  };

  // Acts on a move from an away state to 'active'. Going from 'inactive' to 'background' only
  // stamps the time, and without a preference record the return is noted but nothing is loaded.
  const onAppStateChange = (next: AppStateStatus) => {
    const previous = appState.current;
    if (awayStates.includes(previous.appState) && next === 'active') {
      const current = latest.current;
      const record = current.preferences;
      if (record) {
        const since = previous.appStateBackgroundTime;
        // With no stamp the time away counts as 0, so the lock cannot trigger. The test below is
        // strict: exactly the limit does not send the app to Loading, one second more does.
        const away = since ? time() - since : 0;
        if (record.biometricAuth === true && away > DASHBOARD.biometricInactiveTimer) {
          navigationReset(navigation, 0, [{ name: 'Loading' }]);
        }
        // Runs after the reset too. A fresh series needs just the light 'update' request; a stale
        // one is loaded again in full.
        if (graphIsFresh(current.dashboard)) {
          updateCotation();
        } else {
          changeGraphHomeType(record.homeGraphTimeframe, false, true);
        }
      }
    }
    // Stamps every away event, so after 'inactive' at 100 and 'background' at 103 the time counts
    // from 103. Turning active keeps the old stamp, which is harmless as the next away event
    // replaces it.
    appState.current = awayStates.includes(next)
      ? { appState: next, appStateBackgroundTime: time() }
      : { ...previous, appState: next };
  };

  // The first test drops a second pull while the spinner shows. If another kind of load is already
  // running, the call below is turned away and the end of that load stops the spinner.
  const doRefresh = () => {
    if (latest.current.state.refreshing) {
      return;
    }
    dispatch({ type: 'refreshStarted' });
    changeGraphHomeType(latest.current.preferences?.homeGraphTimeframe, true, true);
  };

  const openPeriodSheet = () => {
    // The sheet opens on the period shown, so "Salvar" without a touch keeps it.
    dispatch({ type: 'periodSheetOpened' });
    periodSheetRef.current?.open();
  };

  const setGraphtimeFrame = () => {
    // Closed here because the load function closes the sheet only after its own guard, and saving
    // an unchanged period never gets past that guard.
    periodSheetRef.current?.close();
    const { balancePresumedIntervalTemp, balancePresumedInterval } = latest.current.state;
    changeGraphHomeType(balancePresumedIntervalTemp ?? balancePresumedInterval);
  };

  // Hiding takes effect at once: the figures go, the preference is saved and a made-up curve is
  // written. Showing takes two steps, curve first and figures 100 ms later. While the rows are
  // locked the press is ignored.
  const changeShowBalance = () => {
    const current = latest.current.state;
    if (current.loadingLock) {
      return;
    }
    if (current.showBalance) {
      dispatch({ type: 'balanceHidden' });
      savePreference('showBalance', false);
      setGraphData(false);
      return;
    }
    // The real curve is back before the figures show.
    dispatch({ type: 'balanceShowStarted' });
    setGraphData(false);
    // A second press before the figures show comes this way again, as `showBalance` is still
    // false. It restarts the 100 ms instead of leaving two timers running.
    timers.clearTimeout(balanceShow.current);
    balanceShow.current = timers.setTimeout(commitShowBalance, SHOW_DELAY_MS);
  };

  const getWalletOptionShow = (): HomeCoinItemOption =>
    state.dashboardGeneralOptionShowWallet ?? 'price';

  // Switches between the two values. An unset option counts as 'price', so the first press leads
  // to 'balance'.
  const changeWalletOptionShow = () => {
    const next: HomeCoinItemOption = getWalletOptionShow() === 'price' ? 'balance' : 'price';
    dispatch({ type: 'walletOptionChanged', option: next });
    savePreference('dashboardGeneralOptionShowWallet', next);
  };

  // The route gets empty params, so the choice of coin travels in the two preferences, saved
  // before the navigation. Currency and pair have separate ids: currency 3 may belong to pair 2.
  const goToCripto = (pair: PairRecord) => {
    savePreference('currencySelected', Number(pair.sell.currencyId));
    savePreference('pairSelected', Number(pair.id));
    navigation.navigate('Wallet', { screen: 'Dashboard', params: {} });
  };

  const openBrlScreen = (screen: BrlScreen) => {
    brlSheetRef.current?.close();
    navigation.navigate(screen);
  };

  const closeAlert = () => {
    alertRef.current?.close();
  };

  // The effect below subscribes once, with the functions of the first render. Going through this
  // ref makes the events reach the handlers of the latest render.
  const listeners = useLatest({ onFocus, onBlur, onAppStateChange });

  useEffect(() => {
    // Completes a record that lacks a newer key, such as the wallet option, before the customer
    // can change anything.
    appDispatch(userPreferenceAdjust(userId ?? 0));
    const removeFocus = navigation.addListener('focus', () => listeners.current.onFocus());
    const removeBlur = navigation.addListener('blur', () => listeners.current.onBlur());
    const subscription = AppState.addEventListener('change', next =>
      listeners.current.onAppStateChange(next),
    );
    // Opened from the construction effect and not from a focus, so the offer is counted once
    // however often the customer comes back to the screen.
    if (alertType === 'fingerprintScanner') {
      userBiometricAlertUpdate();
      dispatch({
        type: 'alertSet',
        alert: {
          title: 'Ativar biometria',
          description: 'Nos próximos acessos ao app solicitaremos sua biometria.',
          action: {
            title: 'Ativar biometria',
            // The sheet is closed first, so that the sensor prompt does not start with the offer
            // still open.
            onPress: () => {
              alertRef.current?.close();
              fingerprintScannerChange();
            },
          },
        },
      });
      alertRef.current?.open();
    }
    // Removes all three subscriptions, or a screen that is gone would go on reacting to app-state
    // changes.
    return () => {
      removeFocus();
      removeBlur();
      subscription.remove();
    };
    // Once per construction of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks because React needs the same hooks at each render. The effect above has
  // run by then even if nothing is drawn.
  if (!preferences) {
    return null;
  }

  const {
    refreshing,
    loadingLock,
    pairs,
    graphDataPrint,
    graphDataPrintRandom,
    balancePresumedInterval,
    graphFirstLoading,
    showBalance,
    alert,
    periodSheetOpenings,
  } = state;
  // Null, the value before the first focus, counts as hidden, so no amount flashes up before the
  // preference is read.
  const shown = showBalance === true;
  const walletOption = getWalletOptionShow();
  const small = checkDeviceSmall();

  return (
    <View style={styles.page} testID="PanelHome">
      <StatusBarTheme type="primary" />
      <View style={[styles.primary, { height: DeviceHeightStatusBar() }]} />
      <ScrollView
        testID="PanelHome.scroll"
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={doRefresh}
            progressViewOffset={90}
            colors={[AppConfig.secondary_color]}
            tintColor={AppConfig.secondary_color}
          />
        }>
        <View style={[styles.primary, styles.header]}>
          <HeaderIconButton
            icon="menu"
            iconSize={30}
            onPress={() => navigation.navigate('Menu')}
            testID="PanelHome.menu"
          />
          <HeaderIconButton
            icon={shown ? 'eyeOff' : 'eye'}
            iconSize={30}
            onPress={changeShowBalance}
            testID="PanelHome.eye"
          />
        </View>
        <HomeBalanceGraph
          data={graphDataPrint}
          placeholder={graphDataPrintRandom}
          hideValues={!shown}
          loading={graphHomeLoading || graphFirstLoading}
          timeframe={balancePresumedInterval}
          onOpenModal={openPeriodSheet}
        />
        <View style={[styles.primary, styles.chartTail]} />
        <View style={styles.shortcuts}>
          <HomeShortcutRow
            navigation={navigation}
            locked={loadingLock}
            onOpenTypeOrder={() => typeOrderRef.current?.open()}
            onOpenWalletActions={() => walletActionsRef.current?.open()}
          />
        </View>
        <View style={styles.sectionTitle}>
          <View style={styles.sectionTitleText}>
            <TitleSection title="Moedas / Ativos" paddingFix />
          </View>
          {small ? (
            <View style={styles.sectionTitleButton}>
              <HeaderIconButton
                icon={walletOption === 'price' ? 'graphCandle' : 'wallet'}
                iconSize={24}
                color={AppConfig.secondary_color}
                onPress={changeWalletOptionShow}
                testID="PanelHome.walletOption"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.rows}>
          <HomeCoinItem
            currencyId={BRL_CURRENCY_ID}
            noCotation
            loading={loadingLock}
            showBalance={shown}
            balances={balances}
            optionSmallPhoneShow={walletOption}
            onPress={() => brlSheetRef.current?.open()}
          />
          {pairs.filter(listedPair).map(pair => (
            <HomeCoinItem
              key={String(pair.id)}
              currencyId={pair.sell.currencyId}
              quotation={quotations[String(pair.id)]}
              loading={loadingLock}
              showBalance={shown}
              balances={balances}
              optionSmallPhoneShow={walletOption}
              onPress={() => goToCripto(pair)}
            />
          ))}
        </View>
      </ScrollView>
      {graphHomeLoading ? <ProgressBarPage indeterminate /> : null}

      <ModalComplete
        ref={periodSheetRef}
        testID="PanelHome.periodSheet"
        label="Gráfico saldo presumido"
        body={
          <OptionChips
            key={periodSheetOpenings}
            testID="PanelHome.periodChips"
            paddingHorizontal
            initionKeyActive={balancePresumedInterval ?? undefined}
            options={homePeriods.map(period => ({
              key: period.key,
              label: period.label,
              // Only notes the touch; nothing is loaded until "Salvar" is pressed.
              doAfterChange: () => dispatch({ type: 'periodTouched', period: period.key }),
            }))}
          />
        }
        footer={
          <ButtonDefault
            testID="PanelHome.periodSave"
            type="Primary"
            outline
            title="Salvar"
            onPress={setGraphtimeFrame}
          />
        }
      />
      <ModalComplete
        ref={brlSheetRef}
        testID="PanelHome.brlSheet"
        label="Escolha uma das opções"
        body={
          <View>
            {brlOptions.map(option => (
              <ItemOption
                key={option.screen}
                icon={option.icon}
                iconSize={26}
                option={option.text}
                onPress={() => openBrlScreen(option.screen)}
                testID={option.testID}
              />
            ))}
          </View>
        }
      />
      <ModalTypeOrder ref={typeOrderRef} navigation={navigation} pairSelector />
      <ModalWalletActions
        modalRef={walletActionsRef}
        navigation={navigation}
        outWalletNavigation
        pairSelector
      />
      <ModalComplete
        ref={alertRef}
        testID="PanelHome.alert"
        label={alert.title ?? ''}
        description={alert.description ?? ''}
        footer={
          <>
            {alert.action ? (
              <ButtonDefault
                testID="PanelHome.alertAction"
                type="Primary"
                title={alert.action.title}
                marginBottom
                onPress={alert.action.onPress}
              />
            ) : null}
            <ButtonDefault
              testID="PanelHome.alertClose"
              type="Default"
              title="Fechar"
              onPress={alert.onCancel ?? closeAlert}
            />
          </>
        }
      />
      <ModalBiometric
        navigation={navigation}
        callback={null}
        modalAlertLogoutRef={biometricLogoutRef}
        modalAlertGenericRef={biometricGenericRef}
      />
    </View>
  );
}

const WHITE = '#fff';
const CHART_TAIL = 150;
/**
 * Pulls the cards up over the coloured tail of the chart. Of its 150 points 144 are covered, which
 * leaves 6 visible above the cards; the two values have to change together.
 */
const SHORTCUTS_PULL_UP = 144;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  primary: { backgroundColor: AppConfig.primary_color },
  scroll: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppConfig.SIZE_BASE,
  },
  chartTail: { height: CHART_TAIL },
  shortcuts: { marginTop: -SHORTCUTS_PULL_UP },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionTitleText: { flex: 1 },
  sectionTitleButton: { paddingTop: AppConfig.padding_modal, paddingRight: AppConfig.SIZE_BASE },
  rows: { paddingBottom: AppConfig.padding_page },
});

export default PanelHome;
