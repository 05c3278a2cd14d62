import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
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
import type { HomeStackParamList } from '../../navigation/types';
import { userBiometricAlertUpdate } from '../../services/biometricAlert';
import { allPairs, getCoin, type PairRecord } from '../../services/coins';
import {
  DeviceHeightStatusBar,
  checkDeviceSmall,
  fingerprintScannerChange,
} from '../../services/device';
import { rand, time } from '../../services/format';
import { navigationReset } from '../../services/navigation';
import { userPreferences } from '../../services/session';
import { userGetId } from '../../services/userId';
import { store } from '../../store';
import { addInfoUser } from '../../store/actions/user';
import { userPreferenceAdjust, userPreferenceUpdateInfo } from '../../store/actions/userPreferences';
import { useAppSelector } from '../../store/hooks';
import { sameId, type ChartPoint } from '../../store/types';
import { ModalBiometric } from '../start/ModalBiometric';
import { ModalWalletActions } from '../wallet/ModalWalletActions';
import { HeaderIconButton } from './HeaderIconButton';
import { ModalTypeOrderPlaceholder } from './ModalTypeOrderPlaceholder';

type Props = StackScreenProps<HomeStackParamList, 'Home'>;

export type HomePeriod = '1H' | '4H' | '1D' | '90D' | '180D';

export const homePeriods: readonly { key: HomePeriod; label: string }[] = [
  { key: '1H', label: '24 horas' },
  { key: '4H', label: '7 dias' },
  { key: '1D', label: '30 dias' },
  { key: '90D', label: '90 dias' },
  { key: '180D', label: '180 dias' },
];

type BrlScreen = 'BrlDeposits' | 'Withdrawal';

const brlOptions: readonly { screen: BrlScreen; icon: string; text: string; testID: string }[] = [
  { screen: 'BrlDeposits', icon: 'deposit', text: 'Depositar reais', testID: 'PanelHome.brlDeposit' },
  { screen: 'Withdrawal', icon: 'withdrawal', text: 'Sacar reais', testID: 'PanelHome.brlWithdrawal' },
];

type HomeAlert = {
  title?: string;
  description?: string;
  action?: { title: string; onPress: () => void };
  onCancel?: () => void;
};

type HomeState = {
  refreshing: boolean;
  loadingLock: boolean;
  pairs: PairRecord[];
  graphData: ChartPoint[];
  graphDataPrint: ChartPoint[];
  balancePresumedInterval: string | null;
  balancePresumedIntervalTemp: string | null;
  graphHomeLoading: boolean;
  graphFirstLoading: boolean;
  showBalance: boolean | null;
  dashboardGeneralOptionShowWallet: HomeCoinItemOption | undefined;
  alert: HomeAlert;
  appState: AppStateStatus;
  appStateBackgroundTime: number | null;
};

type DashboardData = { graph?: ChartPoint[] };

const BRL_ID = 2;
const RANDOM_POINTS = 12;
const SHOW_DELAY_MS = 100;
const { DASHBOARD } = AppConfig;

const awayStates: readonly AppStateStatus[] = ['inactive', 'background'];

function listedPair(pair: PairRecord): boolean {
  if (!sameId(pair.buy?.currencyId, BRL_ID)) {
    return false;
  }
  const coin = getCoin(pair.sell?.currencyId, true);
  return coin !== null && !(coin.flags ?? []).some(flag => Number(flag) === 1);
}

function graphIsFresh(): boolean {
  return time() <= store.getState().userReducer.dashboard.homeGraphNextUpdate;
}

export function PanelHome({ navigation, route }: Props) {
  const userId = useAppSelector(state => state.userReducer.userId);
  const preferences = useAppSelector(state =>
    state.userPreferencesReducer.preferences.find(record => sameId(userId, record.userId)),
  );
  const balances = useAppSelector(state => state.userReducer.wallets.balances);
  const quotations = useAppSelector(state => state.cryptoReducer.quotations);
  // The rows look coins up at each drawing.
  useAppSelector(state => state.cryptoReducer.coins);

  const [construction] = useState(() => ({
    alertType: route.params?.alertType ?? null,
    walletOption: userPreferences()?.dashboardGeneralOptionShowWallet,
  }));

  const [state, setRawState] = useState<HomeState>(() => ({
    refreshing: false,
    loadingLock: true,
    pairs: [],
    graphData: [],
    graphDataPrint: [],
    balancePresumedInterval: null,
    balancePresumedIntervalTemp: null,
    graphHomeLoading: false,
    graphFirstLoading: true,
    showBalance: null,
    dashboardGeneralOptionShowWallet: construction.walletOption,
    alert: {},
    appState: AppState.currentState,
    appStateBackgroundTime: null,
  }));
  // Handlers run from listeners and after awaits: they read and write this copy, which
  // is always the latest, and every write also redraws.
  const live = useRef(state);
  const setState = (patch: Partial<HomeState>) => {
    live.current = { ...live.current, ...patch };
    setRawState(live.current);
  };

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        run();
      }
    }, ms);
    timers.current.add(timer);
  };

  const periodSheetRef = useRef<ModalCompleteRef>(null);
  const brlSheetRef = useRef<ModalCompleteRef>(null);
  const alertRef = useRef<ModalCompleteRef>(null);
  const typeOrderRef = useRef<ModalCompleteRef>(null);
  const walletActionsRef = useRef<ModalCompleteRef>(null);
  const biometricLogoutRef = useRef<ModalCompleteRef>(null);
  const biometricGenericRef = useRef<ModalCompleteRef>(null);
  const [periodSheetOpenings, setPeriodSheetOpenings] = useState(0);

  const getGraphRandom = (): ChartPoint[] => {
    const count = live.current.graphData.length || RANDOM_POINTS;
    const timestamp = Date.now();
    let value = 0;
    return Array.from({ length: count }, () => {
      value += rand(-10, 10);
      return { timestamp, value };
    });
  };

  const setGraphData = (delayed: boolean = false, shownOverride?: boolean) => {
    const { graphData, graphDataPrint, showBalance } = live.current;
    const shown = shownOverride ?? showBalance === true;
    let print: ChartPoint[];
    if (!shown) {
      print = getGraphRandom();
    } else {
      print = graphData.length ? graphData : graphDataPrint;
    }
    later(() => setState({ graphDataPrint: print, graphFirstLoading: false }), delayed ? SHOW_DELAY_MS : 0);
  };

  const changeGraphHomeType = async (
    period?: string | null,
    firstLoad: boolean = false,
    forceUpdate: boolean = false,
  ) => {
    const key = period || DASHBOARD.balancePresumedIntervalDefault;
    if (live.current.graphHomeLoading || (key === live.current.balancePresumedInterval && !forceUpdate)) {
      return;
    }
    periodSheetRef.current?.close();
    setState({ loadingLock: firstLoad, graphHomeLoading: true, balancePresumedInterval: key });

    let series = store.getState().userReducer.dashboard.homeGraphData;
    if (!firstLoad || forceUpdate || !graphIsFresh()) {
      const result = await callApi<DashboardData>(
        'dashboard',
        { balancePresumedInterval: key, forceUpdate },
        navigation,
      );
      if (result === undefined) {
        return;
      }
      if (result && result.status === AppConfig.code_success) {
        series = Array.isArray(result.data?.graph) ? result.data.graph : [];
        store.dispatch(
          addInfoUser('dashboard', {
            homeGraphData: series,
            homeGraphNextUpdate: time() + DASHBOARD.timeInterval,
          }),
        );
      }
    }
    store.dispatch(userPreferenceUpdateInfo(userGetId(), 'homeGraphTimeframe', key));

    setState({
      pairs: allPairs(),
      graphData: series,
      graphHomeLoading: false,
      refreshing: false,
      loadingLock: false,
    });
    setGraphData(firstLoad);
  };

  const updateCotation = () => {
    // Asked for the balances and coin lists of its answer alone.
    callApi('update', {}, navigation, false, true);
  };

  const onFocus = () => {
    const record = userPreferences();
    if (live.current.graphFirstLoading) {
      setState({ showBalance: record?.showBalance === true, graphDataPrint: getGraphRandom() });
      changeGraphHomeType(record?.homeGraphTimeframe, true);
    } else if (!graphIsFresh()) {
      changeGraphHomeType(record?.homeGraphTimeframe, false, true);
    }
  };

  const onAppStateChange = (next: AppStateStatus) => {
    const previous = live.current.appState;
    if (awayStates.includes(previous) && next === 'active') {
      const record = userPreferences();
      if (record) {
        const since = live.current.appStateBackgroundTime;
        const away = since ? time() - since : 0;
        if (record.biometricAuth === true && away > DASHBOARD.biometricInactiveTimer) {
          navigationReset(navigation, 0, [{ name: 'Loading' }]);
        }
        if (graphIsFresh()) {
          updateCotation();
        } else {
          changeGraphHomeType(record.homeGraphTimeframe, false, true);
        }
      }
    }
    setState(
      awayStates.includes(next) ? { appState: next, appStateBackgroundTime: time() } : { appState: next },
    );
  };

  const doRefresh = () => {
    if (live.current.refreshing) {
      return;
    }
    setState({ refreshing: true });
    changeGraphHomeType(userPreferences()?.homeGraphTimeframe, true, true);
  };

  const openPeriodSheet = () => {
    // The sheet opens on the period shown, so "Salvar" without a touch keeps it.
    setState({ balancePresumedIntervalTemp: null });
    setPeriodSheetOpenings(count => count + 1);
    periodSheetRef.current?.open();
  };

  const setGraphtimeFrame = () => {
    periodSheetRef.current?.close();
    const { balancePresumedIntervalTemp, balancePresumedInterval } = live.current;
    changeGraphHomeType(balancePresumedIntervalTemp ?? balancePresumedInterval);
  };

  const changeShowBalance = () => {
    if (live.current.loadingLock) {
      return;
    }
    if (live.current.showBalance) {
      setState({ showBalance: false });
      store.dispatch(userPreferenceUpdateInfo(userGetId(), 'showBalance', false));
      setGraphData(false);
      return;
    }
    // The real curve is back before the figures show.
    setGraphData(false, true);
    later(() => {
      setState({ showBalance: true });
      store.dispatch(userPreferenceUpdateInfo(userGetId(), 'showBalance', true));
    }, SHOW_DELAY_MS);
  };

  const getWalletOptionShow = (): HomeCoinItemOption =>
    live.current.dashboardGeneralOptionShowWallet ?? 'price';

  const changeWalletOptionShow = () => {
    const next: HomeCoinItemOption = getWalletOptionShow() === 'price' ? 'balance' : 'price';
    setState({ dashboardGeneralOptionShowWallet: next });
    store.dispatch(userPreferenceUpdateInfo(userGetId(), 'dashboardGeneralOptionShowWallet', next));
  };

  const goToCripto = (pair: PairRecord) => {
    const owner = userGetId();
    store.dispatch(userPreferenceUpdateInfo(owner, 'currencySelected', Number(pair.sell.currencyId)));
    store.dispatch(userPreferenceUpdateInfo(owner, 'pairSelected', Number(pair.id)));
    navigation.navigate('Wallet', { screen: 'Dashboard', params: {} });
  };

  const openBrlScreen = (screen: BrlScreen) => {
    brlSheetRef.current?.close();
    navigation.navigate(screen);
  };

  const closeAlert = () => {
    alertRef.current?.close();
  };

  const handlers = useRef({ onFocus, onAppStateChange });
  handlers.current = { onFocus, onAppStateChange };

  useEffect(() => {
    store.dispatch(userPreferenceAdjust(userGetId()));
    const removeFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const subscription = AppState.addEventListener('change', next =>
      handlers.current.onAppStateChange(next),
    );
    if (construction.alertType === 'fingerprintScanner') {
      userBiometricAlertUpdate();
      setState({
        alert: {
          title: 'Ativar biometria',
          description: 'Nos próximos acessos ao app solicitaremos sua biometria.',
          action: {
            title: 'Ativar biometria',
            onPress: () => {
              alertRef.current?.close();
              fingerprintScannerChange();
            },
          },
        },
      });
      alertRef.current?.open();
    }
    const pending = timers.current;
    return () => {
      mounted.current = false;
      removeFocus();
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per construction of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!preferences) {
    return null;
  }

  const {
    refreshing,
    loadingLock,
    pairs,
    graphDataPrint,
    balancePresumedInterval,
    graphHomeLoading,
    graphFirstLoading,
    showBalance,
    alert,
  } = state;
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
            currencyId={BRL_ID}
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
              doAfterChange: () => setState({ balancePresumedIntervalTemp: period.key }),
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
      <ModalTypeOrderPlaceholder ref={typeOrderRef} navigation={navigation} pairSelector />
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
