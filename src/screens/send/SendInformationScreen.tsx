/*
 * Asks the service for the conditions of a send and shows them before the amount step. One request
 * runs per coin: a good answer goes through the reducer, which drops values of the wrong type; a
 * known refusal resets the navigation to its notice; other failures leave the skeleton under an
 * error card. Once the list is drawn, a notice may offer a send still waiting for its token. The
 * button passes the figures on, unless the store marks an earlier send as unknown, which leads to
 * the history first.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { EligibilityRefusal } from '../../api/operations/send';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InformationItem } from '../../components/InformationItem';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { navigationReset } from '../../navigation/resets';
import { createRoute, prepareRoute, type StackRoutes } from '../../navigation/routes';
import type { SendStackParamList, WalletDetailsParams } from '../../navigation/types';
import type { PendingSend, SendInfoRecord, SendLastAddress, ServiceNumber } from './sendTypes';
import { listOf, useSendCoin } from './sendCoin';
import { UnknownSendNotice, goToSendHistory } from './sendPending';

type Props = StackScreenProps<SendStackParamList, 'Information'>;

/**
 * pageLoading starts true and is cleared by 'loaded' alone, so a failed request keeps the skeleton
 * on screen. The optional figures stay undefined when the answer gives none that can be used.
 */
type State = {
  pageLoading: boolean;
  informations: string[];
  balance?: ServiceNumber | null;
  minSend?: ServiceNumber | null;
  priceDolar?: ServiceNumber | null;
  lastAddresses?: SendLastAddress[] | null;
  filterAddress?: string[] | null;
  pendents: PendingSend[];
};

type Action = { type: 'loaded'; info: SendInfoRecord };

const initialState: State = { pageLoading: true, informations: [], pendents: [] };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded': {
      // The state is rebuilt from the answer with no spread, so nothing of an earlier answer
      // remains. For the two address lists a missing list stays undefined, which differs from one
      // that was sent empty or filtered down to [].
      const { info } = action;
      // What the later steps draw and compare is kept only when it is of its type.
      return {
        pageLoading: false,
        informations: listOf(info.warnings).filter(isText),
        balance: figureOf(info.balance),
        minSend: figureOf(info.minSend),
        priceDolar: figureOf(info.priceDolar),
        lastAddresses: Array.isArray(info.lastAddresses) ? info.lastAddresses.filter(isLastAddress) : undefined,
        filterAddress: Array.isArray(info.filterAddress) ? info.filterAddress.filter(isText) : undefined,
        pendents: listOf(info.sendsPendents).filter(isPendingSend),
      };
    }
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Arrays are excluded because typeof reports them as objects as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A figure as the service writes it; none for anything else. */
function figureOf(value: unknown): ServiceNumber | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  // Text stays text, so '0.001' keeps the digits it came with. 'cinco' is dropped because it
  // converts to NaN; blank text needs its own test because Number(' ') is 0.
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : undefined;
}

/**
 * Both fields must be text; a row lacking either is dropped whole.
 */
function isLastAddress(value: unknown): value is SendLastAddress {
  return isRecord(value) && typeof value.address === 'string' && typeof value.dateString === 'string';
}

/**
 * The id becomes the registryId of the details screen, so an entry without one could not be opened
 * and is not offered.
 */
function isPendingSend(value: unknown): value is PendingSend {
  return isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));
}

/**
 * The reset of a refusal of "wallet/send/infos": Home, with the Send stack showing the
 * notice of the word and the params it takes. Null for a word without a notice.
 */
export function refusalReset(refusal: EligibilityRefusal | null | undefined): StackRoutes | null {
  // Lies under each of the notices, so going back from one reaches Home.
  const home = createRoute('Home');
  // A null refusal, or one without a word, falls through to the default.
  switch (refusal?.error) {
    case 'NoMinimumValue':
      // A minimum the answer leaves out is passed as null, so the param is present either way.
      return [
        home,
        prepareRoute([
          createRoute('Wallet'),
          createRoute('Send'),
          createRoute('AlertErrorNoMinimumValue', { minSend: refusal.minSend ?? null }),
        ]),
      ];
    case 'NoBalanceButHaveReceivePendent':
      return [
        home,
        prepareRoute([
          createRoute('Wallet'),
          createRoute('Send'),
          createRoute('AlertErrorNoBalanceButHaveReceivePendent'),
        ]),
      ];
    case 'RecentPasswordChange':
      return [
        home,
        prepareRoute([
          createRoute('Wallet'),
          createRoute('Send'),
          createRoute('AlertPasswordRecentChange', { dateBlocked: refusal.dateBlocked ?? null }),
        ]),
      ];
    // The caller reads null as "no reset" and opens the failure card instead.
    default:
      return null;
  }
}

/**
 * Needs nothing from the component, so it stands outside and remains the same function from one
 * render to the next.
 */
function renderInformation({ item, index }: { item: string; index: number }) {
  return <InformationItem text={item} testID={`SendInformation.item${index}`} />;
}

export function SendInformationScreen({ navigation }: Props) {
  const { id: currencyId, coin } = useSendCoin();
  const [state, dispatch] = useReducer(reducer, initialState);
  const pendingModalRef = useRef<ModalCompleteRef>(null);
  // A ref, since marking the notice as shown needs no redraw. It lasts while the screen is
  // mounted, so coming back from the amount step does not open the notice again.
  const pendingModalShown = useRef(false);
  const failedModalRef = useRef<ModalCompleteRef>(null);
  const unknownRef = useRef<ModalCompleteRef>(null);
  const pendingOrder = usePendingOrder('send');

  // Runs on mount and again when the coin changes.
  useEffect(() => {
    // Each run has its own flag. The cleanup turns it off, so an answer that arrives after
    // leaving, or after a change of coin, neither updates the state nor resets the navigation.
    let active = true;
    (async () => {
      const result = await callApi('wallet/send/infos', { currencyId }, navigation);
      if (!active) {
        return;
      }
      if (!result) {
        failedModalRef.current?.open();
        return;
      }
      // These two statuses get no card here, and the skeleton stays.
      if (result.status === 0 || result.status === AppConfig.code_no_internet) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        // Data that is not a record loads as an empty answer: no warnings, no figures, but a page
        // that can be continued.
        dispatch({ type: 'loaded', info: isRecord(result.data) ? result.data : {} });
        return;
      }
      // The word is looked up for a form error alone; any other status gives null and ends at the
      // failure card.
      const routes = result.status === AppConfig.code_form_error ? refusalReset(isRecord(result.data) ? result.data : null) : null;
      if (routes) {
        // The last route is the active one: two routes give index 1, the notice above Home.
        navigationReset(navigation, routes.length - 1, routes);
      } else {
        failedModalRef.current?.open();
      }
    })();
    return () => {
      active = false;
    };
  }, [currencyId, navigation]);

  // Once, right after the first list is drawn.
  useEffect(() => {
    // The pending card is mounted together with the list, so its ref is filled by the time this
    // effect runs. The flag is set before opening, so later runs stop here.
    if (!state.pageLoading && state.pendents.length > 0 && !pendingModalShown.current) {
      pendingModalShown.current = true;
      pendingModalRef.current?.open();
    }
  }, [state.pageLoading, state.pendents]);

  const headerBackAction = () => navigation.goBack();

  const goToNextScreen = () => {
    // a send of unknown fate is looked up in the history before a new one is typed in
    if (pendingOrder.unknown) {
      unknownRef.current?.open();
      return;
    }
    // Passed as the reducer kept them; undefined means the service gave no usable value.
    navigation.navigate('Amount', {
      minSend: state.minSend,
      priceDolar: state.priceDolar,
      lastAddresses: state.lastAddresses,
      filterAddress: state.filterAddress,
    });
  };

  const openPendingSend = () => {
    // The first entry is the one opened, in the order the service sent them.
    const [first] = state.pendents;
    if (!first) {
      pendingModalRef.current?.close();
      return;
    }
    const detail: WalletDetailsParams = { action: 'send', currencyId, registryId: first.id };
    // Index 2 shows the details above the wallet and Home. This send flow is gone from the stack,
    // so going back does not return to it.
    navigationReset(navigation, 2, [
      createRoute('Home'),
      createRoute('Wallet'),
      prepareRoute([createRoute('Wallet'), createRoute('Details', detail)]),
    ]);
  };

  // An answer that is neither the list nor a known refusal leaves the skeleton, which
  // keeps a way back, under a notice that says so.
  if (state.pageLoading) {
    return (
      <>
        <PageSkeleton headerBackAction={headerBackAction} />
        <ModalFloat
          // its own card: the pending-send card of the list takes its reference once, too
          key="failed"
          forwardRef={failedModalRef}
          testID="SendInformation.failed"
          title="Aconteceu um erro"
          description={AppConfig.messageGenericError}
        />
      </>
    );
  }

  // The card takes the same place here as the failure card in the loading branch. The differing
  // keys make React mount a new one, which then fills pendingModalRef.
  return (
    <>
      <PageList
        headerBackAction={headerBackAction}
        title="Informações importantes"
        listData={state.informations}
        listRenderItem={renderInformation}
        footer={
          <ButtonDefault
            testID="SendInformation.submit"
            type="Primary"
            title="Ok, entendi"
            onPress={goToNextScreen}
          />
        }
      />
      <ModalFloat
        key="pending"
        forwardRef={pendingModalRef}
        testID="SendInformation.pending"
        title={`Envio de ${coin.symbol ?? ''} pendente`}
        description="Encontramos um envio aguardando a confirmação do token"
        onPressConfirm={openPendingSend}
        btnConfirmText="Ver envio"
        btnConfirmOutline
        btnCloseText="Cancelar"
      />
      <UnknownSendNotice
        key="unknown"
        modalRef={unknownRef}
        testID="SendInformation.unknown"
        onSeeHistory={() => goToSendHistory(navigation, pendingOrder.clear)}
      />
    </>
  );
}
