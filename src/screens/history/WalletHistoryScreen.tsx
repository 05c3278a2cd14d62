import React, { useEffect, useReducer, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { WalletHistoryEntry } from '../../api/operations/history';
import { ListSkeleton } from '../../components/ListSkeleton';
import { MovementItem } from '../../components/MovementItem';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { useLatest } from '../../hooks/useLatest';
import type { WalletStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { listOf, preferredCurrencyId } from '../receive/receiveCoin';
import { LoadFailure, loadFailureText } from '../wallet/LoadFailure';

type Props = StackScreenProps<WalletStackParamList, 'History'>;

type State = {
  currencyId: number;
  history: WalletHistoryEntry[];
  endList: boolean;
  pageLoading: boolean;
  refreshControlLoading: boolean;
  /** The message of the last page that could not be loaded. */
  failure: string | null;
};

type Action =
  | { type: 'reset'; currencyId: number; refreshing: boolean }
  | { type: 'pageLoaded'; history: WalletHistoryEntry[]; endList: boolean; replace: boolean }
  | { type: 'pageFailed'; text: string | null; endList: boolean }
  | { type: 'lastPageKept' };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'reset':
      // A pull keeps the rows on screen until the new first page replaces them; another
      // coin's rows are not this coin's, so a coin change empties the list at once.
      return {
        ...state,
        currencyId: action.currencyId,
        history: action.refreshing ? state.history : [],
        endList: action.refreshing ? state.endList : false,
        refreshControlLoading: action.refreshing,
        failure: null,
      };
    case 'pageLoaded':
      return {
        ...state,
        history: action.replace ? action.history : [...state.history, ...action.history],
        endList: action.endList,
        pageLoading: false,
        refreshControlLoading: false,
        failure: null,
      };
    case 'pageFailed':
      return {
        ...state,
        endList: action.endList,
        pageLoading: false,
        refreshControlLoading: false,
        failure: action.text,
      };
    case 'lastPageKept':
      return { ...state, refreshControlLoading: false };
  }
}

/**
 * Where the next page starts; `generation` counts the restarts, so that a page of before one is
 * dropped; `kept` is the cursor of the rows a pull keeps on screen, put back when its first
 * page fails.
 */
type Cursor = { currencyId: number; lastId: number | null; endList: boolean; generation: number; kept: Cursor | null };

export function WalletHistoryScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    currencyId: preferredCurrencyId(),
    history: [],
    endList: false,
    pageLoading: true,
    refreshControlLoading: false,
    failure: null,
  }));
  // Set by the very call that asks for a page: the end of the list may be reached twice in a frame.
  const { formLoading: listLoading, isFormLoading: isListLoading, setFormLoading: setListLoading } =
    useFormLoading(true);
  const cursor = useRef<Cursor>({
    currencyId: state.currencyId,
    lastId: null,
    endList: false,
    generation: 0,
    kept: null,
  });
  // The amounts follow the registry's decimals and symbols.
  useAppSelector(store => store.cryptoReducer.coins);
  // A send whose fate was unknown shows here once filed: read, it no longer holds the next one.
  const pendingSend = usePendingOrder('send');
  const sendUnknown = useLatest(pendingSend.unknown);

  const loadPage = async (force: boolean = false) => {
    if (cursor.current.endList && !force) {
      setListLoading(false);
      dispatch({ type: 'lastPageKept' });
      return;
    }
    if (isListLoading() && !force) {
      return;
    }
    setListLoading(true);
    const { currencyId, lastId, generation, kept } = cursor.current;
    const result = await callApi('wallet/history', { currencyId, lastId }, navigation);
    if (generation !== cursor.current.generation) {
      // A pull to refresh or a coin change has started over since.
      return;
    }
    const page: unknown = result && result.status === AppConfig.code_success ? result.data : null;
    if (typeof page !== 'object' || page === null || Array.isArray(page)) {
      // The list stays as it was, and the next pull, reach of the end or retry asks again.
      if (kept) {
        cursor.current = { ...kept, generation: cursor.current.generation, kept: null };
      }
      setListLoading(false);
      dispatch({ type: 'pageFailed', text: loadFailureText(result), endList: cursor.current.endList });
      return;
    }
    const { history, endList: lastPage, lastId: nextId } = page as { history?: unknown; endList?: unknown; lastId?: unknown };
    const endList = lastPage === true;
    // The cursor goes back as the service gave it.
    const next = typeof nextId === 'number' || typeof nextId === 'string' ? (nextId as number) : null;
    cursor.current = { ...cursor.current, lastId: next, endList, kept: null };
    setListLoading(false);
    if (sendUnknown.current) {
      pendingSend.clear();
    }
    dispatch({ type: 'pageLoaded', history: listOf(history as WalletHistoryEntry[]), endList, replace: kept !== null });
  };

  const startOver = (currencyId: number, refreshing: boolean) => {
    const shown = cursor.current.kept ?? cursor.current;
    cursor.current = {
      currencyId,
      lastId: null,
      endList: false,
      generation: cursor.current.generation + 1,
      kept: refreshing ? { ...shown, kept: null } : null,
    };
    setListLoading(true);
    dispatch({ type: 'reset', currencyId, refreshing });
    loadPage(true);
  };

  const listeners = useLatest({ loadPage });

  useEffect(() => {
    listeners.current.loadPage(true);
    // The first page, once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  const doRefresh = () => startOver(cursor.current.currencyId, true);

  const changeCoin = () => startOver(preferredCurrencyId(), false);

  const openDetails = (entry: WalletHistoryEntry) => {
    navigation.navigate('Details', {
      registryId: entry.id,
      action: entry.action,
      currencyId: cursor.current.currencyId,
    });
  };

  const { currencyId, history, endList, pageLoading, refreshControlLoading, failure } = state;
  const failureFooter =
    failure !== null && !listLoading ? (
      <LoadFailure testID="WalletHistoryScreen.failure" text={failure} onRetry={() => loadPage()} />
    ) : null;

  const renderRow: ListRenderItem<WalletHistoryEntry> = ({ item, index }) => (
    <MovementItem
      testID={`WalletHistoryScreen.row.${index}`}
      type="wallet"
      info={item}
      currency={currencyId}
      onPress={() => openDetails(item)}
    />
  );

  if (pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageList<WalletHistoryEntry>
      headerIcon="arrowLeft"
      headerBackAction={headerBackAction}
      headerCoinSelector={{ show: true, selected: currencyId, onlyCrypto: true, lock: listLoading, onChange: changeCoin }}
      title="Histórico de transações"
      listData={history}
      listDataExtra={currencyId}
      listRenderItem={renderRow}
      listEndReached={!endList && !listLoading ? () => loadPage() : undefined}
      listRenderFooter={listLoading ? <ListSkeleton /> : failureFooter}
      notFound={!listLoading && failureFooter === null}
      notFoundTitle="Nenhuma movimentação encontrada"
      notFoundDescription="Quando realizar um envio ou recebimento estará registrado aqui."
      refreshControlAction={doRefresh}
      refreshControlLoading={refreshControlLoading}
    />
  );
}

export default WalletHistoryScreen;
