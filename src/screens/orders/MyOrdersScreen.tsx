/*
 * Shows the customer's orders of one trading pair in two tabs, each with its own pages and cursor.
 * State lives in a reducer mirrored in a ref: drawing uses the React state, while handlers and the
 * async load read the ref, which is current at once. One load runs at a time for both tabs; a tab
 * opened meanwhile gets its first page when that load ends. A coin change resets everything and
 * raises a generation number, by which answers for the earlier pair are recognised and dropped.
 * The scenes get state and handlers through a context.
 */
import React, { createContext, useCallback, useContext, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { TradeOrder } from '../../api/operations/orders';
import { ListDefault } from '../../components/ListDefault';
import { ListNotFound } from '../../components/ListNotFound';
import { ListSkeleton } from '../../components/ListSkeleton';
import { PageList } from '../../components/PageList';
import { Tabs } from '../../components/Tabs';
import { AppConfig } from '../../config/AppConfig';
import { navigationGoToDashboardCrypto } from '../../navigation/resets';
import type { HomeStackParamList, OrderStackParamList } from '../../navigation/types';
import { getPair, type PairRecord } from '../../services/coins';
import { userPreferences } from '../../services/session';
import { ModalTypeOrder, type ModalTypeOrderRef } from '../trade/ModalTypeOrder';
import { LoadFailure, loadFailureText } from '../wallet/LoadFailure';
import { OrderListItem } from './OrderListItem';

type Props = CompositeScreenProps<
  StackScreenProps<OrderStackParamList, 'MyOrders'>,
  StackScreenProps<HomeStackParamList>
>;

export type OrdersTab = 'open' | 'closed';

/**
 * `lastId` is the cursor sent with the next request, null for a first page. Once `end` is true,
 * only a forced load asks again.
 */
type Page = { data: TradeOrder[]; lastId: number | string | null; end: boolean };

type OrdersState = {
  pair: PairRecord | null;
  tab: OrdersTab;
  /**
   * Changes together with `listLoading`, but serves the coin selector; `listLoading` holds back
   * further loads and draws the skeleton.
   */
  lock: boolean;
  /**
   * True once another coin was picked here; the back arrow then opens the crypto dashboard instead
   * of going back one screen.
   */
  coinChanged: boolean;
  listLoading: boolean;
  open: Page;
  closed: Page;
  /** Counts the fresh starts of the screen, so that an answer for an earlier pair is dropped. */
  generation: number;
  /** The message of the last page that could not be loaded, and the tab it was for. */
  failure: { tab: OrdersTab; text: string } | null;
};

type OrdersAction =
  | { type: 'restarted'; pair: PairRecord | null; coinChanged: boolean }
  | { type: 'loadStarted' }
  | { type: 'pageArrived'; tab: OrdersTab; history: TradeOrder[]; lastId: number | string | null; end: boolean }
  | { type: 'loadEnded' }
  | { type: 'loadFailed'; tab: OrdersTab; text: string | null }
  | { type: 'tabChanged'; tab: OrdersTab };

/**
 * Shared by both tabs and by each restart, so a page must be replaced and not changed in place.
 */
const emptyPage: Page = { data: [], lastId: null, end: false };

/**
 * Starts out as loading before any request is sent, so the first draw already has the skeleton.
 * For the same reason the load that follows must be forced, or it would take itself for a second
 * one.
 */
function resetState(pair: PairRecord | null, coinChanged: boolean, generation: number): OrdersState {
  return {
    pair,
    tab: 'open',
    lock: true,
    coinChanged,
    listLoading: true,
    open: emptyPage,
    closed: emptyPage,
    generation,
    failure: null,
  };
}

/**
 * Runs for the ref and again for React with the same action, so it must stay free of side effects
 * for the two to agree.
 */
function ordersReducer(state: OrdersState, action: OrdersAction): OrdersState {
  switch (action.type) {
    case 'restarted':
      return resetState(action.pair, action.coinChanged, state.generation + 1);
    case 'loadStarted':
      return { ...state, lock: true, listLoading: true, failure: null };
    case 'pageArrived': {
      // The page goes to the tab it was asked for, which may no longer be the one shown. New
      // orders are put after those held: ten and then ten more make twenty, under the newer
      // cursor.
      const page = state[action.tab];
      return {
        ...state,
        [action.tab]: { data: [...page.data, ...action.history], lastId: action.lastId, end: action.end },
      };
    }
    case 'loadEnded':
      return { ...state, lock: false, listLoading: false };
    case 'loadFailed':
      // The tab's page is left alone, so its cursor still points at the page that failed and a
      // retry asks for the same one. A null text leaves no message.
      return { ...state, failure: action.text === null ? null : { tab: action.tab, text: action.text } };
    case 'tabChanged':
      return { ...state, tab: action.tab };
  }
}

/**
 * A reducer whose latest state the handlers can read at once: a tab press and the end of a
 * load may land in one frame, before React has drawn the first of them.
 */
function useSyncedReducer(init: () => OrdersState) {
  const [state, dispatch] = useReducer(ordersReducer, undefined, init);
  const synced = useRef(state);
  // The ref is brought up to date before React is told, so a handler that calls `apply` and then
  // reads the ref sees the result. A change that went round `apply` would leave the ref behind.
  const apply = useCallback((action: OrdersAction) => {
    synced.current = ordersReducer(synced.current, action);
    dispatch(action);
  }, []);
  return [state, apply, synced] as const;
}

export const ordersTabs: readonly { key: OrdersTab; title: string; onlyActive: boolean; notFoundTitle: string }[] = [
  { key: 'open', title: 'Abertas', onlyActive: true, notFoundTitle: 'Nenhuma ordem aberta' },
  { key: 'closed', title: 'Histórico', onlyActive: false, notFoundTitle: 'Não encontramos nada' },
];

type OrdersScene = {
  state: OrdersState;
  endReached: (tab: OrdersTab) => void;
  retry: () => void;
  goToOrderDetails: (order: TradeOrder) => void;
};

// The tab view keeps the scenes it was created with; they read the screen through this.
const OrdersSceneContext = createContext<OrdersScene | null>(null);

function OrdersTabView({ tab }: { tab: OrdersTab }) {
  const scene = useContext(OrdersSceneContext);
  if (!scene || !scene.state.pair) {
    return null;
  }
  const { state, endReached, retry, goToOrderDetails } = scene;
  const page = state[tab];
  const pair = state.pair as PairRecord;
  const description = 'Clique no botão abaixo para criar uma nova ordem.';
  // The message is drawn only in the tab whose page failed, and gives way to the skeleton while a
  // load runs.
  const failure =
    state.failure && state.failure.tab === tab && !state.listLoading ? (
      <LoadFailure testID={`MyOrdersScreen.${tab}.failure`} text={state.failure.text} onRetry={retry} />
    ) : undefined;
  // An empty page counts as "nothing found" only at its end. Before that the list is drawn even
  // when empty, since its footer carries the skeleton or the failure.
  if (page.end && page.data.length === 0) {
    const notFoundTitle = ordersTabs.find(option => option.key === tab)?.notFoundTitle;
    return (
      <View style={styles.scene} testID={`MyOrdersScreen.${tab}`}>
        <ListNotFound title={notFoundTitle} description={description} paddingActionButton />
      </View>
    );
  }
  return (
    <View style={styles.scene} testID={`MyOrdersScreen.${tab}`}>
      <ListDefault<TradeOrder>
        testID={`MyOrdersScreen.${tab}.list`}
        data={page.data}
        dataExtra={page}
        onEndReached={() => endReached(tab)}
        paddingTopValue={AppConfig.padding_modal / 2}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        renderFooter={state.listLoading ? <ListSkeleton /> : failure}
        haveActionButton
        renderItem={({ item }) => <OrderListItem pair={pair} item={item} onPress={() => goToOrderDetails(item)} />}
      />
    </View>
  );
}

// An entry that is not an order is left out: one broken entry must not take the list with it.
function ordersOf(history: unknown): TradeOrder[] {
  if (!Array.isArray(history)) {
    return [];
  }
  // Tests the shape only, not the fields: [null, 'x', 7, [1], { id: 77 }] leaves just the last
  // entry, whatever its values are.
  return history.filter(
    (order): order is TradeOrder => typeof order === 'object' && order !== null && !Array.isArray(order),
  );
}

function preferredPair(): PairRecord | null {
  return getPair(userPreferences()?.pairSelected, true);
}

/** The customer's open and finished orders of the preferred pair, page by page. */
export function MyOrdersScreen({ navigation }: Props) {
  const [state, apply, latest] = useSyncedReducer(() => resetState(preferredPair(), false, 0));
  const typeOrderRef = useRef<ModalTypeOrderRef>(null);

  // Without `force` a call is dropped while a load runs or when the tab is at its end. `force`
  // passes both tests but not a missing pair. It reads the ref, so it needs no new identity when
  // the state changes.
  const load = useCallback(
    async (force: boolean = false) => {
      const current = latest.current;
      // Kept from before the wait: by the time the answer comes, the tab, the pair and the
      // generation may all have changed.
      const { tab, pair, generation } = current;
      const page = current[tab];
      if (!pair || (!force && (current.listLoading || page.end))) {
        return;
      }
      // Set before the wait, so a second call in the same frame already finds the load running and
      // returns.
      apply({ type: 'loadStarted' });
      const onlyActive = ordersTabs.find(option => option.key === tab)?.onlyActive ?? true;
      const result = await callApi(
        'wallet/trade/order/history',
        { pairId: pair.id, onlyActive, lastId: page.lastId },
        navigation,
      );
      // Leaves without ending the load: after a restart the lock and the skeleton belong to the
      // newer request.
      if (latest.current.generation !== generation) {
        return;
      }
      const data: unknown = result && result.status === AppConfig.code_success ? result.data : undefined;
      // An array is an object to typeof as well, so it is ruled out by name; a list in place of a
      // page is a failure.
      if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
        const { history, lastId, endList } = data as { history?: unknown; lastId?: unknown; endList?: unknown };
        apply({
          type: 'pageArrived',
          tab,
          history: ordersOf(history),
          lastId: typeof lastId === 'number' || typeof lastId === 'string' ? lastId : null,
          end: endList === true,
        });
      } else {
        apply({ type: 'loadFailed', tab, text: loadFailureText(result) });
      }
      // Has to come before the follow-up load below, which would otherwise find a load still
      // running and return.
      apply({ type: 'loadEnded' });
      // A tab shown while this page loaded has been waiting for its own first page.
      const shown = latest.current.tab;
      const shownPage = latest.current[shown];
      // The test for another tab also prevents a loop: a tab whose first page failed is still
      // empty and not at its end, and would ask again without a pause.
      if (shown !== tab && !shownPage.end && shownPage.data.length === 0) {
        load();
      }
    },
    [apply, latest, navigation],
  );

  useEffect(() => {
    load(true);
  }, [load]);

  const changeTab = (key: OrdersTab) => {
    if (latest.current.tab !== key) {
      apply({ type: 'tabChanged', tab: key });
    }
    const page = latest.current[key];
    // Holds for a press on the tab already shown too, so a first page that failed can be asked for
    // again that way.
    if (!page.end && page.data.length === 0) {
      load();
    }
  };

  const changeCoin = () => {
    // The selector hands over no pair, so the choice is read back from the preferences. Picking
    // the same pair again changes nothing.
    const pair = preferredPair();
    if (!pair || pair.id === latest.current.pair?.id) {
      return;
    }
    // The restart goes first, so that the load reads the new pair and generation. The load is
    // forced because the fresh state already counts as loading.
    apply({ type: 'restarted', pair, coinChanged: true });
    load(true);
  };

  const endReached = (tab: OrdersTab) => {
    // Only the list shown asks for more.
    if (latest.current.tab === tab) {
      load();
    }
  };

  const goToOrderDetails = (order: TradeOrder) => {
    const { pair } = latest.current;
    if (pair) {
      navigation.navigate('Details', { order, pair });
    }
  };

  const headerBackAction = () => {
    if (latest.current.coinChanged) {
      navigationGoToDashboardCrypto(navigation);
    } else {
      navigation.goBack();
    }
  };

  const { pair } = state;

  // PageList is keyed by the pair, so a coin change builds it anew and the tab bar starts at its
  // first tab, in step with the reset state. The provider and the order sheet stand outside the
  // key and are kept.
  return (
    <OrdersSceneContext.Provider value={{ state, endReached, retry: () => load(true), goToOrderDetails }}>
      <PageList
        key={String(pair?.id)}
        headerBackAction={headerBackAction}
        headerCoinSelector={{
          show: pair !== null,
          selected: pair?.sell?.currencyId,
          onlyCrypto: true,
          lock: state.lock,
          onChange: changeCoin,
        }}
        title="Minhas ordens"
        contentNoPadding
        content={
          // The bar's presses switch tabs during a load too: the page lands in the tab it
          // was asked for, and the tab shown asks for its own when the load ends.
          <Tabs
            options={ordersTabs.map(option => ({ key: option.key, title: option.title, onChange: () => changeTab(option.key) }))}
            renderScene={{
              open: () => <OrdersTabView tab="open" />,
              closed: () => <OrdersTabView tab="closed" />,
            }}
          />
        }
        buttonOnPress={() => typeOrderRef.current?.open()}
      />
      <ModalTypeOrder ref={typeOrderRef} navigation={navigation} defaultType={null} />
    </OrdersSceneContext.Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

export default MyOrdersScreen;
