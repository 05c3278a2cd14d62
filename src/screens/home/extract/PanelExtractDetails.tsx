import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { ExtractEntryDetail } from '../../../api/operations/extract';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { CopyItem } from '../../../components/CopyItem';
import { ItemInfo } from '../../../components/ItemInfo';
import { PageDefault } from '../../../components/PageDefault';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { PriceVariation } from '../../../components/PriceVariation';
import { AppConfig } from '../../../config/AppConfig';
import type { ExtractStackParamList } from '../../../navigation/types';
import { dateTextHours, dateTextSimple } from '../../../services/format';
import { formatCurrency } from '../../../services/money';
import { openURL } from '../../../services/navigation';
import { dateTextToMs } from '../../trade/chartConvert';

type Props = StackScreenProps<ExtractStackParamList, 'ExtractDetails'>;

/** Crypto send and crypto deposit: their link is the transfer's receipt. */
const RECEIPT_TYPES = [1, 2];

/** "05 MAR 2024, 14:30:15" of the service's date text; '' for a text that is no date. */
export function extractDateText(dateString: string | null | undefined): string {
  const time = dateTextToMs(String(dateString ?? ''));
  if (!Number.isFinite(time)) {
    return '';
  }
  return `${dateTextSimple(time, true, false)}, ${dateTextHours(time, false)}`;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function PanelExtractDetails({ navigation, route }: Props) {
  const { extractId } = route.params;
  const [detail, setDetail] = useState<ExtractEntryDetail | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('extract/details/info', { extractId }, navigation);
      if (active && result && result.status === AppConfig.code_success && result.data) {
        setDetail(result.data);
      }
    })();
    return () => {
      active = false;
    };
    // Loaded once, when the detail opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  if (!detail) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  const { tradeInfo, hash, referenceLink } = detail;
  const link = typeof referenceLink === 'string' && referenceLink !== '' ? referenceLink : null;
  const linkTitle = RECEIPT_TYPES.includes(Number(detail.typeId)) ? 'Comprovante' : 'Ver detalhes';

  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={headerBackAction}
      title={detail.description}
      contentNoPadding
      content={
        <View testID="PanelExtractDetails">
          <Text testID="PanelExtractDetails.date" style={styles.date}>
            {extractDateText(detail.dateString)}
          </Text>
          <ItemInfo
            testID="PanelExtractDetails.value"
            addPadding
            label="Valor"
            value={formatCurrency(detail.value, Number(detail.currency), true)}
          />
          <ItemInfo testID="PanelExtractDetails.id" addPadding label="Identificador" value={`#${detail.id}`} />
          {tradeInfo ? (
            <>
              <ItemInfo
                testID="PanelExtractDetails.tradePrice"
                addPadding
                label="Preço negociado"
                value={formatCurrency(tradeInfo.price, 2, true)}
              />
              <ItemInfo
                testID="PanelExtractDetails.tradeVariation"
                addPadding
                label="Variação"
                valueContent={<PriceVariation value={tradeInfo.percentDiference} />}
              />
            </>
          ) : null}
          {present(hash) ? <CopyItem testID="PanelExtractDetails.hash" label="Hash" value={String(hash)} /> : null}
        </View>
      }
      footer={
        link ? (
          <ButtonDefault
            testID="PanelExtractDetails.link"
            type="Primary"
            outline
            title={linkTitle}
            onPress={() => openURL(link)}
          />
        ) : undefined
      }
    />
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

export default PanelExtractDetails;
