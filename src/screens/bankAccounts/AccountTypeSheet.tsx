/*
 * Shows the configured account types as radio rows in a modal sheet and hands the chosen one to
 * the caller. The parent opens the sheet through the forwarded ref; a press on a row closes it,
 * waits until the closing has ended and then calls `onChoose`.
 */
import React, { forwardRef, useRef } from 'react';
import { View } from 'react-native';
import { ItemRadio } from '../../components/ItemRadio';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { useModalForward } from '../../components/useModalForward';
import { AppConfig, type BankAccountType } from '../../config/AppConfig';

export type AccountTypeSheetProps = {
  /** The type shown as chosen; none is marked without one. */
  selected?: number | null;
  /** Called once the sheet has closed. */
  onChoose: (type: BankAccountType) => void;
  testID?: string;
};

/** The sheet that picks the account type among `brlAccountTypes`. */
export const AccountTypeSheet = forwardRef<ModalCompleteRef, AccountTypeSheetProps>(function AccountTypeSheetRender(
  { selected = null, onChoose, testID = 'AccountTypeSheet' },
  ref,
) {
  // The sheet needs a handle of its own besides the forwarded one, since `choose` closes it from
  // inside.
  const sheet = useRef<ModalCompleteRef>(null);
  useModalForward(ref, sheet);

  const choose = async (type: BankAccountType) => {
    await sheet.current?.close();
    // A parent that navigates from `onChoose`, as the bank search does, would otherwise leave
    // while the sheet is still closing.
    await sheet.current?.waitClose();
    onChoose(type);
  };

  return (
    <ModalComplete
      ref={sheet}
      testID={testID}
      adjustToContentHeight
      label="Qual tipo da sua conta?"
      body={
        <View>
          {AppConfig.brlAccountTypes.map(type => (
            <ItemRadio
              key={type.value}
              testID={`${testID}.type.${type.value}`}
              option={type.name}
              selected={selected === type.value}
              onPress={() => choose(type)}
            />
          ))}
        </View>
      }
    />
  );
});
