/*
 * Sets the limit price of an order, pointed at on the pair's graph or typed in a sheet, and leads
 * on to the confirmation. The order form is read once on mount; its pair decides which graph
 * loadGraph fetches and pushes into PriceGraph through a ref. The filter sheet gathers a pending
 * timeframe and type in the reducer, and saving commits them, stores those that changed and then
 * refetches or redraws. Both ways to a price end in choosePrice, which writes it to the order form
 * before navigating.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { OptionChips } from '../../components/OptionChips';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { useLatest } from '../../hooks/useLatest';
import type { TradeStackParamList } from '../../navigation/types';
import { getOrderForm, setOrderForm } from '../../store/accessors';
import { useAppSelector } from '../../store/hooks';
import { devicePreferencesGet, devicePreferencesUpdate } from './devicePreferences';
import { PairPriceHeader } from './graph/PairPriceHeader';
import { PriceGraph, type PriceGraphRef } from './graph/PriceGraph';
import { ModalPriceInput } from './ModalPriceInput';

type Props = StackScreenProps<TradeStackParamList, 'Price'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand before any
  // key is read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The service's words of a refusal, when it gave readable ones. */
function refusalText(data: unknown): string {
  if (typeof data === 'string' && data.trim() !== '') {
    return data;
  }
  if (isRecord(data)) {
    // The order is the priority, and blank or non-text values are passed over: { errorMessage: '
    // ', error: 'X' } gives 'X'.
    for (const key of ['errorMessage', 'error']) {
      const text = data[key];
      if (typeof text === 'string' && text.trim() !== '') {
        return text;
      }
    }
  }
  return AppConfig.messageGenericError;
}

/**
 * The keys are what is posted as the timeframe and saved as the preference, so changing one would
 * leave preferences saved earlier without a matching chip. Case counts: 5m is minutes, 1M is a
 * month.
 */
export const GRAPH_TIMEFRAMES: readonly { key: string; label: string }[] = [
  { key: '5m', label: '5 minutos' },
  { key: '15m', label: '15 minutos' },
  { key: '1H', label: '1 hora' },
  { key: '4H', label: '4 horas' },
  { key: '1D', label: '1 dia' },
  { key: '1M', label: '1 mês' },
];

export const GRAPH_TYPES: readonly { key: string; label: string }[] = [
  { key: 'line', label: 'Linha' },
  { key: 'candle', label: 'Candle' },
];

function preferenceText(key: 'graphTimeframe' | 'graphType', fallback: string): string {
  // A preference that is missing, empty or not text gives way to the fallback.
  const value = devicePreferencesGet(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The settings shown and the choices pending in the sheet are kept apart, so a sheet closed
 * without saving leaves the graph as it was. A null choice means that nothing is pending.
 */
type PriceState = {
  graphTimeframe: string;
  graphType: string;
  graphTimeframeSelected: string | null;
  graphTypeSelected: string | null;
  /** Bumped at each opening of the filter sheet, so its chips start from the settings shown. */
  filterOpenings: number;
};

type PriceAction =
  | { type: 'filterOpened' }
  | { type: 'timeframePicked'; value: string }
  | { type: 'typePicked'; value: string }
  | { type: 'filterSaved' };

/**
 * Handed to useReducer as its initializer, so the preferences are read on mount and not again at
 * later renders.
 */
function firstState(): PriceState {
  return {
    graphTimeframe: preferenceText('graphTimeframe', AppConfig.GRAPH_TIMEFRAME_DEFAULT),
    graphType: preferenceText('graphType', AppConfig.GRAPH_TYPE_DEFAULT),
    graphTimeframeSelected: null,
    graphTypeSelected: null,
    filterOpenings: 0,
  };
}

function priceReducer(state: PriceState, action: PriceAction): PriceState {
  switch (action.type) {
    // Pending choices restart from the settings shown, which drops anything left by a sheet that
    // was closed unsaved.
    case 'filterOpened':
      return {
        ...state,
        graphTimeframeSelected: state.graphTimeframe,
        graphTypeSelected: state.graphType,
        filterOpenings: state.filterOpenings + 1,
      };
    case 'timeframePicked':
      return { ...state, graphTimeframeSelected: action.value };
    case 'typePicked':
      return { ...state, graphTypeSelected: action.value };
    // Commits the pending pair and clears it. A choice that is null keeps the current setting.
    case 'filterSaved':
      return {
        ...state,
        graphTimeframe: state.graphTimeframeSelected ?? state.graphTimeframe,
        graphType: state.graphTypeSelected ?? state.graphType,
        graphTimeframeSelected: null,
        graphTypeSelected: null,
      };
  }
}

/** The limit price of the order, picked with the pointer on the pair's graph or typed. */
export function TradePriceScreen({ navigation }: Props) {
  // A copy held for the life of the screen, so the pair and the trade type stay the same under a
  // graph already loaded.
  const [form] = useState(() => getOrderForm());
  const pair = form.pair;
  const [state, dispatch] = useReducer(priceReducer, undefined, firstState);
  const { formLoading: loading, setFormLoading: setLoading } = useFormLoading(true);
  // One price handed on: the pointer's button and the sheet's "Continuar" may both land.
  const { isFormLoading: isChoosing, setFormLoading: setChoosing } = useFormLoading();
  const quotation = useAppSelector(store => (pair ? store.cryptoReducer.quotations[String(pair.id)] : undefined));
  // Gives handlers the state of the latest render, not that of the render they were created in.
  const latest = useLatest(state);

  const graphRef = useRef<PriceGraphRef>(null);
  const filterRef = useRef<ModalCompleteRef>(null);
  const priceInputRef = useRef<ModalCompleteRef>(null);

  // Only the answer of the latest request is drawn: a late one for a timeframe no longer
  // asked would draw its candles under the labels of the new one.
  const lastRequest = useRef(0);
  // Null means no failure; any text is shown over the graph together with the retry button.
  const [graphFailure, setGraphFailure] = useState<string | null>(null);

  const loadGraph = async (timeframe: string) => {
    if (!pair) {
      return;
    }
    // Numbered before the await and compared after it. If 15m is request 2 and 1H is request 3,
    // the late 15m answer finds 3 and leaves early, without touching the spinner or the failure,
    // which by then belong to request 3.
    const request = ++lastRequest.current;
    setGraphFailure(null);
    setLoading(true);
    const result = await callApi('wallet/trade/graph', { pairId: Number(pair.id), timeframe }, navigation);
    if (request !== lastRequest.current) {
      return;
    }
    if (result && result.status === 0) {
      // The central request handling has moved to a notice of its own.
      return;
    }
    // A success whose data is not a plain object counts as a failure too, since setGraph is given
    // a record. Only a form error carries the service's own words; the rest get the generic text.
    if (!result || result.status !== AppConfig.code_success || !isRecord(result.data)) {
      // A graph that cannot be had says so and offers another try; the typed price stays open.
      setGraphFailure(result && result.status === AppConfig.code_form_error ? refusalText(result.data) : AppConfig.messageGenericError);
      setLoading(false);
      return;
    }
    graphRef.current?.setGraph(result.data);
    setLoading(false);
  };

  // The pending choice is taken once: a second tap on "Salvar" finds the sheet saved.
  const filterPending = useRef(false);

  // Arms the save for this opening; saveFilter disarms it at the first tap.
  const openFilter = () => {
    filterPending.current = true;
    dispatch({ type: 'filterOpened' });
    filterRef.current?.open();
  };

  const saveFilter = () => {
    if (!filterPending.current) {
      return;
    }
    filterPending.current = false;
    // Taken into locals before filterSaved clears the pending choices, so the comparisons and the
    // load below work with what was picked. Picking the value already shown counts as no change.
    const { graphTimeframe, graphType, graphTimeframeSelected, graphTypeSelected } = latest.current;
    const typeChanged = graphTypeSelected !== null && graphTypeSelected !== graphType;
    const timeframeChanged = graphTimeframeSelected !== null && graphTimeframeSelected !== graphTimeframe;
    if (typeChanged) {
      devicePreferencesUpdate('graphType', graphTypeSelected);
    }
    if (timeframeChanged) {
      devicePreferencesUpdate('graphTimeframe', graphTimeframeSelected);
    }
    dispatch({ type: 'filterSaved' });
    // A new timeframe needs a request, and its answer is drawn with the new type as well, so when
    // both changed one load is enough. A new type alone needs no request.
    if (timeframeChanged) {
      loadGraph(graphTimeframeSelected);
    } else if (typeChanged) {
      // Without an argument the graph draws again from the data it already holds.
      graphRef.current?.setGraph();
    }
    filterRef.current?.close();
  };

  // Takes a number from the graph's pointer or the exact decimal text from the sheet, and passes
  // either on unconverted.
  const choosePrice = async (price: number | string) => {
    // Asked through a function at the moment of the tap; a value captured by the render could
    // still be the old one at a quick second tap.
    if (isChoosing()) {
      return;
    }
    setChoosing(true);
    // The sheet is closed and its closing awaited before the route changes, so the confirmation
    // does not come up while the sheet is still leaving. A price from the graph takes the same
    // path.
    await priceInputRef.current?.close();
    await priceInputRef.current?.waitClose();
    // Written before navigating, so the confirmation finds the price in the form. The lock is then
    // released, which lets a customer who comes back choose again.
    setOrderForm('price', price);
    setChoosing(false);
    navigation.navigate('Confirm');
  };

  const onSelectPrice = () => {
    choosePrice(graphRef.current?.getPricePointer() ?? 0);
  };

  // Lets the mount effect reach loadGraph without listing it as a dependency; it is a new function
  // at each render and would otherwise start a load each time.
  const listeners = useLatest({ loadGraph });

  useEffect(() => {
    listeners.current.loadGraph(latest.current.graphTimeframe);
    // Once, when the step opens; a new timeframe loads from the filter sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // filterOpenings is the key of the sheet's body, so a new number remounts the chips. If 15m is
  // marked over a graph on 1D and the sheet is closed unsaved, the next opening marks 1D again.
  const { graphTimeframe, graphType, filterOpenings } = state;

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        headerbuttonActionText="Digitar preço"
        headerButtonAction={() => priceInputRef.current?.open()}
        // The keyboard of "Digitar preço" must not shrink the graph under the placed pointer.
        forceHeightFix
        removeScrollView
        contentNoPadding
        noPaddingBottom
        content={
          <View testID="TradePriceScreen" style={styles.fill}>
            <PairPriceHeader pair={pair} quotation={quotation} onPress={openFilter} />
            <PriceGraph
              ref={graphRef}
              graphType={graphType}
              graphTimeframe={graphTimeframe}
              loading={loading}
              tradeType={form.type}
              onSelectPrice={onSelectPrice}
              paddingBottom
            />
            {graphFailure !== null ? (
              <View testID="TradePriceScreen.failure" style={styles.failure}>
                <Text style={[TypographyStyles.caption, styles.failureText]}>{graphFailure}</Text>
                <ButtonDefault
                  testID="TradePriceScreen.retry"
                  type="Primary"
                  outline
                  block={false}
                  title="Tentar novamente"
                  onPress={() => loadGraph(latest.current.graphTimeframe)}
                />
              </View>
            ) : null}
          </View>
        }
      />
      <ModalComplete
        ref={filterRef}
        testID="TradePriceScreen.filter"
        bodyPadding
        body={
          <View key={filterOpenings}>
            <Text style={[TypographyStyles.captionTitle, styles.caption]}>Tempo gráfico</Text>
            <OptionChips
              testID="TradePriceScreen.timeframes"
              initionKeyActive={graphTimeframe}
              options={GRAPH_TIMEFRAMES.map(option => ({
                ...option,
                // Marks the choice in the reducer and no more; posting and storing wait for
                // "Salvar".
                doAfterChange: () => dispatch({ type: 'timeframePicked', value: option.key }),
              }))}
            />
            <Text style={[TypographyStyles.captionTitle, styles.caption]}>Tipo do gráfico</Text>
            <OptionChips
              testID="TradePriceScreen.types"
              initionKeyActive={graphType}
              options={GRAPH_TYPES.map(option => ({
                ...option,
                doAfterChange: () => dispatch({ type: 'typePicked', value: option.key }),
              }))}
            />
          </View>
        }
        footer={
          <ButtonDefault testID="TradePriceScreen.save" type="Primary" outline title="Salvar" onPress={saveFilter} />
        }
      />
      <ModalPriceInput modalRef={priceInputRef} type={form.type} onConfirmPrice={choosePrice} />
    </>
  );
}

/**
 * The failure notice is laid over the graph, not placed in the flow, so the graph keeps its size
 * when the notice comes and goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    position: 'absolute',
    left: AppConfig.padding_page,
    right: AppConfig.padding_page,
    top: '40%',
    alignItems: 'center',
  },
  failureText: { textAlign: 'center', marginBottom: AppConfig.padding_page / 2 },
  caption: { marginTop: AppConfig.padding_page / 2, marginBottom: AppConfig.SIZE_BASE },
});

export default TradePriceScreen;
