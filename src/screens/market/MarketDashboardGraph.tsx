/*
 * Draws a pair's price history in the market dashboard and lets the customer change its timeframe
 * and drawing type. `load` asks the service, hands the data to PriceGraph through its ref and
 * records the outcome in the reducer, so the price data itself is not in React state. The filter
 * sheet keeps its own draft and reports it through onSave: a new timeframe needs a new answer, a
 * new type only a redraw. The reducer's loading flag drives the drawing while the loadingNow ref
 * decides at once whether a load may start, so the two must change together.
 */
import React, { forwardRef, memo, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../api/callApi';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { OptionChips } from '../../components/OptionChips';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useLatest } from '../../hooks/useLatest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { getCoin, getQuotation } from '../../services/coins';
import { devicePreferencesGet, devicePreferencesUpdate } from '../trade/devicePreferences';
import { PairPriceHeader } from '../trade/graph/PairPriceHeader';
import { PriceGraph, type PriceGraphRef } from '../trade/graph/PriceGraph';
import { LoadFailure, loadFailureText } from '../wallet/LoadFailure';
import type { MarketTabProps } from './MarketDashboardBook';

/** How long after its tab shows again the graph asks for its history. */
export const GRAPH_RETURN_DELAY_MS = 10;

/**
 * The key goes to the service as the timeframe and into the device's preferences, so it must stay
 * as it is when a label changes. Case matters: '5m' is five minutes, '1M' one month.
 */
export const graphTimeframes: readonly { key: string; label: string }[] = [
  { key: '5m', label: '5 minutos' },
  { key: '15m', label: '15 minutos' },
  { key: '1H', label: '1 hora' },
  { key: '4H', label: '4 horas' },
  { key: '1D', label: '1 dia' },
  { key: '1M', label: '1 mês' },
];

export const graphTypes: readonly { key: string; label: string }[] = [
  { key: 'line', label: 'Linha' },
  { key: 'candle', label: 'Candle' },
];

// The device's graph choices, shared with the trade price step.
function devicePreference(key: 'graphTimeframe' | 'graphType'): string | null {
  // A stored value that is not a string counts as no choice, so the caller's ?? falls back to the
  // AppConfig default.
  const value = devicePreferencesGet(key);
  return typeof value === 'string' ? value : null;
}

export type GraphFilter = { timeframe: string; type: string };

export type ModalGraphConfigProps = {
  initialTimeframe: string;
  initialType: string;
  onSave: (filter: GraphFilter) => void;
};

/** The graph's filter sheet: its chips keep the last ones pressed, saved or not. */
export const ModalGraphConfig = forwardRef<ModalCompleteRef, ModalGraphConfigProps>(function ModalGraphConfigSheet(
  { initialTimeframe, initialType, onSave },
  ref,
) {
  const [timeframe, setTimeframe] = useState(initialTimeframe);
  const [type, setType] = useState(initialType);
  const modal = useRef<ModalCompleteRef>(null);
  // The parent gets wrappers that look up modal.current when called, which is why the empty
  // dependency list is enough. They resolve at once while the inner modal is not mounted.
  useImperativeHandle(
    ref,
    () => ({
      open: () => modal.current?.open() ?? Promise.resolve(),
      close: () => modal.current?.close() ?? Promise.resolve(),
      waitClose: () => modal.current?.waitClose() ?? Promise.resolve(),
    }),
    [],
  );

  // Passes both values even when only one has changed; the receiver compares them. The sheet
  // closes without waiting for a load that onSave may start.
  const save = () => {
    onSave({ timeframe, type });
    modal.current?.close();
  };

  return (
    <ModalComplete
      ref={modal}
      testID="ModalGraphConfig"
      bodyPadding
      body={
        <View>
          <Text style={TypographyStyles.captionTitle}>Tempo gráfico</Text>
          <OptionChips
            testID="ModalGraphConfig.timeframe"
            initionKeyActive={timeframe}
            options={graphTimeframes.map(option => ({ ...option, doAfterChange: () => setTimeframe(option.key) }))}
          />
          <Text style={TypographyStyles.captionTitle}>Tipo do gráfico</Text>
          <OptionChips
            testID="ModalGraphConfig.type"
            initionKeyActive={type}
            options={graphTypes.map(option => ({ ...option, doAfterChange: () => setType(option.key) }))}
          />
        </View>
      }
      footer={<ButtonDefault testID="ModalGraphConfig.save" type="Primary" outline title="Salvar" onPress={save} />}
    />
  );
});

type GraphState = { loading: boolean; timeframe: string; type: string; failure: string | null };

type GraphAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; timeframe: string }
  | { type: 'loadFailed'; text: string | null }
  | { type: 'typeSet'; graphType: string };

function graphReducer(state: GraphState, action: GraphAction): GraphState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true, failure: null };
    // The timeframe enters the state only with its own answer, so during a load, or after a failed
    // one, the graph keeps the earlier timeframe.
    case 'loaded':
      return { ...state, loading: false, timeframe: action.timeframe, failure: null };
    case 'loadFailed':
      return { ...state, loading: false, failure: action.text };
    case 'typeSet':
      return { ...state, type: action.graphType };
  }
}

function MarketDashboardGraphContent({ pair, tab, navigation }: MarketTabProps) {
  const [state, dispatch] = useReducer(graphReducer, undefined, () => ({
    loading: true,
    timeframe: devicePreference('graphTimeframe') ?? AppConfig.GRAPH_TIMEFRAME_DEFAULT,
    type: devicePreference('graphType') ?? AppConfig.GRAPH_TYPE_DEFAULT,
    failure: null,
  }));
  const latest = useLatest(state);
  // The loading flag as the handlers see it at once, before a redraw.
  const loadingNow = useRef(true);
  const graphRef = useRef<PriceGraphRef>(null);
  const filterRef = useRef<ModalCompleteRef>(null);
  const timers = useScreenTimers();
  // Starts as the current tab, so the first run of the tab effect sees no change and adds no
  // second load to the one made on mount.
  const previousTab = useRef(tab);

  // A timeframe saved while a load runs: asked for as soon as that load ends.
  const savedDuringLoad = useRef<string | null>(null);

  // An unforced call during a load sends no request: it leaves its timeframe for the running load
  // to pick up, or does nothing if it was given none. The first load needs force because
  // loadingNow starts out true.
  const load = async (force: boolean = false, timeframe?: string) => {
    const asked = timeframe ?? latest.current.timeframe;
    if (!force && loadingNow.current) {
      if (timeframe !== undefined) {
        savedDuringLoad.current = timeframe;
      }
      return;
    }
    loadingNow.current = true;
    savedDuringLoad.current = null;
    dispatch({ type: 'loadStarted' });
    const result = await callApi('wallet/cotation/history', { pairId: pair.id, timeframe: asked }, navigation);
    // Example: '1H' is being asked and '4H' is saved meanwhile. The '1H' answer is dropped, even
    // if it failed, and '4H' is asked with force because loadingNow is still true.
    const next = savedDuringLoad.current;
    if (next !== null && next !== asked) {
      // The customer has chosen another timeframe since: this answer is not drawn.
      await load(true, next);
      return;
    }
    // Null and lists also have typeof 'object', so both are ruled out explicitly and end as a
    // failure, like an absent or refused answer.
    const data: unknown = result && result.status === AppConfig.code_success ? result.data : null;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      graphRef.current?.setGraph(data as Parameters<PriceGraphRef['setGraph']>[0]);
      loadingNow.current = false;
      dispatch({ type: 'loaded', timeframe: asked });
      return;
    }
    loadingNow.current = false;
    dispatch({ type: 'loadFailed', text: loadFailureText(result) });
  };
  const loadRef = useLatest(load);

  useEffect(() => {
    loadRef.current(true);
  }, [loadRef]);

  // Loads only on a change to 'graph' from another tab. The cleanup drops the timer if the tab
  // changes again before the delay is over.
  useEffect(() => {
    const before = previousTab.current;
    previousTab.current = tab;
    if (tab === 'graph' && before !== 'graph') {
      const timer = timers.setTimeout(() => loadRef.current(true), GRAPH_RETURN_DELAY_MS);
      return () => timers.clearTimeout(timer);
    }
    return undefined;
  }, [tab, timers, loadRef]);

  // Both comparisons use the state from before the load. When both values change, the type waits
  // until the load call returns: after the answer, or at once if another load was already running.
  // The timeframe is stored even when the answer was a failure.
  const saveFilter = async ({ timeframe, type }: GraphFilter) => {
    const current = latest.current;
    if (timeframe !== current.timeframe) {
      await load(false, timeframe);
      devicePreferencesUpdate('graphTimeframe', timeframe);
    }
    if (type !== current.type) {
      dispatch({ type: 'typeSet', graphType: type });
      devicePreferencesUpdate('graphType', type);
    }
  };

  // A new type redraws the data the graph holds once the type is in force.
  const shownType = useRef(state.type);
  // Runs after the commit, so PriceGraph already has the new graphType when setGraph is called
  // without data. The ref starts with the first type, so mounting triggers no redraw.
  useEffect(() => {
    if (shownType.current !== state.type) {
      shownType.current = state.type;
      graphRef.current?.setGraph();
    }
  }, [state.type]);

  const coin = getCoin(pair.sell.currencyId);
  const quotation = getQuotation(pair.id);

  return (
    <View style={styles.fill} testID="MarketDashboardGraph">
      <PairPriceHeader pair={pair} quotation={quotation} onPress={() => filterRef.current?.open()} />
      {state.failure !== null ? (
        <LoadFailure testID="MarketDashboardGraph.failure" text={state.failure} onRetry={() => load(true)} />
      ) : null}
      <PriceGraph
        ref={graphRef}
        colorLine={coin.primaryColor}
        graphType={state.type}
        graphTimeframe={state.timeframe}
        loading={state.loading}
        paddingBottom
      />
      <ModalGraphConfig ref={filterRef} initialTimeframe={state.timeframe} initialType={state.type} onSave={saveFilter} />
    </View>
  );
}

/** The market graph tab: asks the history of the pair each time it is shown. */
export const MarketDashboardGraph = memo(
  MarketDashboardGraphContent,
  (previous, next) =>
    previous.pair === next.pair &&
    previous.navigation === next.navigation &&
    (previous.tab === 'graph') === (next.tab === 'graph'),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
