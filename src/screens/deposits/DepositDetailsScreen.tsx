/*
 * Shows one deposit request and lets the customer cancel it or send a proof of payment. The record
 * is loaded by the id from the route, and its fields choose the footer: the two actions, a waiting
 * notice, the reason of a refusal, or nothing. The picker hands over a picture without sending it;
 * the upload starts here, under the shared 'depositProof' hold, so that one at a time goes out.
 * Cancelling has its own loading state. Both actions end on the deposits list, directly or after a
 * message is closed, because the list shows where the request stands.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { DepositRecord } from '../../api/operations/deposits';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { FilePicker, type FilePickerRef } from '../../components/FilePicker';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useIsFocused } from '@react-navigation/native';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { dateTextHours, dateTextSimple } from '../../services/format';
import { formatCurrency } from '../../services/money';
import { dateTextToMs } from '../trade/chartConvert';
import { readDepositRecord } from './depositAnswers';
import { resetToDepositsList, type DepositScreenProps } from './depositRoutes';

type Props = DepositScreenProps<'DepositsDetails'>;

export const PROOF_CAMERA_HELP = 'As informações do comprovante precisam estar legíveis';

/**
 * Shown when the upload hold is already taken, which can also come from an earlier visit to these
 * details.
 */
export const PROOF_RUNNING_TEXT = 'Seu comprovante ainda está sendo enviado. Aguarde o envio terminar.';

/** "05 MAR 2024, 14:30:15" of the request's date text; '' for a text that is no date. */
export function depositDateText(dateString: string | null | undefined): string {
  // A missing date becomes the empty text, so the parser is not handed the word "null" or
  // "undefined".
  const time = dateTextToMs(String(dateString ?? ''));
  // Stops NaN and the infinities before they reach the two formatters; the date line is then
  // simply blank.
  if (!Number.isFinite(time)) {
    return '';
  }
  return `${dateTextSimple(time, true, false)}, ${dateTextHours(time, false)}`;
}

export function DepositDetailsScreen({ navigation, route }: Props) {
  // Read once: the picker takes the reference when it is created.
  const [{ depositId, selectFiles }] = useState(() => route.params);
  const [item, setItem] = useState<DepositRecord | null>(null);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [cancelRefusal, setCancelRefusal] = useState<string | undefined>(undefined);
  // Loading state of the cancel alone; a proof upload does not set it.
  const cancel = useFormLoading();
  // Named apart from the 'deposit' hold under which the bank details screen files new requests.
  const proof = usePendingOrder('depositProof');
  const focused = useIsFocused();
  const menuRef = useRef<ModalCompleteRef>(null);
  const pickerRef = useRef<FilePickerRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);
  const cancelRefusalRef = useRef<ModalCompleteRef>(null);

  // A proof whose upload ended without a result may have arrived: the list shows the
  // deposit's state before another goes out.
  const { unknown: proofUnknown } = proof;
  // Waits for focus, so a screen lying on top is not torn away; the effect runs again once this
  // one is back in front.
  useEffect(() => {
    if (proofUnknown && focused) {
      resetToDepositsList(navigation);
    }
  }, [focused, navigation, proofUnknown]);

  // One proof upload at a time, also from another visit of these details.
  const sendProof = async () => {
    // Taken before the upload starts. When the hold is refused, the new picture is not sent and
    // the customer is told why.
    if (!proof.begin()) {
      setRefusal(PROOF_RUNNING_TEXT);
      refusalRef.current?.open();
      return;
    }
    // A picker that is no longer mounted yields undefined here, which counts as an unknown outcome
    // below.
    const result = await pickerRef.current?.sendImages();
    // A failed upload (no answer in time) and one without a result leave its fate open.
    const known = result !== undefined && (result.uploaded || result.error !== null);
    proof.end(known ? 'answered' : 'unknown');
  };

  // Only opens the chooser; the upload follows from the picker's `afterGetImage`, which calls
  // `sendProof`.
  const openFileSelector = () => {
    menuRef.current?.open();
  };

  // Answers arriving after unmount, or after a dependency has changed, are ignored through
  // `active`.
  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/deposit/details', { depositId }, navigation);
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        const record = readDepositRecord(result.data);
        // A record that cannot be read leaves `item` null, so the skeleton and its way back stay.
        if (record) {
          setItem(record);
          // The chooser opens unasked only if the route says so, as after filing a new request,
          // and not before the record has been read.
          if (selectFiles) {
            menuRef.current?.open();
          }
        }
      } else if (answeredByService(result)) {
        // Goes to the plain float, whose closing leaves the customer here; a refused cancel uses
        // the other float, which leads to the list.
        setRefusal(serviceText(result.data));
        refusalRef.current?.open();
      }
    })();
    return () => {
      active = false;
    };
  }, [depositId, navigation, selectFiles]);

  const headerBackAction = () => navigation.goBack();

  const doCancel = async () => {
    // Needs a loaded record, whose id is the one sent, and stops a second tap while a cancel is
    // still out.
    if (cancel.isFormLoading() || !item) {
      return;
    }
    cancel.setFormLoading(true);
    const result = await callApi('brl/deposit/drop', { depositId: item.id }, navigation);
    // The screen stays until the reason has been read: the float's `afterClose` performs the reset
    // to the list.
    if (result && result.status === AppConfig.code_form_error) {
      // The service's reason first; closing it shows the list, where the request stands now.
      cancel.setFormLoading(false);
      setCancelRefusal(serviceText(result.data));
      cancelRefusalRef.current?.open();
      return;
    }
    // The check needs a result to judge. Without one, the code goes on to the list, since the
    // cancel may or may not have been carried out.
    if (result && !answeredByService(result)) {
      // The request client has already moved the app elsewhere.
      return;
    }
    // Whatever else the service said, the list shows where the request stands now.
    resetToDepositsList(navigation);
  };

  // The order of the cases matters. A record that still accepts a proof gets the two buttons
  // whatever its status or error; status 1 comes next, and the error text is looked at last.
  const drawFotter = (record: DepositRecord) => {
    if (record.sendProof) {
      return (
        <View>
          <ButtonDefault
            testID="DepositDetails.cancel"
            type="Primary"
            outline
            title="Cancelar solicitação"
            loading={cancel.formLoading}
            disabled={cancel.formLoading}
            marginBottom
            onPress={doCancel}
          />
          <ButtonDefault
            testID="DepositDetails.sendProof"
            type="Primary"
            title="Enviar comprovante"
            disabled={cancel.formLoading}
            onPress={openFileSelector}
          />
        </View>
      );
    }
    // Both notices tell the customer to wait; `incorrectBank` only changes the explanation given
    // for it.
    if (record.status === 1) {
      return record.incorrectBank ? (
        <InfoBox
          testID="DepositDetails.notice"
          noMarginBottom
          title="Banco destino desativado"
          description="Você depositou em um banco desativado, a liberação pode demorar 1 dia útil."
        />
      ) : (
        <InfoBox
          testID="DepositDetails.notice"
          noMarginBottom
          title="Agora é só aguardar"
          description="Estamos analisando o comprovante bancário e esperando o valor compensar em nossa conta, assim que aprovado você será notificado via e-mail e SMS."
        />
      );
    }
    // A null or empty error falls through, and the page is then drawn without a footer.
    if (record.error) {
      return <InfoBox testID="DepositDetails.notice" noMarginBottom title="Motido da recusa" description={record.error} />;
    }
    return undefined;
  };

  return (
    <>
      {item ? (
        <PageDefault
          headerIcon="arrowLeft"
          headerBackAction={headerBackAction}
          title="Detalhes do depósito"
          contentNoPadding
          content={
            <View testID="DepositDetails">
              <Text testID="DepositDetails.date" style={styles.date}>
                {depositDateText(item.dateString)}
              </Text>
              <ItemInfo testID="DepositDetails.status" addPadding label="Situação" value={item.statusDescription} />
              <ItemInfo
                testID="DepositDetails.value"
                addPadding
                label="Valor"
                value={formatCurrency(item.value, 2, true)}
              />
              <ItemInfo testID="DepositDetails.bank" addPadding label="Conta destino" value={item.bankName} />
              <ItemInfo testID="DepositDetails.id" addPadding label="Identificador" value={`#${item.id}`} />
            </View>
          }
          footer={drawFotter(item)}
        />
      ) : (
        <PageSkeleton headerBackAction={headerBackAction} />
      )}
      <FilePicker
        ref={pickerRef}
        refMenu={menuRef}
        noSendAutomatic
        afterGetImage={() => {
          // Not awaited: the camera closes as soon as the picture is handed over.
          sendProof();
        }}
        navigation={navigation}
        typeUpload={4}
        reference={depositId}
        cameraTextHelper={PROOF_CAMERA_HELP}
        textFinishUpload="Agora só aguardar a verificação da nossa equipe."
        onFinishUpload={() => resetToDepositsList(navigation)}
      />
      <ModalFloat forwardRef={refusalRef} testID="DepositDetails.refusal" title="Ops..." description={refusal} />
      <ModalFloat
        forwardRef={cancelRefusalRef}
        testID="DepositDetails.cancelRefusal"
        title="Ops..."
        description={cancelRefusal}
        afterClose={() => resetToDepositsList(navigation)}
      />
    </>
  );
}

/**
 * The page content has no padding of its own, so the date line sets its side padding here.
 */
const styles = StyleSheet.create({
  date: {
    paddingHorizontal: AppConfig.padding_modal,
    paddingBottom: AppConfig.padding_page / 2,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
  },
});

export default DepositDetailsScreen;
