import React, { useState } from 'react';
import Big from 'big.js';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InputCurrency } from '../../components/FormInputs';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { BRL_CURRENCY_ID } from '../../services/coins';
import { convertToNumber } from '../../services/format';

export type ModalPriceInputProps = {
  modalRef: React.Ref<ModalCompleteRef>;
  /** 1 buy, anything else sell. */
  type: number | null | undefined;
  onConfirmPrice: (price: number) => void;
};

function positive(price: number): boolean {
  return Number.isFinite(price) && new Big(price).gt(0);
}

/** The sheet where the limit price is typed in reais; it keeps the typed price while its screen lives. */
export function ModalPriceInput({ modalRef, type, onConfirmPrice }: ModalPriceInputProps) {
  const [text, setText] = useState('');
  const [price, setPrice] = useState(0);

  const onChangeText = (typed: string) => {
    setText(typed);
    setPrice(convertToNumber(typed));
  };

  return (
    <ModalComplete
      ref={modalRef}
      testID="ModalPriceInput"
      label={`Quer ${type === 1 ? 'comprar' : 'vender'} em qual preço?`}
      bodyPadding
      body={
        <InputCurrency
          testID="ModalPriceInput.input"
          currencyId={BRL_CURRENCY_ID}
          value={text}
          onChangeText={onChangeText}
        />
      }
      footer={
        <ButtonDefault
          testID="ModalPriceInput.continue"
          type="Primary"
          title="Continuar"
          disabled={!positive(price)}
          onPress={() => onConfirmPrice(price)}
        />
      }
    />
  );
}

export default ModalPriceInput;
