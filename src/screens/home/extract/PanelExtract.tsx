/*
 * Shows the account statement of one currency at a time and loads it page by page. A reducer keeps
 * a separate slot per currency, so switching back to a coin finds its earlier entries still there.
 * loadPage takes the start id from the slot, asks the service and dispatches the answer, and the
 * drawing then picks skeleton, empty text, failure or list from that slot. One loading flag serves
 * all currencies: while it is set, further requests are dropped unless forced, and the coin
 * selector is locked.
 */
import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { ExtractEntry, ExtractPage } from '../../../api/operations/extract';
import { ListDefault } from '../../../components/ListDefault';
import { ListNotFound } from '../../../components/ListNotFound';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { MovementItem } from '../../../components/MovementItem';
import { PageList } from '../../../components/PageList';
import { TitleSection } from '../../../components/TitleSection';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { useLatest } from '../../../hooks/useLatest';
import type { ExtractStackParamList } from '../../../navigation/types';
import { BRL_CURRENCY_ID, allCoins, getCoin } from '../../../services/coins';
import { userPreferences } from '../../../services/session';
import { useAppSelector } from '../../../store/hooks';
import { BalanceItem } from '../../wallet/BalanceItem';
import { LoadFailure, loadFailureText } from '../../wallet/LoadFailure';

type Props = StackScreenProps<ExtractStackParamList, 'Extract'>;

/** What has been loaded of one currency's statement, and where its next page starts. */
export type ExtractSlot = { items: ExtractEntry[]; startId: number; finalExtract: boolean };

/**
 * The currency shown and the currency of a request are separate things here. currencyId changes
 * with the selector alone, while an answer goes to the slot of the currency it was asked for.
 */
type ExtractState = {
  currencyId: number;
  /** By currency id: the coins of the registry when the statement opened. */
  slots: Record<string, ExtractSlot>;
  /** The message of the last page that could not be loaded, for the currency asked. */
  failure: { currencyId: number; text: string } | null;
};

/**
 * Page actions carry their own currency id, so an answer is filed correctly whatever currency is
 * on screen when it arrives.
 */
type ExtractAction =
  | { type: 'currencyShown'; currencyId: number }
  | { type: 'pageLoaded'; currencyId: number; page: ExtractPage }
  | { type: 'pageFailed'; currencyId: number; text: string | null };

/**
 * A coin missing from the registry at this moment gets no slot. loadPage then returns at once for
 * it, and the list area stays blank.
 */
function firstState(): ExtractState {
  const slots: Record<string, ExtractSlot> = {};
  allCoins().forEach(coin => {
    slots[String(coin.id)] = { items: [], startId: 0, finalExtract: false };
  });
  return { currencyId: BRL_CURRENCY_ID, slots, failure: null };
}

function extractReducer(state: ExtractState, action: ExtractAction): ExtractState {
  switch (action.type) {
    case 'currencyShown':
      return { ...state, currencyId: action.currencyId };
    case 'pageFailed':
      // A null text clears the earlier failure instead of storing an empty one.
      return { ...state, failure: action.text === null ? null : { currencyId: action.currencyId, text: action.text } };
    case 'pageLoaded': {
      const key = String(action.currencyId);
      const slot = state.slots[key];
      // Returning the same object tells React that nothing changed; spreading an undefined slot's
      // items would throw.
      if (!slot) {
        return state;
      }
      const { page } = action;
      // New entries go after the loaded ones: a slot with 20 items that receives 10 ends with 30.
      // An answer whose extract is no array adds nothing, a newStartId that is missing or not
      // numeric becomes 0, and the literal true alone marks the end of the statement.
      return {
        ...state,
        failure: null,
        slots: {
          ...state.slots,
          [key]: {
            items: [...slot.items, ...(Array.isArray(page.extract) ? page.extract : [])],
            startId: Number(page.newStartId) || 0,
            finalExtract: page.finalExtract === true,
          },
        },
      };
    }
  }
}

export function PanelExtract({ navigation }: Props) {
  // firstState is passed as the initializer, so React builds the slots once and not at each
  // drawing.
  const [state, dispatch] = useReducer(extractReducer, undefined, firstState);
  // Set from the very call that starts a page: the end of the list and the coin pill may
  // both ask within one frame. The statement opens loading.
  const { formLoading: listLoading, isFormLoading: isListLoading, setFormLoading: setListLoading } =
    useFormLoading(true);
  // loadPage reads its slot through this ref, not from the state of the drawing that created it,
  // so that a callback kept from an earlier drawing does not ask again from an old start id.
  const latest = useLatest(state);
  // The coin pill and the texts look the coin up at each drawing.
  useAppSelector(store => store.cryptoReducer.coins);

  // Loads the next page of one currency, or does nothing when that currency has no slot or has
  // reached its end. force skips the loading check but not these two.
  const loadPage = async (currencyId: number, force: boolean = false) => {
    const slot = latest.current.slots[String(currencyId)];
    if (!slot || slot.finalExtract) {
      return;
    }
    // The screen starts with the flag already set, so the opening call would stop here if it were
    // not forced.
    if (isListLoading() && !force) {
      return;
    }
    setListLoading(true);
    const result = await callApi('extract/infos', { startId: slot.startId, currency: currencyId }, navigation);
    // typeof also gives 'object' for null and for arrays, so both are ruled out before the data is
    // treated as a page.
    if (!result || result.status !== AppConfig.code_success || typeof result.data !== 'object' || result.data === null || Array.isArray(result.data)) {
      // The list keeps what it has; the message and its retry take the skeleton's place.
      dispatch({ type: 'pageFailed', currencyId, text: loadFailureText(result) });
      // Cleared after the dispatch: until then the skeleton stays, and the failure is drawn once
      // the flag is down.
      setListLoading(false);
      return;
    }
    dispatch({ type: 'pageLoaded', currencyId, page: result.data });
    // The entries must be stored before the flag drops. In the other order an empty slot could be
    // drawn as idle, and "Nenhuma movimentação" would flash before the list.
    setListLoading(false);
  };

  const changeCurrency = () => {
    // The selected currency is read back from the preferences, with BRL when none is stored.
    // Number keeps the strict comparison with the failure's currency id valid.
    const currencyId = Number(userPreferences()?.currencySelected ?? BRL_CURRENCY_ID);
    dispatch({ type: 'currencyShown', currencyId });
    // The id is passed on directly because the state of this drawing still holds the previous
    // currency.
    loadPage(currencyId);
  };

  const listeners = useLatest({ loadPage });

  useEffect(() => {
    listeners.current.loadPage(BRL_CURRENCY_ID, true);
    // Once, when the statement opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { currencyId, slots } = state;
  const slot = slots[String(currencyId)];
  const symbol = getCoin(currencyId).symbol ?? '';
  // Shown for the currency it belongs to and only while idle, so a retry replaces the message with
  // the skeleton.
  const failure =
    state.failure && state.failure.currencyId === currencyId && !listLoading ? (
      <LoadFailure testID="PanelExtract.failure" text={state.failure.text} onRetry={() => loadPage(currencyId)} />
    ) : null;

  let listArea: React.ReactNode = null;
  // Failure is tested before emptiness; otherwise a first page that failed would be reported as a
  // statement without movements.
  if (slot && slot.items.length === 0 && failure) {
    listArea = failure;
  } else if (slot && slot.items.length === 0) {
    listArea = listLoading ? (
      <ListSkeleton />
    ) : (
      <ListNotFound
        title={`Nenhuma movimentação ${symbol} encontrada`}
        description="Quando movimentar sua conta os registros estarão aqui."
      />
    );
  } else if (slot) {
    // With entries on screen, loading and failure move to the footer and the rows stay visible.
    // Reaching the end asks for the next page, and loadPage ignores that call while busy or after
    // the last page.
    listArea = (
      <ListDefault
        testID="PanelExtract.list"
        data={slot.items}
        extraData={currencyId}
        header={<TitleSection title={`Histórico ${symbol}`} paddingFix />}
        renderItem={({ item }) => (
          <MovementItem
            testID={`PanelExtract.row.${item.id}`}
            type="extract"
            currency={currencyId}
            info={item}
            onPress={() => navigation.navigate('ExtractDetails', { extractId: item.id })}
          />
        )}
        renderFooter={listLoading ? <ListSkeleton /> : (failure ?? undefined)}
        onEndReached={() => loadPage(currencyId)}
      />
    );
  }

  // The selector is locked during a load because loadPage would drop the request for the newly
  // chosen currency.
  return (
    <PageList
      headerIcon="arrowLeft"
      headerBackAction={() => navigation.goBack()}
      headerCoinSelector={{ show: true, selected: currencyId, onChange: changeCurrency, lock: listLoading }}
      title="Extrato financeiro"
      contentNoPadding
      content={
        <View testID="PanelExtract" style={styles.fill}>
          <BalanceItem currencyId={currencyId} navigation={navigation} />
          <View style={styles.fill}>{listArea}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default PanelExtract;
