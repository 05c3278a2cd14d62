/*
 * Lets the customer pick a network fee and, unless the fee is free, how it is charged, then passes
 * the completed draft to the 'Confirm' step. The reducer holds the chosen fee and the charge
 * option; the first fee is preselected. Continue opens the charge sheet while that option is
 * missing, and picking a row there records it and goes on. The charge option is cleared on each
 * focus of the screen, so coming back means answering again, while the fee stays chosen.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonDefault } from '../../components/ButtonDefault';
import { Icon } from '../../components/icons/Icon';
import { ItemDefault } from '../../components/ItemDefault';
import { ItemRadio } from '../../components/ItemRadio';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageList } from '../../components/PageList';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import type { SendStackParamList } from '../../navigation/types';
import { BRL_CURRENCY_ID, getPairBRLCoin, getQuotation } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { balanceCoversFeeOnTop, decimalOf, feeFromValueCheck } from './sendAmounts';
import { useAvailableBalance, useSendCoin } from './sendCoin';
import type { SendChargeOption, SendFee, SendNetwork, ServiceNumber } from './sendTypes';

type Props = StackScreenProps<SendStackParamList, 'FeeType'>;

/**
 * Option 2 leaves the sent value whole and puts the fee on top of it; option 1 takes the fee out
 * of the value. The sheet draws its rows in this order.
 */
export const feesTypeDiscount: ReadonlyArray<{ id: SendChargeOption; name: string }> = [
  { id: 2, name: 'Descontar fora do valor enviado' },
  { id: 1, name: 'Descontar do valor enviado' },
];

/** The fees of a network in order, whether the service sent a list or a record by position. */
export function feesOf(network: SendNetwork): SendFee[] {
  const { fees } = network;
  // Arrays are tested first because they are objects too.
  if (Array.isArray(fees)) {
    return fees;
  }
  // Whole-number keys come out of Object.values in ascending order, whatever order they were
  // written in: { '1': b, '0': a } gives [a, b]. Missing fees give an empty list.
  return fees && typeof fees === 'object' ? Object.values(fees) : [];
}

/** The fee at key 0, preselected when the list opens. */
export function firstFee(network: SendNetwork): SendFee | undefined {
  const { fees } = network;
  if (Array.isArray(fees)) {
    return fees[0];
  }
  // A record without the key '0' gives undefined even if it holds other fees, so the list then
  // opens with nothing selected.
  return fees && typeof fees === 'object' ? fees['0'] : undefined;
}

/** The free fee: no charging question is asked for it. */
export function isFreeFee(id: number | string | undefined): boolean {
  // Number('') is 0, so an empty id has to be ruled out before the conversion or it would pass as
  // free. Both 0 and '0' are free; 1 and undefined are not.
  return id !== undefined && id !== '' && Number(id) === 0;
}

/**
 * The three fee fields are set together from one fee; feeTypeDiscount changes on its own.
 */
type State = {
  feeType?: number | string;
  feeTypeValue?: ServiceNumber;
  feeTime?: string;
  feeTypeDiscount?: SendChargeOption;
};

type Action = { type: 'feeSelected'; fee: SendFee } | { type: 'chargeChosen'; option: SendChargeOption } | { type: 'reset' };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'feeSelected':
      // Another fee keeps the charge option already chosen, because the spread carries it over.
      return { ...state, feeType: action.fee.id, feeTime: action.fee.time, feeTypeValue: action.fee.value };
    case 'chargeChosen':
      return { ...state, feeTypeDiscount: action.option };
    case 'reset':
      // Clears the charge option alone, so the selected radio row survives coming back.
      return { ...state, feeTypeDiscount: undefined };
  }
}

/**
 * A row that is not enabled explains in its text why, and gets no press handler.
 */
export type ChargeRow = { text: string; enabled: boolean };

export function SendFeeTypeScreen({ navigation, route }: Props) {
  const [{ send }] = useState(() => route.params);
  const { network } = send;
  const { id: currencyId, coin } = useSendCoin();
  const balance = useAvailableBalance(currencyId);
  const [quotationLast] = useState(() => {
    const pair = getPairBRLCoin(currencyId, true);
    return pair ? getQuotation(pair.id).last : undefined;
  });
  // The state is built by the function on the first render, and the empty object before it is
  // ignored. With no first fee the state stays empty and the continue button is disabled.
  const [state, dispatch] = useReducer(reducer, {}, () => {
    const first = firstFee(network);
    return first ? { feeType: first.id, feeTime: first.time, feeTypeValue: first.value } : {};
  });
  const chargeSheetRef = useRef<ModalCompleteRef>(null);
  const fees = feesOf(network);

  // The charging question is asked again whenever the customer comes back to this list.
  useEffect(() => navigation.addListener('focus', () => dispatch({ type: 'reset' })), [navigation]);

  // The name is left empty because the reducer does not store it.
  const doSelectOption = (id: number | string, time: string, value: ServiceNumber) => {
    dispatch({ type: 'feeSelected', fee: { id, time, value, name: '' } });
  };

  // The button calls this without an argument and gets the option held in state. The sheet passes
  // the option itself, since the state seen by this closure still holds the earlier value right
  // after a dispatch.
  const goToNextScreen = async (feeTypeDiscount: SendChargeOption | undefined = state.feeTypeDiscount) => {
    if (state.feeType === undefined || state.feeTypeValue === undefined) {
      return;
    }
    const free = isFreeFee(state.feeType);
    // A paid fee without an option stops here and asks; picking a row in the sheet calls this
    // method again with the answer.
    if (!free && feeTypeDiscount === undefined) {
      chargeSheetRef.current?.open();
      return;
    }
    // Waits for the sheet to be gone before the next screen opens, so it does not stay over it.
    await chargeSheetRef.current?.close();
    await chargeSheetRef.current?.waitClose();
    // A free fee adds no charge option to the draft; the confirm step then treats the fee by its
    // id.
    navigation.navigate('Confirm', {
      send: {
        ...send,
        feeType: state.feeType,
        feeTypeValue: state.feeTypeValue,
        ...(free ? {} : { feeTypeDiscount }),
      },
    });
  };

  // Builds the text of one sheet row from the current fee, so it follows a new selection.
  const drawFeeTypeDiscount = (option: SendChargeOption): ChargeRow => {
    // This row stays enabled even if the balance falls short; that is checked when it is pressed,
    // where a separate notice can explain it.
    if (option === 2) {
      return { text: 'Será enviado ' + formatCurrency(send.value, currencyId, true), enabled: true };
    }
    // Taking the fee out of the value can leave too little. Two outcomes disable the row with a
    // reason, and the third shows the rest that would be sent.
    const check = feeFromValueCheck(send.value, state.feeTypeValue, coin.sendMinValue);
    switch (check.kind) {
      case 'feeAboveValue':
        return { text: 'Indisponível: Valor da taxa superior ao valor de envio', enabled: false };
      case 'belowMinimum':
        return { text: 'Indisponível: Valor ficará abaixo do valor mínimo', enabled: false };
      case 'available':
        return { text: 'Será enviado ' + formatCurrency(check.rest, currencyId, true), enabled: true };
    }
  };

  // The balance is checked before the option is stored. If it cannot carry value plus fee, the
  // notice opens and the option stays unset, so the question comes up again. Option 1 skips this
  // check, as its fee comes out of the value itself.
  const doSelectFeeDiscontType = async (option: SendChargeOption) => {
    if (option === 2 && !balanceCoversFeeOnTop(balance, send.value, state.feeTypeValue)) {
      await chargeSheetRef.current?.close();
      await chargeSheetRef.current?.waitClose();
      navigation.navigate('AlertNoBalanceFee');
      return;
    }
    // The dispatch keeps the choice for later presses; the argument makes it count in this call.
    dispatch({ type: 'chargeChosen', option });
    await goToNextScreen(option);
  };

  // Adds the BRL equivalent when both the fee and the price can be read as figures. A fee of
  // 0.0002 at a last price of 300000 gets 60 BRL after the slash; without a price the coin amount
  // stands alone.
  const feeDescription = (fee: SendFee): string => {
    if (isFreeFee(fee.id)) {
      return 'Gratuito';
    }
    let text = formatCurrency(fee.value, currencyId, true);
    const feeValue = decimalOf(fee.value);
    const last = decimalOf(quotationLast);
    if (last !== null && feeValue !== null) {
      text += ' / ' + formatCurrency(feeValue.times(last), BRL_CURRENCY_ID, true);
    }
    return text;
  };

  // Ids are compared as text, so a fee with id 1 also matches a stored '1'.
  const drawItem = ({ item, index }: { item: SendFee; index: number }) => (
    <ItemRadio
      testID={`SendFeeType.fee${index}`}
      option={item.name}
      description={feeDescription(item)}
      selected={state.feeType !== undefined && String(item.id) === String(state.feeType)}
      onPress={() => doSelectOption(item.id, item.time, item.value)}
    />
  );

  const drawTextTime = () =>
    state.feeTime !== undefined ? (
      <MarkupText testID="SendFeeType.time" style={[TypographyStyles.body2, styles.centred]}>
        {'Prazo frequente para envio: <b>' + state.feeTime + '</b>'}
      </MarkupText>
    ) : null;

  // The warnings may be absent, in which case nothing is drawn.
  const drawTextWarning = () =>
    network.warnings?.includes('expensive') ? (
      <View testID="SendFeeType.expensive" style={styles.warning}>
        <Icon name="information" size={18} color={AppConfig.color_warning} />
        <Text style={styles.warningText}>Rede temporariamente congestionada, taxas estão caras</Text>
      </View>
    ) : null;

  // The selected fee id is handed to the list beside the data, because the rows depend on it and
  // the fees themselves do not change when another one is picked.
  return (
    <>
      <PageList
        headerBackAction={() => navigation.goBack()}
        title="Escolha a taxa de envio"
        listData={fees}
        listDataExtra={state.feeType}
        listRenderItem={drawItem}
        footer={
          <View>
            {drawTextTime()}
            {drawTextWarning()}
            <ButtonDefault
              testID="SendFeeType.continue"
              type="Primary"
              title="Continuar"
              disabled={state.feeType === undefined}
              onPress={() => goToNextScreen()}
            />
          </View>
        }
      />
      <ModalComplete
        ref={chargeSheetRef}
        testID="SendFeeType.charge"
        adjustToContentHeight
        label="Cobrança da taxa de envio"
        body={
          <View>
            {feesTypeDiscount.map(option => {
              // Worked out on each render, so the text and the handler of a row come from the same
              // check.
              const row = drawFeeTypeDiscount(option.id);
              return (
                <ItemDefault
                  key={option.id}
                  testID={`SendFeeType.charge${option.id}`}
                  label={option.name}
                  value={row.text}
                  onPress={row.enabled ? () => doSelectFeeDiscontType(option.id) : undefined}
                />
              );
            })}
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppConfig.padding_page / 2,
  },
  warningText: {
    marginLeft: AppConfig.SIZE_BASE,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.color_warning,
  },
});
