/*
 * Loads one statement entry by the id in the route and shows its date, value, identifier and,
 * where present, its trade figures, hash and link. Two states decide the page: a loaded detail
 * wins, a failure text without detail gives the retry page, and neither gives the skeleton. The
 * answer is checked only for being an object, so the drawing tests or converts the optional fields
 * itself.
 */
import React, { useEffect, useRef, useState } from 'react';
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
import { useLatest } from '../../../hooks/useLatest';
import type { ExtractStackParamList } from '../../../navigation/types';
import { dateTextHours, dateTextSimple } from '../../../services/format';
import { openURL } from '../../../services/navigation';
import { dateTextToMs } from '../../../services/serviceDate';
import { figureText, idText, plainText } from '../../history/shownValues';
import { LoadFailure, loadFailureText } from '../../wallet/LoadFailure';

type Props = StackScreenProps<ExtractStackParamList, 'ExtractDetails'>;

/** Crypto send and crypto deposit: their link is the transfer's receipt. */
const RECEIPT_TYPES = [1, 2];

/** "05 MAR 2024, 14:30:15" of the service's date text; '' for a text that is no date. */
export function extractDateText(dateString: string | null | undefined): string {
  // Anything but a string becomes NaN, so missing values and unreadable texts leave through the
  // same check below.
  const time = typeof dateString === 'string' ? dateTextToMs(dateString) : Number.NaN;
  if (!Number.isFinite(time)) {
    return '';
  }
  return `${dateTextSimple(time, true, false)}, ${dateTextHours(time, false)}`;
}

export function PanelExtractDetails({ navigation, route }: Props) {
  const { extractId } = route.params;
  const [detail, setDetail] = useState<ExtractEntryDetail | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // True while the screen is mounted; load reads it after its await.
  const active = useRef(true);

  const load = async () => {
    // Clearing the old failure first brings the skeleton back during a retry, since detail is
    // still null then.
    setFailure(null);
    const result = await callApi('extract/details/info', { extractId }, navigation);
    // The customer may have left while the request was running; a late answer is dropped without
    // touching the state.
    if (!active.current) {
      return;
    }
    // No answer and any status other than success both end as null and so reach the failure
    // branch.
    const data: unknown = result && result.status === AppConfig.code_success ? result.data : null;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      // The cast checks no field, which is why typeId, tradeInfo and referenceLink are tested or
      // converted before use.
      setDetail(data as ExtractEntryDetail);
      return;
    }
    // If the text is null, the page stays on the skeleton, because the failure page needs a text.
    setFailure(loadFailureText(result));
  };

  const listeners = useLatest({ load });

  useEffect(() => {
    // Set again on each run of the effect: React can run cleanup and effect a second time on the
    // same component, as Strict Mode does in development. Without this line the ref would stay
    // false and the answer would be thrown away.
    active.current = true;
    listeners.current.load();
    return () => {
      active.current = false;
    };
    // Loaded once, when the detail opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  // Must come before the skeleton check, which would otherwise catch this case too and hide the
  // retry.
  if (!detail && failure !== null) {
    return (
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={headerBackAction}
        content={<LoadFailure testID="PanelExtractDetails.failure" text={failure} onRetry={() => load()} />}
      />
    );
  }
  if (!detail) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  const { hash, referenceLink } = detail;
  // typeof null is 'object', hence the second test. With null here, both trade rows are left out.
  const tradeInfo = typeof detail.tradeInfo === 'object' && detail.tradeInfo !== null ? detail.tradeInfo : null;
  const hashText = plainText(hash);
  // An empty link counts as none, so the footer has no button that leads nowhere.
  const link = typeof referenceLink === 'string' && referenceLink !== '' ? referenceLink : null;
  // Number lets a type id sent as text match as well: 2 and "2" both give 'Comprovante', while 3
  // gives 'Ver detalhes'.
  const linkTitle = RECEIPT_TYPES.includes(Number(detail.typeId)) ? 'Comprovante' : 'Ver detalhes';

  // A missing description gives an empty title, and the hash row is left out when plainText
  // returns null for it.
  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={headerBackAction}
      title={plainText(detail.description) ?? ''}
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
            value={figureText(detail.value, detail.currency)}
          />
          <ItemInfo testID="PanelExtractDetails.id" addPadding label="Identificador" value={idText(detail.id)} />
          {tradeInfo ? (
            <>
              <ItemInfo
                testID="PanelExtractDetails.tradePrice"
                addPadding
                label="Preço negociado"
                value={figureText(tradeInfo.price, 2)}
              />
              <ItemInfo
                testID="PanelExtractDetails.tradeVariation"
                addPadding
                label="Variação"
                valueContent={<PriceVariation value={tradeInfo.percentDiference} />}
              />
            </>
          ) : null}
          {hashText !== null ? <CopyItem testID="PanelExtractDetails.hash" label="Hash" value={hashText} /> : null}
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
