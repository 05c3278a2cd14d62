/*
 * Shows where to send a deposit in reais and files the deposit request behind it. On arrival it
 * loads the receiving account; until an account has been read the skeleton stays up, and a refusal
 * from the service opens the "Ops..." float over it. The page itself offers the PIX key, while the
 * bank data sits in a sheet that leads on to a second sheet, and only "Continuar" there sends the
 * amount brought in by the route. Filing runs under the shared 'deposit' hold, and the way that
 * hold ends decides the next step: the details of the new request, a refusal shown here, or the
 * deposits list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { callApi } from '../../api/callApi';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { CopyItem } from '../../components/CopyItem';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useIsFocused } from '@react-navigation/native';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { openURL } from '../../services/navigation';
import { readAccountBank, readNewDepositId, type AccountBankView } from './depositAnswers';
import {
  movedByRequestClient,
  resetToDepositStep,
  resetToDepositsList,
  type DepositScreenProps,
} from './depositRoutes';

type Props = DepositScreenProps<'AccountBankDetails'>;

/**
 * Exported so that the tests can compare the sheet with the very same text.
 */
export const PIX_UNSTABLE_TEXT =
  'Nosso Banco responsável pelo sistema automático está com indisponibilidade momentânea, depósitos e saques em reais podem levar mais tempo que o normal para serem liberados.';

export function DepositBankDetailsScreen({ navigation, route }: Props) {
  // Taken from the route at the first render only, so later changes to the params cannot alter the
  // amount that gets filed.
  const [value] = useState(() => route.params.value);
  const [data, setData] = useState<AccountBankView | null>(null);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const { formLoading, setFormLoading } = useFormLoading();
  const pendingDeposit = usePendingOrder('deposit');
  const focused = useIsFocused();
  // This request, or one from another visit of the flow, is on its way.
  const busy = formLoading || pendingDeposit.pending;
  // The sheets below are rendered beside both the page and the skeleton, so these refs can be
  // opened whether or not the account has arrived.
  const bankSheet = useRef<ModalCompleteRef>(null);
  const proofSheet = useRef<ModalCompleteRef>(null);
  const pixSheet = useRef<ModalCompleteRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);

  // An answer that comes in after the screen is gone is dropped through `active`, so it neither
  // sets state nor opens a sheet.
  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/deposit/new/accountBank', {}, navigation);
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        const view = readAccountBank(result.data);
        // A success whose data cannot be read as an account leaves `data` null: the customer keeps
        // the skeleton and its back button.
        if (view) {
          setData(view);
          if (view.pixUnstable) {
            pixSheet.current?.open();
          }
        }
      } else if (answeredByService(result)) {
        // The float is limited to answers that came from the service itself, as only those carry a
        // text meant for the customer.
        setRefusal(serviceText(result.data));
        refusalRef.current?.open();
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  // A request that ended without a result may have been filed: the list shows whether it
  // was before another can be asked for.
  const { unknown } = pendingDeposit;
  // Focus is part of the condition so that the reset does not pull the customer out of another
  // screen lying on top. If the outcome becomes unknown meanwhile, the effect runs again when this
  // screen regains focus.
  useEffect(() => {
    if (unknown && focused) {
      resetToDepositsList(navigation);
    }
  }, [focused, navigation, unknown]);

  const headerBackAction = () => navigation.goBack();

  const openProofSheet = async () => {
    // The second sheet waits until the first has finished closing; opened earlier, both would be
    // up at the same time.
    await bankSheet.current?.close();
    await bankSheet.current?.waitClose();
    proofSheet.current?.open();
  };

  // A request exists on the service only once this is answered with its id.
  const doNewDeposit = async () => {
    // The flow-wide hold is the guard: it is taken at once, before any re-render.
    if (!pendingDeposit.begin()) {
      // A request is already on its way, so this tap sends nothing and leaves the loading state as
      // it is.
      return;
    }
    setFormLoading(true);
    const result = await callApi('brl/deposit/new', { value }, navigation);
    // A refusal counts as a known outcome: nothing was filed, and the customer may try again from
    // here.
    const refused = !!result && result.status === AppConfig.code_form_error;
    // A success without a readable id gives null here. For example, code 200 with an empty object
    // is neither refused nor filed for certain, so the hold ends as 'unknown' and the list is
    // shown.
    const depositId = result && result.status === AppConfig.code_success ? readNewDepositId(result.data) : null;
    // Filed with its id, refused, or never sent: anything else may have filed it unseen.
    pendingDeposit.end(movedByRequestClient(result) || refused || depositId !== null ? 'answered' : 'unknown');
    // The request client has navigated already; opening a sheet or resetting the route here would
    // disturb the place it chose.
    if (movedByRequestClient(result)) {
      return;
    }
    // Compared with null rather than tested for truth, so the check does not depend on the value
    // of the id.
    if (depositId !== null) {
      // `selectFiles` makes the details screen open its file chooser as soon as the record is
      // loaded.
      resetToDepositStep(navigation, { name: 'DepositsDetails', params: { depositId, selectFiles: true } });
      return;
    }
    if (result && result.status === AppConfig.code_form_error) {
      // The proof sheet has to be fully closed before the float opens, otherwise the refusal would
      // compete with it for the screen.
      await proofSheet.current?.close();
      await proofSheet.current?.waitClose();
      setRefusal(serviceText(result.data));
      refusalRef.current?.open();
    }
    // Reached after a refusal and after an unknown outcome. The first leaves the button ready for
    // another try; the second is carried to the list by the effect above.
    setFormLoading(false);
  };

  // Undefined until the account is loaded, and the page is drawn only once both `data` and its
  // bank are there.
  const bank = data?.bank;
  const alert = data?.alert;
  // The notice gets a button only when this has a non-empty url; a title alone would give a button
  // that leads nowhere.
  const alertButton = alert?.button;

  return (
    <>
      {data && bank ? (
        <PageDefault
          headerIcon="close"
          headerBackAction={headerBackAction}
          headerButtonAction={() => bankSheet.current?.open()}
          headerbuttonActionText="Dados bancários"
          title="Depositar reais"
          contentNoPadding
          content={
            <View testID="DepositBankDetails">
              <CopyItem testID="DepositBankDetails.pix" label="Chave PIX" value={bank.pix_value} />
              {alert ? (
                <View style={styles.alert}>
                  <InfoBox
                    testID="DepositBankDetails.alert"
                    title={alert.title}
                    description={alert.description}
                    button={
                      alertButton?.url
                        ? { type: 'Primary', title: alertButton.title, onPress: () => openURL(alertButton.url ?? '') }
                        : undefined
                    }
                  />
                </View>
              ) : null}
            </View>
          }
          footer={
            <ButtonDefault testID="DepositBankDetails.back" type="Default" title="Voltar" onPress={headerBackAction} />
          }
        />
      ) : (
        <PageSkeleton headerBackAction={headerBackAction} />
      )}
      <ModalComplete
        ref={bankSheet}
        testID="DepositBankDetails.bankSheet"
        title="Dados bancários"
        body={
          bank ? (
            <View>
              <ItemInfo
                testID="DepositBankDetails.bankName"
                addPadding
                label="Banco"
                value={`${bank.bank_code} - ${bank.bank}`}
              />
              <ItemInfo testID="DepositBankDetails.agency" addPadding label="Agência" value={bank.agency} />
              <ItemInfo
                testID="DepositBankDetails.account"
                addPadding
                label={'Conta ' + bank.account_type}
                value={bank.account}
              />
              <ItemInfo testID="DepositBankDetails.holder" addPadding label="Titular" value={bank.account_name} />
              <ItemInfo testID="DepositBankDetails.document" addPadding label="CNPJ" value={bank.account_cpfcnpj} />
            </View>
          ) : undefined
        }
        footer={
          <View>
            <ButtonDefault
              testID="DepositBankDetails.sendProof"
              type="Primary"
              outline
              title="Enviar comprovante"
              marginBottom
              onPress={openProofSheet}
            />
            <ButtonDefault
              testID="DepositBankDetails.closeBank"
              type="Default"
              title="Fechar"
              onPress={() => bankSheet.current?.close()}
            />
          </View>
        }
      />
      <ModalComplete
        ref={proofSheet}
        testID="DepositBankDetails.proofSheet"
        title="Enviar comprovante"
        description="Caso seu depósito não tenha sido liberado automaticamente, clique abaixo para enviar seu comprovante."
        footer={
          <ButtonDefault
            testID="DepositBankDetails.continue"
            type="Primary"
            outline
            title="Continuar"
            loading={busy}
            onPress={doNewDeposit}
          />
        }
      />
      <ModalComplete
        ref={pixSheet}
        testID="DepositBankDetails.pixSheet"
        title="PIX instável"
        description={PIX_UNSTABLE_TEXT}
        footer={
          <ButtonDefault
            testID="DepositBankDetails.pixOk"
            type="Default"
            title="Ok, entendi"
            onPress={() => pixSheet.current?.close()}
          />
        }
      />
      <ModalFloat forwardRef={refusalRef} testID="DepositBankDetails.refusal" title="Ops..." description={refusal} />
    </>
  );
}

/**
 * The page content is drawn without padding, so the notice has to bring its own at the sides.
 */
const styles = StyleSheet.create({
  alert: { paddingHorizontal: AppConfig.padding_page },
});

export default DepositBankDetailsScreen;
