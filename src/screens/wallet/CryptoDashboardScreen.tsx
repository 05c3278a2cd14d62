import React, { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import Big from 'big.js';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { DashboardMarket } from '../../api/operations/walletDashboard';
import { DashGraph } from '../../components/dashCrypto/DashGraph';
import { ItemInfo } from '../../components/ItemInfo';
import { ItemOption } from '../../components/ItemOption';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { PriceVariation } from '../../components/PriceVariation';
import { TitleSection } from '../../components/TitleSection';
import { AppConfig } from '../../config/AppConfig';
import { useLatest } from '../../hooks/useLatest';
import type { WalletStackParamList } from '../../navigation/types';
import { getCoin, getPair, type CoinRecord, type PairRecord } from '../../services/coins';
import { formatNumber } from '../../services/format';
import { formatCurrency } from '../../services/money';
import { userPreferences } from '../../services/session';
import { graphWalletUpdate } from '../../store/actions/graphWallet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId, type ChartPoint } from '../../store/types';
import { ModalTypeOrder, type ModalTypeOrderRef } from '../trade/ModalTypeOrder';
import { getWalletInfo } from '../trade/chartCache';
import { convertToLineChart, generateLineChartRand } from '../trade/chartConvert';
import { BalanceItem } from './BalanceItem';
import { LoadFailure, loadFailureText } from './LoadFailure';
import { ModalWalletActions } from './ModalWalletActions';

type Props = StackScreenProps<WalletStackParamList, 'Dashboard'>;

/**
 * graphLoading covers every load and drives the graph, the rows, the progress bar and the selector
 * lock. refreshControlLoading is set only for a pull to refresh. While pair or coin is null the
 * screen draws a skeleton.
 */
type DashState = {
  pair: PairRecord | null;
  coin: CoinRecord | null;
  graphLoading: boolean;
  refreshControlLoading: boolean;
  graphData: ChartPoint[];
  marketInfo: DashboardMarket;
  helpTitle: string;
  helpDescription: string;
  /** The message of the last load when it gave nothing usable. */
  loadError: string | null;
};

/**
 * Both outcomes of a load carry the pairId that was asked for, so the reducer can tell a late
 * answer from a current one. A null text in loadFailed still ends the loading but shows no failure
 * box.
 */
type DashAction =
  | { type: 'coinChanged'; pair: PairRecord | null; coin: CoinRecord | null; graphData: ChartPoint[] }
  | { type: 'loadStarted'; pull: boolean }
  | { type: 'loadEnded'; pairId: number; graphData: ChartPoint[]; market: DashboardMarket }
  | { type: 'loadFailed'; pairId: number; text: string | null }
  | { type: 'helpSet'; title: string; description: string };

const PLACEHOLDER_POINTS = 10;

/**
 * The coin is the sell side of the pair, so a null pair always gives a null coin. Without
 * preferences the lookup id becomes NaN instead of throwing here.
 */
function chosenMarket(): { pair: PairRecord | null; coin: CoinRecord | null } {
  const pair = getPair(Number(userPreferences()?.pairSelected), true);
  return { pair, coin: pair ? getCoin(Number(pair.sell?.currencyId), true) : null };
}

function coinState(
  market: { pair: PairRecord | null; coin: CoinRecord | null },
  graphData: ChartPoint[],
): DashState {
  // Loading is already true here, before any request starts, so the first render shows the rows as
  // loading. The empty marketInfo keeps the previous coin's figures from appearing under a new
  // name.
  return {
    ...market,
    graphLoading: true,
    refreshControlLoading: false,
    graphData,
    marketInfo: {},
    helpTitle: '',
    helpDescription: '',
    loadError: null,
  };
}

/** The coin's last series of this run of the app, or the stand-in curve. */
function firstState(): DashState {
  const market = chosenMarket();
  const cached = market.coin ? getWalletInfo(market.coin.id, 'graphDashData') : null;
  const series = Array.isArray(cached) && cached.length ? cached : generateLineChartRand(PLACEHOLDER_POINTS);
  return coinState(market, series);
}

function dashReducer(state: DashState, action: DashAction): DashState {
  switch (action.type) {
    case 'coinChanged':
      // Everything restarts for the new coin except the help texts, which the help modal reads
      // whichever coin is shown.
      return {
        ...coinState({ pair: action.pair, coin: action.coin }, action.graphData),
        helpTitle: state.helpTitle,
        helpDescription: state.helpDescription,
      };
    case 'loadStarted':
      // The old series and figures stay in state while the request runs. Clearing loadError
      // removes the failure box as soon as a retry begins.
      return { ...state, graphLoading: true, refreshControlLoading: action.pull, loadError: null };
    case 'loadEnded':
      // The coin may have changed while the answer was on its way: it fills only its own pair.
      if (!state.pair || !sameId(state.pair.id, action.pairId)) {
        // Example: pair 1 is requested, the choice moves to pair 5, then the answer for 1 arrives.
        // The ids differ, so the same state object is returned, and graphLoading stays true until
        // the outcome for 5 comes in.
        return state;
      }
      return {
        ...state,
        graphData: action.graphData,
        marketInfo: action.market,
        graphLoading: false,
        refreshControlLoading: false,
        loadError: null,
      };
    case 'loadFailed':
      // A late failure must not show its message over another coin, nor end the loading state of
      // that coin's own request.
      if (!state.pair || !sameId(state.pair.id, action.pairId)) {
        return state;
      }
      // The rows leave their loading look and the pill unlocks, so another coin or a retry is a tap away.
      return { ...state, graphLoading: false, refreshControlLoading: false, loadError: action.text };
    case 'helpSet':
      return { ...state, helpTitle: action.title, helpDescription: action.description };
  }
}

/** A market figure worth a row: present and not zero. */
function shown(value: unknown): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return false;
  }
  // Big throws on text that is not a number, such as an empty string, and the catch turns that
  // into a hidden row. "0.00" equals zero and gives false, while "5.31" gives true.
  try {
    return !new Big(value).eq(0);
  } catch {
    return false;
  }
}

export function CryptoDashboardScreen({ navigation, route }: Props) {
  const appDispatch = useAppDispatch();
  // firstState is passed as the initializer, so the preference and the cache are read once at
  // mount and not on each render.
  const [state, dispatch] = useReducer(dashReducer, undefined, firstState);
  const { pair, coin, graphLoading, refreshControlLoading, graphData, marketInfo } = state;
  // The current price and the 24-hour variation come from the store, keyed by the pair id as a
  // string, and not from the dashboard answer. They can therefore change without a new load.
  const quotation = useAppSelector(store => (pair ? store.cryptoReducer.quotations[String(pair.id)] : undefined));
  const latest = useLatest(state);

  const typeOrderRef = useRef<ModalTypeOrderRef>(null);
  const walletActionsRef = useRef<ModalCompleteRef>(null);
  const helpRef = useRef<ModalCompleteRef>(null);

  // Takes the pair as an argument instead of reading state, because changeCoin calls it before the
  // new state has been rendered. A null pair returns before anything is dispatched.
  const load = async (target: PairRecord | null, pull: boolean = false) => {
    if (!target) {
      return;
    }
    dispatch({ type: 'loadStarted', pull });
    const result = await callApi('wallet/dashboard', { pairId: Number(target.id) }, navigation);
    if (!result || result.status !== AppConfig.code_success) {
      dispatch({ type: 'loadFailed', pairId: Number(target.id), text: loadFailureText(result) });
      return;
    }
    const data = result.data;
    // A missing or malformed graph is treated as an empty series, not as a failed load.
    const series = convertToLineChart(Array.isArray(data?.graph) ? data.graph : []);
    // The cache belongs to the coin asked for, whichever coin shows now.
    appDispatch(graphWalletUpdate(target.sell.currencyId, 'graphDashData', series));
    // typeof null is also "object", hence the second test. With the empty fallback, the two rows
    // guarded by shown disappear.
    const market = typeof data?.market === 'object' && data.market !== null ? data.market : {};
    dispatch({ type: 'loadEnded', pairId: Number(target.id), graphData: series, market });
  };

  const changeCoin = () => {
    // The new choice must already be in the preferences when this runs, since callers pass nothing
    // that is used. The graph is emptied so that the previous coin's curve is not drawn for the
    // new one.
    const market = chosenMarket();
    dispatch({ type: 'coinChanged', ...market, graphData: [] });
    load(market.pair);
  };

  const onFocus = () => {
    // Coming back to the screen starts a request only if the preferred pair differs from the one
    // in state, for instance after a choice made on another screen.
    if (!sameId(userPreferences()?.pairSelected, latest.current.pair?.id)) {
      changeCoin();
    }
  };

  const doRefresh = () => {
    load(latest.current.pair, true);
  };

  const headerBackAction = () => navigation.goBack();

  const openHelp = (title: string, description: string) => {
    dispatch({ type: 'helpSet', title, description });
    helpRef.current?.open();
  };

  // The focus listener is registered once, so it calls through this holder to reach the functions
  // of a later render instead of those from the first.
  const listeners = useLatest({ onFocus, load });

  // Refs are attached before effects run, so the order modal can be opened here if the first
  // render drew it. The function returned by addListener is the cleanup and ends the subscription
  // on unmount.
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => listeners.current.onFocus());
    if (route.params?.openTrade === true) {
      typeOrderRef.current?.open();
    }
    listeners.current.load(latest.current.pair);
    return removeFocus;
    // Once per construction of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. Past this point pair and coin are not null.
  if (!pair || !coin) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  const name = coin.name ?? '';
  const cryptoDollarLabel = `${name} Dólar`;
  const dollarCryptoLabel = `Dólar ${name}`;

  // loadError is compared with null instead of being tested for truth, so even an empty message
  // would still offer the retry button. The commercial dollar row has no shown guard and is drawn
  // whatever its value.
  const content = (
    <View testID="CryptoDashboardScreen">
      <BalanceItem currencyId={coin.id} navigation={navigation} />
      {state.loadError !== null ? (
        <LoadFailure
          testID="CryptoDashboardScreen.failure"
          text={state.loadError}
          onRetry={() => load(latest.current.pair)}
        />
      ) : null}
      <DashGraph data={graphData} currentPrice={quotation?.last} coin={coin} loading={graphLoading} />
      <ItemOption
        testID="CryptoDashboardScreen.trade"
        icon="trade"
        option="Comprar / Vender"
        description={`Negocie ${name.toLowerCase()}`}
        onPress={() => typeOrderRef.current?.open()}
      />
      <ItemOption
        testID="CryptoDashboardScreen.wallet"
        icon="wallet"
        option="Minha carteira"
        description="Envie, receba e pague"
        onPress={() => walletActionsRef.current?.open()}
      />
      <ItemOption
        testID="CryptoDashboardScreen.market"
        icon="graphCandle"
        option="Acompanhar mercado"
        description="Gráficos, livro de ofertas e histórico"
        onPress={() => navigation.navigate('Market')}
      />
      <ItemOption
        testID="CryptoDashboardScreen.orders"
        icon="order"
        option="Minhas ordens"
        description="Detalhar compras e vendas"
        onPress={() => navigation.navigate('Order')}
      />
      <TitleSection title="Detalhes do mercado" paddingFix paddingBottom />
      <ItemInfo
        testID="CryptoDashboardScreen.volume"
        addPadding
        label="Volume 24 hrs"
        loading={graphLoading}
        value={`${formatNumber(marketInfo.volume24h, pair.volumeDecimals, ',', '.')} ${coin.symbol ?? ''}`}
      />
      <ItemInfo
        testID="CryptoDashboardScreen.variation"
        addPadding
        label="Variação 24 hrs"
        loading={graphLoading}
        valueContent={<PriceVariation value={quotation?.variation} />}
      />
      {shown(marketInfo.criptoDolar) ? (
        <ItemInfo
          testID="CryptoDashboardScreen.criptoDolar"
          addPadding
          label={cryptoDollarLabel}
          loading={graphLoading}
          value={formatCurrency(marketInfo.criptoDolar, 'dollar', true)}
          onPressHelp={() =>
            openHelp(cryptoDollarLabel, `Cotação do ${name} negociado em Dólar no mercado internacional.`)
          }
        />
      ) : null}
      <ItemInfo
        testID="CryptoDashboardScreen.dolar"
        addPadding
        label="Dólar comercial"
        loading={graphLoading}
        value={formatCurrency(marketInfo.dolar, 2, true)}
      />
      {shown(marketInfo.dolarCripto) ? (
        <ItemInfo
          testID="CryptoDashboardScreen.dolarCripto"
          addPadding
          label={dollarCryptoLabel}
          loading={graphLoading}
          value={formatCurrency(marketInfo.dolarCripto, 2, true)}
          onPressHelp={() =>
            openHelp(
              dollarCryptoLabel,
              `Divisão do preço do ${name} em Real para o preço do ${name} em Dólar.`,
            )
          }
        />
      ) : null}
    </View>
  );

  // The selector is locked during a load, yet changeCoin can also run from the order modal or on
  // focus, so the reducer's pair check is still needed. The three modals sit beside the page and
  // are opened through their refs.
  return (
    <>
      <PageDefault
        headerIcon="close"
        headerBackAction={headerBackAction}
        headerCoinSelector={{ show: true, selected: coin.id, onChange: changeCoin, onlyCrypto: true, lock: graphLoading }}
        progressBarShow={graphLoading}
        progressBarIndeterminate
        refreshControlAction={doRefresh}
        refreshControlLoading={refreshControlLoading}
        contentNoPadding
        content={content}
      />
      <ModalComplete
        ref={helpRef}
        testID="CryptoDashboardScreen.help"
        label={state.helpTitle}
        description={state.helpDescription}
      />
      <ModalTypeOrder ref={typeOrderRef} navigation={navigation} pairSelector afterSelect={changeCoin} />
      <ModalWalletActions modalRef={walletActionsRef} navigation={navigation} coin={coin} />
    </>
  );
}

export default CryptoDashboardScreen;
