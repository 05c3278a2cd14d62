/*
 * Shows one record of the wallet history and lets the customer cancel a send, force it or go on to
 * its code step. The record is loaded by its id when the page mounts and kept in a reducer, beside
 * the text of a failed load and the content of a single floating notice; these decide between the
 * failure page, the skeleton and the detail. Cancel and forced send share one path: a question in
 * the notice, one request on confirm, then either a navigation reset or the error in that same
 * notice. A loaded record is checked only for being an object, so the helpers decide field by
 * field what can be shown.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Big from 'big.js';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { WalletHistoryRecord } from '../../api/operations/history';
import { answeredByService } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { CopyItem } from '../../components/CopyItem';
import { ItemInfo } from '../../components/ItemInfo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { useLatest } from '../../hooks/useLatest';
import { navigationReset } from '../../navigation/resets';
import { createRoute, prepareRoute } from '../../navigation/routes';
import type { WalletDetailsParams, WalletStackParamList } from '../../navigation/types';
import { getCoin } from '../../services/coins';
import { dateTextHours, dateTextSimple } from '../../services/format';
import { getLabel } from '../../services/labels';
import { openURL } from '../../services/navigation';
import { useAppSelector } from '../../store/hooks';
import { dateTextToMs } from '../../services/serviceDate';
import { LoadFailure, loadFailureText } from '../wallet/LoadFailure';
import { figureText, idText, plainText } from './shownValues';
import { listOf } from '../receive/receiveCoin';

type Props = StackScreenProps<WalletStackParamList, 'Details'>;

/**
 * The kind chooses the loading flag, the request path and the closing notice, so a new kind needs
 * a branch in each of those places.
 */
type ConfirmKind = 'cancel' | 'forceSend';

/** What the floating notice shows: a question with its confirm button, or an error. */
type AlertInfo = {
  title: string;
  description?: string;
  closeText: string;
  confirmText?: string;
  /**
   * Left out for an error, which then gets no confirm handler.
   */
  confirm?: ConfirmKind;
};

type State = {
  /**
   * Null until a load succeeds. While `failure` is null as well, the page counts as loading and
   * shows its skeleton.
   */
  item: WalletHistoryRecord | null;
  alertInfo: AlertInfo | null;
  /** The message of a load that gave no record. */
  failure: string | null;
};

type Action =
  | { type: 'loaded'; item: WalletHistoryRecord }
  | { type: 'loadFailed'; text: string | null }
  | { type: 'alertShown'; alertInfo: AlertInfo };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      // A record clears the message of an earlier failed try.
      return { ...state, item: action.item, failure: null };
    // Leaves the record alone. With a null text it only wipes the old message, which is how a new
    // load begins.
    case 'loadFailed':
      return { ...state, failure: action.text };
    case 'alertShown':
      return { ...state, alertInfo: action.alertInfo };
  }
}

/** "05 MAR 2024, 14:30:15" of the record's date text; '' for a text that is no date. */
export function historyDateText(dateString: string | null | undefined): string {
  // Anything but a string becomes NaN, so the one finite check below covers wrong types as well as
  // unreadable dates.
  const time = typeof dateString === 'string' ? dateTextToMs(dateString) : Number.NaN;
  if (!Number.isFinite(time)) {
    return '';
  }
  return `${dateTextSimple(time, true, false)}, ${dateTextHours(time, false)}`;
}

/**
 * An action that is neither a send nor a receipt gets no title. A send with the symbol "BTC" gives
 * "Detalhes do envio BTC".
 */
export function detailsTitle(action: WalletDetailsParams['action'] | string, symbol: string): string | undefined {
  if (action === AppConfig.WALLETS.actions.send) {
    return `Detalhes do envio ${symbol}`;
  }
  if (action === AppConfig.WALLETS.actions.receive) {
    return `Detalhes do recebimento ${symbol}`;
  }
  return undefined;
}

function statusText(action: string, status: string | null | undefined): string | null {
  // Sends and receipts have separate label tables; every action other than a send is read from the
  // receipt table.
  const kind = action === AppConfig.WALLETS.actions.send ? 'walletSend' : 'walletReceive';
  return getLabel(kind, status ?? null);
}

/**
 * Zero and false count as present here. Only undefined, null and the empty text do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function aboveZero(value: unknown): boolean {
  try {
    // `Big` throws on input that is no number, such as null, '' or an object, and the catch turns
    // that into "no fee to show". So '0.00002' passes, while 0 and null do not.
    return new Big(value as number | string).gt(0);
  } catch {
    return false;
  }
}

/**
 * Both 0 and '0' count as zero. A value that is no number becomes NaN, which differs from zero and
 * therefore passes, so a caller that needs readable text has to check for that itself.
 */
function notZero(value: unknown): boolean {
  return present(value) && Number(value) !== 0;
}

/** The text of a refused cancel or forced send: `errorMessage`, else `error`, else a plain text. */
export function refusalText(data: unknown): string | undefined {
  // A blank text is treated as no text, so the notice does not end up with an empty description.
  if (typeof data === 'string' && data.trim() !== '') {
    return data;
  }
  // `typeof null` is also 'object', and reading fields from null would throw, hence the second
  // condition.
  if (typeof data === 'object' && data !== null) {
    const { errorMessage, error } = data as { errorMessage?: unknown; error?: unknown };
    // The first field with visible text wins, and it is returned untrimmed. With { errorMessage: '
    // ', error: 'X' } the result is 'X'.
    for (const text of [errorMessage, error]) {
      if (typeof text === 'string' && text.trim() !== '') {
        return text;
      }
    }
  }
  return undefined;
}

/**
 * The forced send goes out on its coin's own network, named as the coin registry names the
 * coin (Bitcoin for a bitcoin send), never by the record's free `network` text, which may read
 * "BTC" or a token's carrier chain.
 */
export function forceSendDescription(coinName: string | null | undefined): string {
  // A missing or blank name falls back to Bitcoin, so the sentence below never has a gap where the
  // network belongs.
  const name = typeof coinName === 'string' && coinName.trim() !== '' ? coinName : 'Bitcoin';
  return `Sua transação será enviada para a rede ${name}, podendo levar mais tempo para ser confirmada, enquanto isso não será possível cancelar.`;
}

/**
 * Everything needed to ask for the record, title the page and act on the send comes from the
 * route, so these work before the record has loaded or when it cannot be.
 */
export function WalletHistoryDetailsScreen({ navigation, route }: Props) {
  const { registryId, action, currencyId } = route.params;
  const [state, dispatch] = useReducer(reducer, { item: null, alertInfo: null, failure: null });
  const cancel = useFormLoading(false);
  const forceSend = useFormLoading(false);
  const alertRef = useRef<ModalCompleteRef>(null);
  // The result is dropped on purpose: the subscription renders the page again when the coins
  // change, so that `getCoin` below is asked anew.
  useAppSelector(store => store.cryptoReducer.coins);
  const coin = getCoin(currencyId);

  // Tells a late answer whether the page is still mounted. It is a ref, so changing it causes no
  // render and a waiting load sees the newest value.
  const active = useRef(true);
  const load = async () => {
    // Wipes the old message first. With no record held, a retry therefore goes from the failure
    // page back to the skeleton.
    dispatch({ type: 'loadFailed', text: null });
    const result = await callApi('wallet/history/get', { registryId, currencyId, action }, navigation);
    // The customer may have left while the request was running; its answer is then dropped without
    // touching the state.
    if (!active.current) {
      return;
    }
    const data: unknown = result && result.status === AppConfig.code_success ? result.data : null;
    // Arrays and null are objects to `typeof` as well, so both are ruled out by name. The fields
    // are not checked here, which is why the rows below test each value they show.
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      dispatch({ type: 'loaded', item: data as WalletHistoryRecord });
      return;
    }
    // Reached by a missing result, by a status other than success and by a success whose data is
    // not a record. A null text would leave the skeleton up, as the failure page needs a message.
    dispatch({ type: 'loadFailed', text: loadFailureText(result) });
  };
  const listeners = useLatest({ load });

  useEffect(() => {
    // Set again on every mount, because the cleanup leaves it false and React's strict mode runs
    // effects twice in development.
    active.current = true;
    listeners.current.load();
    return () => {
      active.current = false;
    };
    // Loaded once, when the detail opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  const showAlert = (alertInfo: AlertInfo) => {
    // The content is set before the notice opens, so that it does not come up with the text of the
    // previous one.
    dispatch({ type: 'alertShown', alertInfo });
    alertRef.current?.open();
  };

  const openCancel = () =>
    showAlert({
      title: 'Cancelar envio?',
      description: 'O valor solicitado no envio voltará para sua conta',
      confirmText: 'Sim, cancelar',
      closeText: 'Fechar',
      confirm: 'cancel',
    });

  const openForceSend = () =>
    showAlert({
      title: 'Forçar envio para rede?',
      description: forceSendDescription(coin.name),
      confirmText: 'Forçar envio',
      closeText: 'Cancelar',
      confirm: 'forceSend',
    });

  // Builds the new stack as home, wallet and, on top, the notice nested in Wallet and Send. The
  // index is routes.length - 1, here 2, which makes the notice the visible route. The detail is
  // not in the new stack, so the customer cannot return to a record whose state has just changed.
  const resetToAlert = (kind: ConfirmKind) => {
    const alert =
      kind === 'cancel'
        ? prepareRoute([createRoute('Wallet'), createRoute('Send'), createRoute('AlertCanceled')])
        : prepareRoute([createRoute('Wallet'), createRoute('Send'), createRoute('AlertSendForced')]);
    const routes = [createRoute('Home'), createRoute('Wallet'), alert];
    navigationReset(navigation, routes.length - 1, routes);
  };

  // Sends the cancel or the forced send at most once at a time. Success leaves the page, while a
  // refusal keeps it and allows another try.
  const doConfirm = async (kind: ConfirmKind) => {
    const flag = kind === 'cancel' ? cancel : forceSend;
    // Asks the flag by a call instead of using the `formLoading` value of this render, which a
    // second press before the next render would still find unchanged.
    if (flag.isFormLoading()) {
      return;
    }
    // Has to come before the await, or a second press could slip in while the first request is
    // under way.
    flag.setFormLoading(true);
    const path = kind === 'cancel' ? 'wallet/send/cancel' : 'wallet/send/forceSend';
    const result = await callApi(path, { sendId: registryId, currencyId }, navigation);
    if (result && result.status === AppConfig.code_success) {
      // The flag stays on after a success, so no further press can send the request again while
      // the page is being replaced.
      resetToAlert(kind);
      return;
    }
    // Released on every outcome but success; otherwise the confirm button would ignore the next
    // try.
    flag.setFormLoading(false);
    // A missing result does not stop here. It goes on to the error notice, which then has no
    // description.
    if (result && !answeredByService(result)) {
      // The request client has left this screen for one of its notices.
      return;
    }
    // Turns the question into an error in place, without another call to open the notice. With
    // `confirm` and `confirmText` gone, only the close button has a role. The service's own reason
    // is used only for the form error status.
    dispatch({
      type: 'alertShown',
      alertInfo: {
        title: 'Aconteceu um erro',
        description: result && result.status === AppConfig.code_form_error ? refusalText(result.data) : undefined,
        closeText: 'Fechar',
      },
    });
  };

  const { item, alertInfo, failure } = state;

  // Must be tested before the skeleton, since the record is missing in both cases. Once a record
  // is held it takes precedence over any failure text.
  if (!item && failure !== null) {
    return (
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={headerBackAction}
        title={detailsTitle(action, coin.symbol ?? '')}
        content={<LoadFailure testID="WalletHistoryDetailsScreen.failure" text={failure} onRetry={() => load()} />}
      />
    );
  }
  if (!item) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }
  // A null from `plainText` means there is nothing fit to show, and the row is left out.
  const networkText = plainText(item.network);
  const addressText = plainText(item.address);
  const hashText = plainText(item.hash);
  const confirmationsText = plainText(item.confirmations);

  const actions = listOf(item.actions);
  const canCancel = actions.includes('cancel');
  // Only a non-empty string counts as a link; the header, the footer's "Voltar" and the open
  // action all depend on this one value.
  const link = typeof item.referenceLink === 'string' && item.referenceLink !== '' ? item.referenceLink : null;
  let headerButtonAction: (() => void) | undefined;
  let headerText: string | undefined;
  // The header has room for one action, and the cancel goes before the link. A send that can be
  // canceled therefore does not offer its outside page here.
  if (canCancel) {
    headerButtonAction = openCancel;
    headerText = 'Cancelar envio';
  } else if (link) {
    headerButtonAction = () => openURL(link);
    headerText = 'Mais detalhes';
  }

  const amount = (value: unknown) => figureText(value, currencyId);
  // The notice is shared, so its spinner must follow the request its question belongs to. An error
  // has no `confirm` and reads the forced send's flag, which is off by then.
  const running = alertInfo?.confirm === 'cancel' ? cancel.formLoading : forceSend.formLoading;

  // Buttons that do not apply become null and are filtered out, so that an empty list means no
  // footer at all and not an empty bar. The keys are needed because the buttons are rendered from
  // an array.
  const footerButtons = [
    actions.includes('insertToken') ? (
      <ButtonDefault
        key="token"
        testID="WalletHistoryDetailsScreen.insertToken"
        type="Primary"
        title="Confirmar envio"
        onPress={() =>
          navigation.navigate('Send', { screen: 'TokenConfirm', params: { sendId: registryId, currencyId } })
        }
      />
    ) : null,
    actions.includes('forceSend') ? (
      <ButtonDefault
        key="force"
        testID="WalletHistoryDetailsScreen.forceSend"
        type="Primary"
        title="Forçar envio"
        onPress={openForceSend}
      />
    ) : null,
    link ? (
      <ButtonDefault key="back" testID="WalletHistoryDetailsScreen.back" type="Default" title="Voltar" onPress={headerBackAction} />
    ) : null,
  ].filter(button => button !== null);

  // Status, value and identifier have a row in every case; the others appear only when their value
  // is usable. Confirmations need both a readable text and a number other than zero, so 6 is shown
  // while 0 and an object are not. The notice stands beside the page and not in its content, so
  // one instance serves the header and the footer buttons alike.
  return (
    <>
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={headerBackAction}
        headerButtonAction={headerButtonAction}
        headerbuttonActionText={headerText}
        title={detailsTitle(action, coin.symbol ?? '')}
        contentNoPadding
        content={
          <View testID="WalletHistoryDetailsScreen">
            <Text testID="WalletHistoryDetailsScreen.date" style={styles.date}>
              {historyDateText(item.dateString)}
            </Text>
            <ItemInfo
              testID="WalletHistoryDetailsScreen.status"
              addPadding
              label="Situação"
              value={statusText(action, item.status)}
            />
            {confirmationsText !== null && notZero(item.confirmations) ? (
              <ItemInfo
                testID="WalletHistoryDetailsScreen.confirmations"
                addPadding
                label="Confirmações"
                value={confirmationsText}
              />
            ) : null}
            <ItemInfo testID="WalletHistoryDetailsScreen.value" addPadding label="Valor" value={amount(item.value)} />
            {networkText !== null ? (
              <ItemInfo testID="WalletHistoryDetailsScreen.network" addPadding label="Rede" value={networkText} />
            ) : null}
            {aboveZero(item.fee) ? (
              <ItemInfo testID="WalletHistoryDetailsScreen.fee" addPadding label="Taxa de envio" value={amount(item.fee)} />
            ) : null}
            {notZero(item.feeType) ? (
              <ItemInfo
                testID="WalletHistoryDetailsScreen.feeType"
                addPadding
                label="Tipo do envio"
                value={getLabel('feeTypes', item.feeType ?? null)}
              />
            ) : null}
            <ItemInfo testID="WalletHistoryDetailsScreen.id" addPadding label="Identificador" value={idText(registryId)} />
            {addressText !== null ? (
              <CopyItem testID="WalletHistoryDetailsScreen.address" label="Carteira destino" value={addressText} />
            ) : null}
            {hashText !== null ? (
              <CopyItem testID="WalletHistoryDetailsScreen.hash" label="Hash" value={hashText} />
            ) : null}
          </View>
        }
        footer={
          footerButtons.length > 0 ? (
            <View style={styles.buttons}>{footerButtons}</View>
          ) : undefined
        }
      />
      <ModalFloat
        forwardRef={alertRef}
        testID="WalletHistoryDetailsScreen.alert"
        title={alertInfo?.title}
        description={alertInfo?.description}
        btnConfirmText={alertInfo?.confirmText}
        onPressConfirm={alertInfo?.confirm ? () => doConfirm(alertInfo.confirm as ConfirmKind) : undefined}
        loading={running}
        btnCloseText={alertInfo?.closeText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  date: {
    paddingHorizontal: AppConfig.padding_modal,
    paddingBottom: 24,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
  },
  buttons: { gap: AppConfig.SIZE_BASE * 2 },
});

export default WalletHistoryDetailsScreen;
