/*
 * Shows the receive addresses of one coin on one network, and lets the customer change either or
 * ask for a new address. A load fetches the coin's networks and the reducer stores them; a lone
 * network is picked at once, while several without an earlier choice open the sheet. Until a
 * network is chosen the skeleton stays under that sheet, and closing it without a choice leaves
 * the screen. The choice is held twice, in the state for drawing and in chosenRef for the sheet's
 * closing callback, so both have to be written together.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { ReceiveNetwork, WalletAddress } from '../../api/operations/receive';
import { ItemDefault } from '../../components/ItemDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { TitleSection } from '../../components/TitleSection';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { useLatest } from '../../hooks/useLatest';
import type { ReceiveStackParamList } from '../../navigation/types';
import { getCoin } from '../../services/coins';
import { useAppSelector } from '../../store/hooks';
import { ReceiveNetworkItem } from './ReceiveNetworkItem';
import { listOf, preferredCurrencyId } from './receiveCoin';

type Props = StackScreenProps<ReceiveStackParamList, 'ReceiveAddresses'>;

type State = {
  currencyId: number;
  /** null until the first answer with networks. */
  networks: ReceiveNetwork[] | null;
  /** The `server.coin_id` of the chosen network. */
  networkSelect: number | null;
  pageLoading: boolean;
};

type Action =
  | { type: 'loadStarted' }
  | { type: 'loaded'; networks: ReceiveNetwork[]; networkSelect: number | null }
  | { type: 'networkChosen'; networkSelect: number }
  | { type: 'coinChanged'; currencyId: number };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loadStarted':
      // The networks and the choice are kept, so a reload on return still knows which network to
      // show once the answer is in.
      return { ...state, pageLoading: true };
    case 'loaded':
      return { ...state, networks: action.networks, networkSelect: action.networkSelect, pageLoading: false };
    case 'networkChosen':
      return { ...state, networkSelect: action.networkSelect };
    case 'coinChanged':
      // Built without spreading the old state: network ids belong to the previous coin's answer
      // and must not select anything in the new one.
      return { currencyId: action.currencyId, networks: null, networkSelect: null, pageLoading: true };
  }
}

/** The network of the answer with that id; none when it is not in the answer. */
export function chosenNetwork(
  networks: ReceiveNetwork[] | null,
  networkSelect: number | null | undefined,
): ReceiveNetwork | undefined {
  // An undefined id has to stop here, or it would equal the missing coin_id of an entry without a
  // server and select that entry.
  if (networkSelect === null || networkSelect === undefined) {
    return undefined;
  }
  // An entry without a server is passed over, and the first match wins if two networks share an
  // id.
  return (networks ?? []).find(network => network.server?.coin_id === networkSelect);
}

function isDrawableAddress(value: unknown): value is WalletAddress {
  // The null test is needed because typeof null is also 'object', and destructuring null below
  // would throw.
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { address, networks } = value as { address?: unknown; networks?: unknown };
  // An absent networks field is accepted, but one that is present has to be an array; an empty
  // address string is refused.
  return typeof address === 'string' && address !== '' && (networks === undefined || Array.isArray(networks));
}

/** The receipts of an address as a figure; "-" for a value that is no count. */
export function receiptCount(count: unknown): string {
  // NaN and Infinity are numbers to typeof, so they are sorted out here and end as "-" below.
  if (typeof count === 'number' && Number.isFinite(count)) {
    return String(count);
  }
  // Digits alone count, after trimming: " 12 " gives "12", while "1.5", "-3" and "" give "-".
  return typeof count === 'string' && /^\d+$/.test(count.trim()) ? count.trim() : '-';
}

export function ReceiveAddressesScreen({ navigation, route }: Props) {
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    currencyId: preferredCurrencyId(),
    networks: null,
    networkSelect: null,
    pageLoading: true,
  }));
  const { formLoading: loadingNew, isFormLoading: isLoadingNew, setFormLoading: setLoadingNew } =
    useFormLoading(false);
  const sheetRef = useRef<ModalCompleteRef>(null);
  // Read by the sheet's closing in the same tick as a choice, before the state has re-rendered.
  const chosenRef = useRef<number | null>(null);
  const latest = useLatest(state);
  // The coin's texts and colours follow the registry.
  useAppSelector(store => store.cryptoReducer.coins);

  // A null networkId leaves the choice to the answer: with one network whose coin_id is 3 the
  // selection becomes 3 and the list is drawn, with two it stays null and the sheet opens. An id
  // that is passed in is kept as it is.
  const loadNetworks = async (currencyId: number, networkId: number | null = null) => {
    dispatch({ type: 'loadStarted' });
    const result = await callApi('wallet/addresses_v2/all', { currencyId }, navigation);
    if (!result || result.status !== AppConfig.code_success) {
      return;
    }
    const networks = listOf(result.data?.networks);
    if (networks.length === 0) {
      return;
    }
    let networkSelect = networkId;
    if (networks.length === 1 && networkSelect === null) {
      networkSelect = networks[0].server?.coin_id ?? null;
    }
    // Written alongside the dispatch so that a later closing of the sheet sees the same choice as
    // the state.
    chosenRef.current = networkSelect;
    dispatch({ type: 'loaded', networks, networkSelect });
    if (networkSelect === null) {
      sheetRef.current?.open();
    }
  };

  const onFocus = () => {
    // Read through the ref because the focus listener is registered once and outlives the render
    // that created it.
    const { networks, networkSelect, currencyId } = latest.current;
    // The screen's first focus can come before any networks are there; the load started by the
    // mount effect covers that case, so a second request is avoided.
    if (networks === null) {
      return;
    }
    // Coming back with a network chosen fetches again under the same id, which brings in an
    // address created meanwhile and fresh receipt counts. Without a choice the sheet is offered
    // again.
    if (networkSelect !== null) {
      loadNetworks(currencyId, networkSelect);
    } else {
      sheetRef.current?.open();
    }
  };

  // The mount effect subscribes a single time, so it calls these functions through the ref to
  // reach those of the current render instead of the first one's.
  const listeners = useLatest({ loadNetworks, onFocus });

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => listeners.current.onFocus());
    // A caller may name the network in the route; the sheet is then skipped, even when the coin
    // has several networks.
    const networkSelect = route.params?.networkSelect;
    listeners.current.loadNetworks(latest.current.currencyId, networkSelect ?? null);
    return removeFocus;
    // Once, when the screen is built: later returns reload through the focus listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  // Takes the new coin from the stored preferences, not from the callback's arguments, so the
  // header's selector must have saved it before calling this. The old choice is cleared in both
  // places before the new load starts.
  const changeCoin = () => {
    const currencyId = preferredCurrencyId();
    chosenRef.current = null;
    setLoadingNew(false);
    dispatch({ type: 'coinChanged', currencyId });
    loadNetworks(currencyId);
  };

  const chooseNetwork = (networkSelect: number) => {
    // Must come before close(): afterSheetClose would otherwise find null for a first choice and
    // leave the screen.
    chosenRef.current = networkSelect;
    dispatch({ type: 'networkChosen', networkSelect });
    sheetRef.current?.close();
  };

  const afterSheetClose = () => {
    // When the sheet was opened through "Alterar" an earlier choice is still in the ref, so
    // closing it without a new one stays on the list.
    if (chosenRef.current === null) {
      navigation.goBack();
    }
  };

  const openAddress = (wallet: WalletAddress) => {
    navigation.navigate('ReceiveAddressDetails', { wallet, currencyId: latest.current.currencyId });
  };

  // The number of address kinds decides the path: none does nothing, two or more hand over to the
  // ReceiveNewAddress screen, and exactly one is posted from here.
  const doCreateAddress = async () => {
    const { currencyId, networks, networkSelect } = latest.current;
    const types = listOf(chosenNetwork(networks, networkSelect)?.address_types);
    if (types.length === 0) {
      return;
    }
    if (types.length > 1) {
      navigation.navigate('ReceiveNewAddress', { types, networkSelect });
      return;
    }
    // Asked through the function because loadingNew is fixed for the render this handler belongs
    // to; a second tap in the same frame would still see it as false.
    if (isLoadingNew()) {
      return;
    }
    setLoadingNew(true);
    const result = await callApi('wallet/addresses_v2/new', { currencyId, addressType: types[0].id }, navigation);
    setLoadingNew(false);
    const wallet: unknown = result && result.status === AppConfig.code_success ? result.data?.wallet : undefined;
    // the details draw the address and its networks: an answer without them is no new address
    if (result && result.status === AppConfig.code_success && isDrawableAddress(wallet)) {
      navigation.navigate('ReceiveAddressDetails', {
        wallet,
        currencyId,
        recycle: result.data.recycle,
      });
    }
  };

  const { currencyId, networks, networkSelect, pageLoading } = state;
  const coinSymbol = getCoin(currencyId).symbol?.toLowerCase();
  const allNetworks = networks ?? [];
  const chosen = chosenNetwork(networks, networkSelect);
  const addresses = listOf(chosen?.addresses);
  const canCreate = listOf(chosen?.address_types).length > 0;

  // Placed second in the fragment of both returns, so React keeps the same sheet mounted when the
  // skeleton gives way to the list. That also lets loadNetworks open it through its ref while the
  // skeleton shows.
  const sheet = (
    <ModalComplete
      ref={sheetRef}
      testID="ReceiveAddressesScreen.sheet"
      title="Escolha uma rede"
      hideHeader
      dontClose
      afterClose={afterSheetClose}
      body={
        <View>
          {allNetworks.map(network => (
            <ReceiveNetworkItem
              key={String(network.server?.coin_id)}
              testID={`ReceiveAddressesScreen.network.${network.server?.coin_id}`}
              currencyId={network.server?.coin_id}
              title={network.server?.chain}
              subtitle={network.server?.address_type}
              icon={coinSymbol}
              onPress={() => chooseNetwork(network.server?.coin_id)}
            />
          ))}
        </View>
      }
    />
  );

  // A finished load is not enough: with several networks and no choice yet there is no address
  // list to draw.
  if (pageLoading || networkSelect === null) {
    return (
      <>
        <PageSkeleton headerBackAction={headerBackAction} />
        {sheet}
      </>
    );
  }

  const renderAddress: ListRenderItem<WalletAddress> = ({ item, index }) => (
    <ItemDefault
      testID={`ReceiveAddressesScreen.address.${index}`}
      label={typeof item?.address === 'string' ? item.address : '-'}
      labelEllipsis
      value={`${receiptCount(item?.receive_count)} recebimento(s)`}
      onPress={() => openAddress(item)}
    />
  );

  // With a single network there is nothing to change, so the row gets neither the action nor a
  // press handler.
  const several = allNetworks.length > 1;
  const selectedSection = chosen ? (
    <View testID="ReceiveAddressesScreen.selected">
      <TitleSection title="Rede selecionada" paddingBottom />
      <View style={styles.fullWidth}>
        <ReceiveNetworkItem
          testID="ReceiveAddressesScreen.selectedNetwork"
          size="sm"
          currencyId={chosen.server.coin_id}
          title={chosen.server.chain}
          subtitle={chosen.server.address_type}
          icon={coinSymbol}
          action={several ? <Text style={styles.change}>Alterar</Text> : undefined}
          onPress={several ? () => sheetRef.current?.open() : undefined}
        />
      </View>
    </View>
  ) : null;

  return (
    <>
      <PageList<WalletAddress>
        headerIcon="arrowLeft"
        headerBackAction={headerBackAction}
        headerCoinSelector={{ show: true, selected: currencyId, onlyCrypto: true, onChange: changeCoin }}
        title="Minhas carteiras"
        subtitleContent={selectedSection}
        listData={addresses}
        listDataExtra={networkSelect}
        listRenderItem={renderAddress}
        notFound
        notFoundTitle="Nenhum endereço encontrado"
        notFoundDescription="Para criar um novo para recebimentos aperte no botão abaixo."
        buttonOnPress={canCreate ? doCreateAddress : undefined}
        buttonLoading={loadingNew}
      />
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -AppConfig.padding_modal },
  change: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.secondary_color,
  },
});

export default ReceiveAddressesScreen;
