/*
 * Asks the service for a new wallet address from within a sheet, showing a waiting text, then
 * either leaving for the address or explaining the failure. The parent starts it through the ref;
 * retries start from the sheet itself. A reducer holds the kind asked for and the last failure,
 * while two loading flags separate what is displayed from whether a request is out. Each way out
 * resets the navigation stack.
 */
import React, { forwardRef, useImperativeHandle, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { NewAddressError, WalletAddress } from '../../api/operations/receive';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { useLatest } from '../../hooks/useLatest';
import { navigationReset, type NavigationHandle } from '../../navigation/resets';
import { createRoute, prepareRoute } from '../../navigation/routes';
import { getCoin } from '../../services/coins';

export type NewAddressModalRef = {
  /** Starts a creation of that kind; with `open`, shows the sheet first. */
  doCreateAddress: (addressType: number | string, open: boolean) => Promise<void>;
};

/**
 * `networkSelect` takes no part in the creation; it is handed to the address list so that it opens
 * on the same network.
 */
export type NewAddressModalProps = {
  navigation: NavigationHandle;
  currencyId: number;
  networkSelect: number | null;
};

/**
 * `addressType` outlives a failure because a retry needs it. It is null only until the first
 * start.
 */
type State = {
  addressType: number | string | null;
  /** With "already_exists": the customer's unused address of that kind. */
  address: WalletAddress | null;
  error: NewAddressError | null;
  errorTitle: string;
  errorDescription: string[];
};

type Action =
  | { type: 'started'; addressType: number | string }
  | { type: 'failed'; error: NewAddressError; address: WalletAddress | null; errorTitle: string; errorDescription: string[] };

const initialState: State = { addressType: null, address: null, error: null, errorTitle: '', errorDescription: [] };

/**
 * 'started' clears the failure word and the found address but leaves the old title and lines,
 * which stay hidden behind the waiting text until the next failure replaces them.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'started':
      return { ...state, addressType: action.addressType, address: null, error: null };
    case 'failed':
      return {
        ...state,
        error: action.error,
        address: action.address,
        errorTitle: action.errorTitle,
        errorDescription: action.errorDescription,
      };
  }
}

/** The failure word of a refusal; a refusal without one, or no answer at all, failed to create. */
export function failureWord(data: unknown): NewAddressError {
  // The service's word is passed on as it is, so `{ error: 'already_exists' }` gives
  // 'already_exists', while null, a plain text or an empty `error` all end as 'fail_create'.
  if (typeof data === 'object' && data !== null) {
    const error = (data as { error?: unknown }).error;
    if (typeof error === 'string' && error !== '') {
      return error;
    }
  }
  return 'fail_create';
}

/**
 * Only the `address` text is checked; the other fields are taken on faith from the type.
 */
function isWalletAddress(value: unknown): value is WalletAddress {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { address?: unknown }).address === 'string'
  );
}

/** The full-height sheet that creates an address and, once made, shows it over the address list. */
export const NewAddressModal = forwardRef<NewAddressModalRef, NewAddressModalProps>(function NewAddressSheet(
  { navigation, currencyId, networkSelect },
  ref,
) {
  const sheetRef = useRef<ModalCompleteRef>(null);
  const [state, dispatch] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading(true);
  // `formLoading` starts on for the sheet's first look, so it cannot tell a request in flight.
  const creating = useFormLoading(false);
  // Lets the button handlers read the current state through a ref instead of the state captured by
  // their render.
  const latest = useLatest(state);
  const coinName = getCoin(currencyId).name ?? '';

  const listRoute = () =>
    prepareRoute([createRoute('Wallet'), createRoute('Receive'), createRoute('ReceiveAddresses', { networkSelect })]);

  // Builds four routes and focuses the last, index 3. The address list lies just beneath the
  // details, so going back shows the list and not the sheet.
  const goToAddress = (wallet: WalletAddress) => {
    const routes = [
      createRoute('Home'),
      createRoute('Wallet'),
      listRoute(),
      prepareRoute([
        createRoute('Wallet'),
        createRoute('Receive'),
        createRoute('ReceiveAddressDetails', { wallet, currencyId }),
      ]),
    ];
    navigationReset(navigation, routes.length - 1, routes);
  };

  // Does nothing while the waiting text is up, so the customer cannot leave in the middle of a
  // creation.
  const goBackToList = () => {
    if (isFormLoading()) {
      return;
    }
    const routes = [createRoute('Home'), createRoute('Wallet'), listRoute()];
    navigationReset(navigation, routes.length - 1, routes);
  };

  // Shared by the parent and the retry button. It settles every outcome itself: success navigates
  // away, anything else ends as a failure in the state.
  const doCreateAddress = async (addressType: number | string, open: boolean) => {
    // The separate flag is needed here: `isFormLoading()` is already true before the first
    // request, so testing it would block the very first creation.
    if (creating.isFormLoading()) {
      return;
    }
    creating.setFormLoading(true);
    setFormLoading(true);
    dispatch({ type: 'started', addressType });
    if (open) {
      sheetRef.current?.open();
    }
    const result = await callApi('wallet/addresses/new', { addressType, currencyId }, navigation);
    // Only the request flag is released at this point. On success the display flag stays on, so
    // the waiting text remains until the reset replaces the screen.
    creating.setFormLoading(false);
    // A success status alone is not enough: without a readable address there is nothing to show,
    // and the answer is handled as a failure.
    if (result && result.status === AppConfig.code_success && isWalletAddress(result.data)) {
      goToAddress(result.data);
      return;
    }
    const data = result ? result.data : undefined;
    // Data that came with a success status is withheld, so an unusable success always becomes
    // 'fail_create', whatever its fields say.
    const error = failureWord(result && result.status !== AppConfig.code_success ? data : undefined);
    if (error === 'already_exists') {
      // `address` is here a whole wallet record with its own `address` text inside, not the text
      // itself. If it does not have that shape, null is stored and the button leads to the list
      // instead.
      const existing = (data as { address?: unknown } | undefined)?.address;
      dispatch({
        type: 'failed',
        error,
        address: isWalletAddress(existing) ? existing : null,
        errorTitle: 'Olha o que encontramos',
        errorDescription: [
          `Você já possui um endereço ${coinName} deste tipo ainda sem ter sido utilizado.`,
          'Clica abaixo para mais detalhes.',
        ],
      });
    } else {
      dispatch({
        type: 'failed',
        error,
        address: null,
        errorTitle: 'Algo inesperado aconteceu',
        errorDescription: ['Não conseguimos criar seu novo endereço.', 'Tente novamente daqui alguns instantes.'],
      });
    }
    // Comes after the dispatch, so the title and lines of the failure are in the state when the
    // waiting text goes away.
    setFormLoading(false);
  };

  // Has no dependency list, so the handle is renewed on each render and the parent calls a
  // function that knows the current `currencyId`.
  useImperativeHandle(ref, () => ({ doCreateAddress }));

  // Repeats the last kind asked for. `open` is false because the button sits in the sheet, which
  // is already up.
  const tryAgain = () => {
    const { addressType } = latest.current;
    if (!isFormLoading() && addressType !== null) {
      doCreateAddress(addressType, false);
    }
  };

  const seeAddress = () => {
    const { address } = latest.current;
    if (address) {
      goToAddress(address);
    } else {
      // the answer named no address: the list of the same network shows the unused one
      goBackToList();
    }
  };

  const { error, errorTitle, errorDescription } = state;

  // The back button is there in every state and shows loading during a creation. The second button
  // depends on the failure word: retry for 'fail_create', see the address for 'already_exists'.
  // The failure lines use their own text as React key, so two lines of one failure must differ.
  return (
    <ModalComplete
      ref={sheetRef}
      testID="NewAddressModal"
      heightPorcent={100}
      hideHeader
      dontClose
      body={
        <PageDefault
          isModal
          title={formLoading ? 'Aguarde...' : errorTitle}
          subtitle={formLoading ? 'Estamos criando um novo endereço na sua carteira.' : undefined}
          subtitleContent={
            formLoading ? undefined : (
              <View testID="NewAddressModal.failure">
                {errorDescription.map(line => (
                  <Text key={line} style={[TypographyStyles.body1, styles.line]}>
                    {line}
                  </Text>
                ))}
              </View>
            )
          }
        />
      }
      footer={
        <View>
          <ButtonDefault
            testID="NewAddressModal.back"
            type="Default"
            title="Voltar"
            loading={formLoading}
            onPress={goBackToList}
          />
          {!formLoading && error === 'fail_create' ? (
            <ButtonDefault
              testID="NewAddressModal.retry"
              type="Primary"
              title="Tentar novamente"
              marginTop
              onPress={tryAgain}
            />
          ) : null}
          {!formLoading && error === 'already_exists' ? (
            <ButtonDefault
              testID="NewAddressModal.see"
              type="Primary"
              title="Ver endereço"
              marginTop
              onPress={seeAddress}
            />
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  line: { marginTop: AppConfig.SIZE_BASE },
});
