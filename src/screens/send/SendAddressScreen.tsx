/*
 * Takes the destination address of a send and asks the service which networks can carry it.
 * Typing, a scanned code and a tap on a recent destination all end in setAddress, which trims the
 * text and lets the reducer decide whether the submit button is enabled. On submit the address is
 * checked against the forms from the route params, then sent to "wallet/send/networks". A good
 * answer opens Networks with the address added to the send data; a refusal goes through the
 * reducer into the floating alert.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { SendNetworksData } from '../../api/operations/send';
import { serviceText } from '../../api/serviceText';
import { ButtonAction } from '../../components/ButtonAction';
import { InputText } from '../../components/FormInputs';
import { InfoBox } from '../../components/InfoBox';
import { ItemDefault } from '../../components/ItemDefault';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { TitleSection } from '../../components/TitleSection';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import type { SendStackParamList } from '../../navigation/types';
import { cryptoAddressVerify } from '../../services/coins';
import { dateTextHours, dateTextSimple } from '../../services/format';
import { dateTextToMs } from '../../services/serviceDate';
import { listOf, useSendCoin } from './sendCoin';
import { SendQRCodeSheet } from './SendQRCodeSheet';
import type { SendLastAddress, SendNetwork } from './sendTypes';

type Props = StackScreenProps<SendStackParamList, 'Address'>;

/** Addresses are at least this long once trimmed. */
export const ADDRESS_MIN_LENGTH = 26;

type State = {
  address?: string;
  formValid: boolean;
  formErrorTitle?: string;
  formError?: string;
};

type Action = { type: 'addressChanged'; address: string } | { type: 'refused'; title: string; text: string };

/**
 * A refusal leaves address and formValid as they were, so the same address can be submitted again.
 * An edit drops the refusal text but keeps formErrorTitle until the next refusal overwrites it.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'addressChanged':
      return {
        ...state,
        address: action.address,
        formError: undefined,
        formValid: action.address.length >= ADDRESS_MIN_LENGTH,
      };
    case 'refused':
      return { ...state, formErrorTitle: action.title, formError: action.text };
  }
}

/**
 * The address inside a scanned text: what comes before any "?" (a payment link's
 * query), without the first "<coin name>:" prefix.
 */
export function addressFromScan(scan: string, coinName: string | null | undefined): string {
  // With coin name "Bitcoin", "bitcoin:abc?amount=1" is cut at index 11 to "bitcoin:abc", and the
  // replace below leaves "abc". Without a "?" indexOf gives -1 and the whole text is kept.
  const question = scan.indexOf('?');
  const head = question >= 0 ? scan.slice(0, question) : scan;
  // Only the coin name is lower-cased, so the prefix is removed when the scan has it in lower
  // case. A null or empty name returns the head untouched.
  return coinName ? head.replace(`${coinName.toLowerCase()}:`, '') : head;
}

/** Whether the address has one of the allowed forms; no forms given lets any address pass. */
export function addressAllowed(address: string, filterAddress: string[]): boolean {
  // The empty list is tested apart, because some() on it is false and would refuse every address.
  return filterAddress.length === 0 || filterAddress.some(kind => cryptoAddressVerify(address, kind));
}

/** The title and text of a refusal word of "wallet/send/networks". */
export function networksRefusal(error: string): { title: string; text: string } {
  switch (error) {
    case 'same_customer':
      return { title: 'Endereço inválido', text: 'Você não pode enviar para sua própria carteira' };
    case 'recent_password_change':
      return {
        title: 'Saque para carteira desconhecida bloqueado',
        text: 'Por motivo de segurança, solicitações de saques estão bloqueadas por 24 horas devido alteração de senha que ocorreu em sua conta. Se tiver urgência, procure nosso suporte.',
      };
    default:
      return { title: 'Atenção', text: error };
  }
}

/** "Enviado em 05 MAR 2024, 14:30:00" of a recent destination; '' for a date that is none. */
export function sentOnText(entry: Pick<SendLastAddress, 'dateString'>): string {
  // Read as every other service date is: the engine would take "05/03/2024" month first.
  const time = typeof entry.dateString === 'string' ? dateTextToMs(entry.dateString) : Number.NaN;
  // One NaN test covers both a value that isn't a string and a text dateTextToMs gives NaN for;
  // the row then shows an empty value.
  if (Number.isNaN(time)) {
    return '';
  }
  return 'Enviado em ' + dateTextSimple(time, true, false) + ', ' + dateTextHours(time, false);
}

/** A network the list can draw and the send can name. */
function isNetwork(value: unknown): value is SendNetwork {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  // A numeric id of 0 passes, since only the type is tested, while an empty string id doesn't. The
  // name may be empty but must be a string.
  const { id, name } = value as { id?: unknown; name?: unknown };
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof name === 'string';
}

export function SendAddressScreen({ navigation, route }: Props) {
  const [{ send, lastAddresses, filterAddress }] = useState(() => route.params);
  const { id: currencyId, coin } = useSendCoin();
  const [state, dispatch] = useReducer(reducer, { formValid: false });
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const modalRef = useRef<ModalCompleteRef>(null);
  const qrSheetRef = useRef<ModalCompleteRef>(null);
  // null hides the recent section altogether, while an empty array still draws its heading. The
  // warning box is drawn for null and for lists of up to one entry.
  const recent = Array.isArray(lastAddresses) ? lastAddresses : null;

  // Trimming here keeps blanks and line breaks around a pasted address out of the length check,
  // the request and the field itself, whose value is the trimmed state.
  const setAddress = (text: string) => {
    dispatch({ type: 'addressChanged', address: text.trim() });
  };

  const openQRCodeCamera = () => {
    Keyboard.dismiss();
    qrSheetRef.current?.open();
  };

  const getQRCode = (scan: string) => {
    setAddress(addressFromScan(scan, coin.name));
    qrSheetRef.current?.close();
  };

  // The texts are dispatched before the alert opens, because ModalFloat takes them from state.
  const refuse = (title: string, text: string) => {
    dispatch({ type: 'refused', title, text });
    modalRef.current?.open();
  };

  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    // The address is fixed for the whole submit, so edits made while the request runs can't change
    // which one goes on to Networks.
    const address = state.address ?? '';
    setFormLoading(true);
    // This runs before the request, so a malformed address costs no call. The loading flag has to
    // be dropped on this path too, or the next press would stop at the guard above.
    if (!addressAllowed(address, listOf(filterAddress))) {
      setFormLoading(false);
      refuse('Atenção', 'Endereço ' + (coin.name ?? '').toLowerCase() + ' inválido');
      return;
    }
    const result = await callApi('wallet/send/networks', { address, currencyId }, navigation);
    setFormLoading(false);
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      // the request client has moved on to its notice
      return;
    }
    // An array is an object to typeof, so it is excluded by hand. The raw data is kept for
    // serviceText below.
    const data: unknown = result ? result.data : undefined;
    const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as SendNetworksData) : null;
    // A success status without a networks list falls through to the generic message. An empty list
    // is accepted and opens Networks with nothing in it.
    if (result && result.status === AppConfig.code_success && record && Array.isArray(record.networks)) {
      // The spread comes first so that oldAddress and address replace values already in send. Only
      // a literal true in sended sets oldAddress; a missing value or 1 gives false.
      navigation.navigate('Networks', {
        networks: record.networks.filter(isNetwork),
        send: { ...send, oldAddress: record.sended === true, address },
      });
      return;
    }
    const error = result && result.status === AppConfig.code_form_error ? serviceText(data, '') : '';
    if (error !== '') {
      const { title, text } = networksRefusal(error);
      refuse(title, text);
    } else {
      // no answer to go on from: say so, and leave the address to submit again
      refuse('Atenção', AppConfig.messageGenericError);
    }
  };

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        title="Qual endereço da carteira destino?"
        contentNoPadding
        input={
          <View style={styles.inset}>
            <InputText
              testID="SendAddress.input"
              accessibilityLabel="Endereço da carteira destino"
              multiline
              fontSize="small"
              autoCapitalize="none"
              autoCorrect={false}
              value={state.address}
              onChangeText={setAddress}
              onKeyPress={event => {
                // Enter adds a line break in a multiline field. The handler closes the keyboard,
                // and the trim in setAddress drops the break when it is at the end.
                if (event.nativeEvent.key === 'Enter') {
                  Keyboard.dismiss();
                }
              }}
              actionButton={openQRCodeCamera}
              actionButtonIcon="qrcode"
            />
          </View>
        }
        afterInput={
          <View>
            {recent ? (
              <View testID="SendAddress.recent">
                <TitleSection title="Últimos endereços utilizados" paddingFix />
                {recent.map((entry, index) => (
                  <ItemDefault
                    key={`${index}-${entry.address}`}
                    testID={`SendAddress.recent${index}`}
                    label={entry.address}
                    labelEllipsis
                    value={sentOnText(entry)}
                    icon="clone"
                    onPress={() => setAddress(entry.address)}
                  />
                ))}
              </View>
            ) : null}
            {(recent?.length ?? 0) <= 1 ? (
              <View style={styles.inset}>
                <InfoBox
                  testID="SendAddress.warning"
                  title="Atenção"
                  description="Verifique atentamente se a carteira colada é a mesma que você copiou ou leu por QRcode, existem vírus capazes de manipular carteiras."
                />
              </View>
            ) : null}
          </View>
        }
        actionButton={
          <ButtonAction
            testID="SendAddress.submit"
            type="arrowRight"
            transparentButton
            loading={formLoading}
            disabled={!state.formValid}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={modalRef}
        testID="SendAddress.alert"
        title={state.formErrorTitle}
        description={state.formError}
      />
      <SendQRCodeSheet ref={qrSheetRef} testID="SendAddress.qrSheet" onRead={getQRCode} />
    </>
  );
}

/**
 * PageForm is given contentNoPadding, so the input and the warning box bring this side padding
 * themselves.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: AppConfig.padding_page },
});
