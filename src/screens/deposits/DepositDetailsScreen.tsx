import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { DepositRecord } from '../../api/operations/deposits';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { FilePicker } from '../../components/FilePicker';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { dateTextHours, dateTextSimple } from '../../services/format';
import { formatCurrency } from '../../services/money';
import { dateTextToMs } from '../trade/chartConvert';
import { readDepositRecord } from './depositAnswers';
import { resetToDepositsList, type DepositScreenProps } from './depositRoutes';

type Props = DepositScreenProps<'DepositsDetails'>;

export const PROOF_CAMERA_HELP = 'As informações do comprovante precisam estar legíveis';

/** "05 MAR 2024, 14:30:15" of the request's date text; '' for a text that is no date. */
export function depositDateText(dateString: string | null | undefined): string {
  const time = dateTextToMs(String(dateString ?? ''));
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
  const cancel = useFormLoading();
  const menuRef = useRef<ModalCompleteRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);

  const openFileSelector = () => {
    menuRef.current?.open();
  };

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/deposit/details', { depositId }, navigation);
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        const record = readDepositRecord(result.data);
        if (record) {
          setItem(record);
          if (selectFiles) {
            menuRef.current?.open();
          }
        }
      } else if (answeredByService(result)) {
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
    if (cancel.isFormLoading() || !item) {
      return;
    }
    cancel.setFormLoading(true);
    await callApi('brl/deposit/drop', { depositId: item.id }, navigation);
    // Whatever the service said, the list shows where the request stands now.
    resetToDepositsList(navigation);
  };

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
        refMenu={menuRef}
        navigation={navigation}
        typeUpload={4}
        reference={depositId}
        cameraTextHelper={PROOF_CAMERA_HELP}
        textFinishUpload="Agora só aguardar a verificação da nossa equipe."
        onFinishUpload={() => resetToDepositsList(navigation)}
      />
      <ModalFloat forwardRef={refusalRef} testID="DepositDetails.refusal" title="Ops..." description={refusal} />
    </>
  );
}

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
