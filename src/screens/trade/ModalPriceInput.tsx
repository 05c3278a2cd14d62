import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Big from 'big.js';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InputCurrency } from '../../components/FormInputs';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { BRL_CURRENCY_ID } from '../../services/coins';
import { typedAmountText } from './tradeMath';

export type ModalPriceInputProps = {
  modalRef: React.Ref<ModalCompleteRef>;
  /** 1 buy, anything else sell. */
  type: number | null | undefined;
  /** The typed price as an exact decimal text with a point. */
  onConfirmPrice: (price: string) => void;
};

/**
 * Digits the field takes. Beyond them a figure is no price of any pair the exchange lists,
 * and the field's text would run off the sheet.
 */
const PRICE_DIGITS = 16;
/** The masked text of that many digits: "99.999.999.999.999,99". */
const PRICE_FIELD_LENGTH = 21;

function digitCount(text: string): number {
  return text.replace(/\D/g, '').replace(/^0+/, '').length;
}

function positive(price: string | null): price is string {
  return price !== null && new Big(price).gt(0);
}

/** The sheet where the limit price is typed in reais; it keeps the typed price while its screen lives. */
export function ModalPriceInput({ modalRef, type, onConfirmPrice }: ModalPriceInputProps) {
  const [text, setText] = useState('');
  // Kept as the decimal text: a double would round a long price before it is posted.
  const [price, setPrice] = useState<string | null>(null);

  const onChangeText = (typed: string) => {
    // A paste can carry more than the keyboard lets through: it is not taken.
    if (digitCount(typed) > PRICE_DIGITS) {
      return;
    }
    setText(typed);
    setPrice(typedAmountText(typed));
  };

  return (
    <ModalComplete
      ref={modalRef}
      testID="ModalPriceInput"
      label={`Quer ${type === 1 ? 'comprar' : 'vender'} em qual preço?`}
      bodyPadding
      body={
        <View>
          <InputCurrency
            testID="ModalPriceInput.input"
            currencyId={BRL_CURRENCY_ID}
            value={text}
            maxLength={PRICE_FIELD_LENGTH}
            onChangeText={onChangeText}
          />
          <Text testID="ModalPriceInput.limit" style={styles.limit}>
            {'Até ' + PRICE_DIGITS + ' dígitos'}
          </Text>
        </View>
      }
      footer={
        <ButtonDefault
          testID="ModalPriceInput.continue"
          type="Primary"
          title="Continuar"
          disabled={!positive(price)}
          onPress={() => {
            if (positive(price)) {
              onConfirmPrice(price);
            }
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  limit: { ...TypographyStyles.caption, marginTop: AppConfig.SIZE_BASE },
});

export default ModalPriceInput;
