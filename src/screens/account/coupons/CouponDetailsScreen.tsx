/*
 * Shows one coupon from the route params and, when it is avaliable, lets the customer activate it.
 * The footer button opens the confirmation sheet, whose confirm runs doSubmit: success replaces
 * the whole history with the success notice, while a refusal or failure closes the sheet and opens
 * the error modal. Nothing is loaded here, so the rows show the record as it was handed over.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { answeredByService } from '../../../api/serviceText';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { ItemInfo } from '../../../components/ItemInfo';
import { ModalAlert, type ModalAlertRef } from '../../../components/ModalAlert';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageDefault } from '../../../components/PageDefault';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { navigationReset } from '../../../navigation/resets';
import { createRoute, prepareRoute } from '../../../navigation/routes';
import type { CouponStackParamList } from '../../../navigation/types';
import { couponDate, couponRefusalText, couponStatusLine } from './couponTexts';

type Props = StackScreenProps<CouponStackParamList, 'Details'>;

export function CouponDetailsScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const confirmSheet = useRef<ModalAlertRef>(null);
  const errorModal = useRef<ModalCompleteRef>(null);
  const [errorMessage, setErrorMessage] = useState('');
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  const status = couponStatusLine(item);
  const activeUntil = couponDate(item.activeUntil);

  const doSubmit = async () => {
    // Asked through the function, because formLoading is the value this render captured: a second
    // press before the next render would still see false and send the coupon twice.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('coupon/active', { couponId: item.id }, navigation);
    if (result && result.status === AppConfig.code_success) {
      // Index 2 picks the third route, so the notice shows with Home and Menu beneath it. The list
      // and these details leave the history, so going back leads to the Menu, and loading needn't
      // be turned off.
      navigationReset(navigation, 2, [
        createRoute('Home'),
        createRoute('Menu'),
        prepareRoute([createRoute('Coupon'), createRoute('AlertSuccess', { ...result.data })]),
      ]);
      return;
    }
    // A missing result passes this check and ends in the generic message below.
    if (result && !answeredByService(result)) {
      // the request client has already left for its own notice
      return;
    }
    // A refusal shows its message; a request that failed or gave no result says so too, rather
    // than spinning for good, and the customer may try again.
    const data: unknown = result ? result.data : null;
    // The reason may be the data itself or its error field: 'Cupom esgotado.' is taken as it is, {
    // error: 'x' } gives 'x', and null or {} gives undefined, which couponRefusalText has to
    // accept too.
    const refusal = typeof data === 'string' ? data : (data as { error?: unknown } | null)?.error;
    const refused = result && result.status === AppConfig.code_form_error;
    setErrorMessage(refused ? couponRefusalText(refusal) : AppConfig.messageGenericError);
    setFormLoading(false);
    // Awaited so that the error modal doesn't open while the sheet is still closing. The message
    // is set before either step, so the modal has its text when it opens.
    await confirmSheet.current?.close();
    errorModal.current?.open();
  };

  return (
    <>
      <PageDefault
        title={item.category}
        headerBackAction={() => navigation.goBack()}
        content={
          <View style={styles.content}>
            <Text style={styles.description}>{item.descripton}</Text>
            <Text style={styles.body}>{item.fullDescription}</Text>
            <View style={styles.rows}>
              <ItemInfo testID="CouponDetails.status" label="Situação" value={item.statusDescription} />
              {activeUntil ? <ItemInfo testID="CouponDetails.activeUntil" label="Ativo até" value={activeUntil} /> : null}
              {status ? <ItemInfo testID="CouponDetails.statusLine" label={status.label} value={status.value} /> : null}
              {item.event ? <ItemInfo testID="CouponDetails.event" label="Evento" value={item.event} /> : null}
              <ItemInfo testID="CouponDetails.id" label="Identificador" value={'#' + item.id} />
            </View>
          </View>
        }
        footer={
          item.avaliable ? (
            <ButtonDefault
              testID="CouponDetails.use"
              type="Primary"
              title="Usar cupom"
              onPress={() => confirmSheet.current?.open()}
            />
          ) : null
        }
      />
      <ModalAlert
        ref={confirmSheet}
        title="Ativar este cupom?"
        closeText="Cancelar"
        confirmText="Ativar cupom"
        confirmLoading={formLoading}
        confirmOnPress={doSubmit}
      />
      <ModalFloat
        ref={errorModal}
        testID="CouponDetails.error"
        title="Aconteceu um erro"
        description={errorMessage}
        btnCloseText="Fechar"
      />
    </>
  );
}

/**
 * With content filling the page, the automatic top margin of rows takes up the spare height and
 * pushes them to the bottom; paddingTop keeps a gap when a long text leaves none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  description: { fontFamily: AppConfig.fontBold, fontSize: 16, color: AppConfig.color_black_blue },
  body: { fontFamily: AppConfig.fontRegular, fontSize: 16, color: AppConfig.color_dark_gray_blue, marginTop: 8 },
  rows: { marginTop: 'auto', paddingTop: AppConfig.padding_page },
});
