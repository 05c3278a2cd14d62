/*
 * Collects the type, agency and number of a new account at an already chosen bank and submits
 * them. Field edits go through a reducer, which cleans the text and tracks whether the form may be
 * submitted; `doSubmit` then checks the account number, sends the request and resets navigation.
 * The route params decide the ending: a flow begun from a withdrawal continues to its confirmation
 * with the new account, any other returns to the account list. A failure keeps the form filled in
 * and opens a dialog.
 */
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { callApi } from '../../api/callApi';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonAction } from '../../components/ButtonAction';
import { InputSelect, InputText } from '../../components/FormInputs';
import { MarkupText } from '../../components/MarkupText';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig, type BankAccountType } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import { accountText, accountValid, agencyText, agencyValid, AGENCY_MAX_DIGITS } from './accountFields';
import { readAccountBank } from './bankAccountAnswers';
import type { AccountBankScreenProps } from './accountBankRoutes';
import { AccountTypeSheet } from './AccountTypeSheet';

type Props = AccountBankScreenProps<'AccountBank'>;

type State = {
  accountType: number;
  accountTypeName: string;
  accountAgency: string;
  accountNumber: string;
  errorAccountNumber: string;
  /**
   * Follows the agency alone. The account number is checked on submit, so the arrow can be enabled
   * while that field is still empty.
   */
  formValid: boolean;
};

type Action =
  | { type: 'SET_TYPE'; accountType: BankAccountType }
  | { type: 'SET_AGENCY'; text: string }
  | { type: 'SET_ACCOUNT'; text: string }
  | { type: 'ACCOUNT_INVALID'; text: string };

/**
 * Gives the display name of a type value, or an empty string when the configured list has no such
 * value.
 */
function typeName(value: number): string {
  return AppConfig.brlAccountTypes.find(type => type.value === value)?.name ?? '';
}

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'SET_TYPE':
      // Value and name change together, so the name on screen belongs to the type that gets sent.
      return { ...state, accountType: action.accountType.value, accountTypeName: action.accountType.name };
    case 'SET_AGENCY': {
      const accountAgency = agencyText(action.text);
      // Validity is judged on the cleaned text, the same text that is stored and sent, not on what
      // was typed.
      return { ...state, accountAgency, formValid: agencyValid(accountAgency) };
    }
    case 'SET_ACCOUNT':
      // Any edit clears the error, which described the previous number; the next submit checks
      // again.
      return { ...state, accountNumber: accountText(action.text), errorAccountNumber: '' };
    case 'ACCOUNT_INVALID':
      return { ...state, errorAccountNumber: action.text };
  }
}

/** Keeps the last field clear of the floating action button. */
const ACTION_BUTTON_SPACE = 60;

export function AccountBankNewScreen({ navigation, route }: Props) {
  // Read once at mount, so the bank and the destination stay the same for the life of the form.
  const [{ bankCode, bankName, paramsNextScreen }] = useState(() => route.params);
  // The initializer runs only on the first render, so later changes to the params do not overwrite
  // what the user has entered.
  const [state, dispatch] = useReducer(reducer, route.params.accountType, accountType => ({
    accountType,
    accountTypeName: typeName(accountType),
    accountAgency: '',
    accountNumber: '',
    errorAccountNumber: '',
    formValid: false,
  }));
  const filing = useFormLoading();
  const [refusal, setRefusal] = useState('');
  const accountRef = useRef<TextInput>(null);
  const typeRef = useRef<ModalCompleteRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);

  const doSubmit = async () => {
    // Repeats the button's own conditions, so a press that arrives while a request is running, or
    // before the agency is valid, sends nothing.
    if (filing.isFormLoading() || !state.formValid) {
      return;
    }
    if (!accountValid(state.accountNumber)) {
      accountRef.current?.focus();
      // An empty field only receives focus; the error text is kept for a number that was entered
      // but is not valid.
      if (state.accountNumber !== '') {
        dispatch({ type: 'ACCOUNT_INVALID', text: 'Conta inválida' });
      }
      return;
    }
    filing.setFormLoading(true);
    const result = await callApi(
      'brl/accountbank/new',
      {
        accountType: state.accountType,
        accountAgency: state.accountAgency,
        accountNumber: state.accountNumber,
        bankCode,
      },
      navigation,
    );
    // Read only from a successful answer. It stays null if the request failed or if the reader
    // could not make an account of the data.
    const account = result && result.status === AppConfig.code_success ? readAccountBank(result.data) : null;
    if (result && result.status === AppConfig.code_success) {
      // Both conditions are needed, since the confirmation takes the account as a param. With
      // `goTo` "withdrawal" and a value of 100, "Confirm" opens with 100 and the new account; if
      // the account could not be read, the branch below shows the list, although the service
      // reported success.
      if (paramsNextScreen?.goTo === 'withdrawal' && account) {
        // Back from the confirmation shows the withdrawals list, not this stack.
        navigationReset(navigation, 2, [
          { name: 'Home' },
          { name: 'Withdrawal' },
          {
            name: 'Withdrawal',
            state: { routes: [{ name: 'Confirm', params: { value: paramsNextScreen.value, bank: account } }] },
          },
        ]);
      } else {
        // No nested state is given, so the account stack starts afresh on its initial route and
        // the list is loaded again with the new account.
        navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'AccountBank' }]);
      }
      // Loading is left on, as the reset replaces this form and a second press must not file the
      // account twice.
      return;
    }
    filing.setFormLoading(false);
    // A choice of this app: the service's reason is shown (the flow asks for no message),
    // and a failed request says so too, so that the arrow is not pressed into silence.
    if (!result || answeredByService(result)) {
      // Set before opening, because the dialog renders this state as its description. The entered
      // fields are untouched, so the user can correct them and submit again.
      setRefusal(serviceText(result ? result.data : null));
      refusalRef.current?.open();
    }
  };

  return (
    <>
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={() => navigation.goBack()}
        subtitleContent={
          <MarkupText testID="AccountBankNew.subtitle" style={TypographyStyles.body1}>
            {'Preenche abaixo as infomações da conta do <b>' + bankName + '</b>'}
          </MarkupText>
        }
        content={
          <View>
            <InputSelect
              testID="AccountBankNew.type"
              label="Tipo da conta"
              value={state.accountTypeName}
              onPress={() => typeRef.current?.open()}
            />
            <InputText
              testID="AccountBankNew.agency"
              label="Agência"
              keyboardType="number-pad"
              placeholder="0000"
              maxLength={AGENCY_MAX_DIGITS}
              value={state.accountAgency}
              onChangeText={text => dispatch({ type: 'SET_AGENCY', text })}
            />
            <InputText
              testID="AccountBankNew.account"
              forwardRef={accountRef}
              label="Conta com dígito"
              keyboardType="number-pad"
              placeholder="00000-0"
              value={state.accountNumber}
              onChangeText={text => dispatch({ type: 'SET_ACCOUNT', text })}
              textError={state.errorAccountNumber}
            />
            <View style={styles.spacer} />
          </View>
        }
        actionButton={
          <ButtonAction
            testID="AccountBankNew.submit"
            type="arrowRight"
            disabled={!state.formValid}
            loading={filing.formLoading}
            onPress={doSubmit}
          />
        }
      />
      <AccountTypeSheet
        ref={typeRef}
        testID="AccountBankNew.types"
        selected={state.accountType}
        onChoose={accountType => dispatch({ type: 'SET_TYPE', accountType })}
      />
      <ModalFloat forwardRef={refusalRef} testID="AccountBankNew.refusal" title="Atenção" description={refusal} />
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: ACTION_BUTTON_SPACE },
});

export default AccountBankNewScreen;
