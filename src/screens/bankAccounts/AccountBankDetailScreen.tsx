/*
 * Shows one bank account, handed over in the route params, and lets the user delete it. The footer
 * button only opens a confirmation; confirming there runs `doRemove`, which sends the request,
 * closes the confirmation and then either resets navigation to the removal notice or opens a
 * second dialog with the reason. The loading state from `useFormLoading` covers that whole path
 * and blocks a repeated request.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { callApi } from '../../api/callApi';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ItemDefault } from '../../components/ItemDefault';
import { ItemInfo } from '../../components/ItemInfo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import type { AccountBankScreenProps } from './accountBankRoutes';

type Props = AccountBankScreenProps<'AccountDetail'>;

export function AccountBankDetailScreen({ navigation, route }: Props) {
  // Taken once, when the screen mounts.
  const [account] = useState(() => {
    const { accountInfo } = route.params;
    // Joins the raw fields into display text: account "12345" with digit "6" becomes "12345-6". A
    // missing `account_type` turns into an empty string, so the lowercasing below cannot throw and
    // the label reads just "Conta-".
    return {
      bankId: accountInfo.id,
      bankName: `${accountInfo.bank_code} - ${accountInfo.bank}`,
      bankAgency: accountInfo.agency,
      bankAccountNumber: `${accountInfo.account}-${accountInfo.account_digit}`,
      bankAccountType: String(accountInfo.account_type ?? '').toLowerCase(),
    };
  });
  const removal = useFormLoading();
  const [refusal, setRefusal] = useState('');
  const confirmRef = useRef<ModalCompleteRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);

  const doRemove = async () => {
    // A second press during a running request stops here, before another removal is sent.
    if (removal.isFormLoading()) {
      return;
    }
    removal.setFormLoading(true);
    const result = await callApi('brl/accountbank/remove', { accountBankId: account.bankId }, navigation);
    // Awaited before the outcome is handled, so the confirmation is closed before the refusal
    // dialog opens or the routes are replaced.
    await confirmRef.current?.close();
    // A falsy result counts as a failed request and falls through to the code below. On success,
    // index 2 makes the third route, the notice, the visible one, with a separate account stack
    // underneath.
    if (result && result.status === AppConfig.code_success) {
      // Back from the notice shows the list as it is after the removal.
      navigationReset(navigation, 2, [
        { name: 'Home' },
        { name: 'AccountBank', state: { routes: [{ name: 'Accounts' }] } },
        { name: 'AccountBank', state: { routes: [{ name: 'AlertCanceled' }] } },
      ]);
      // Loading stays on here, because the reset replaces this screen; clearing it first would let
      // the removal be confirmed again.
      return;
    }
    removal.setFormLoading(false);
    // A choice of this app: the service's reason is shown (the flow asks for no message), and
    // a failed request says so too: the account is still listed, the removal can be asked again.
    if (!result || answeredByService(result)) {
      // The text is set before the dialog opens, as the dialog takes its description from this
      // state. Without a result, `serviceText` gets null and supplies the wording itself.
      setRefusal(serviceText(result ? result.data : null));
      refusalRef.current?.open();
    }
  };

  return (
    <>
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={() => navigation.goBack()}
        title="Detalhes da conta bancária"
        contentNoPadding
        content={
          <View testID="AccountBankDetail">
            <ItemDefault testID="AccountBankDetail.bank" label="Instituição" value={account.bankName} />
            <ItemInfo testID="AccountBankDetail.agency" addPadding label="Agência" value={account.bankAgency} />
            <ItemInfo
              testID="AccountBankDetail.account"
              addPadding
              label={'Conta-' + account.bankAccountType}
              value={account.bankAccountNumber}
            />
          </View>
        }
        footer={
          <ButtonDefault
            testID="AccountBankDetail.remove"
            type="PrimaryOutline"
            title="Excluir conta"
            onPress={() => confirmRef.current?.open()}
          />
        }
      />
      <ModalFloat
        forwardRef={confirmRef}
        testID="AccountBankDetail.confirm"
        title="Confirmação"
        description="Deseja excluir essa conta bancária?"
        onPressConfirm={doRemove}
        btnConfirmText="Sim, excluir conta"
        btnConfirmOutline
        loading={removal.formLoading}
        btnCloseText="Fechar"
      />
      <ModalFloat forwardRef={refusalRef} testID="AccountBankDetail.refusal" title="Atenção" description={refusal} />
    </>
  );
}

export default AccountBankDetailScreen;
