/*
 * Shows the page where a requested phone change waits for its e-mail confirmation, and lets the
 * user withdraw it or have the e-mail sent again. Both buttons go through one function that takes
 * a shared lock, posts, and then either resets the stack to a notice or frees the buttons. A
 * failed resend also opens the error sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { callApi } from '../../../api/callApi';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from '../../../components/ModalComplete';
import { PageDefault } from '../../../components/PageDefault';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { resetToSettingsNotice, type SettingsScreenProps } from '../settings/settingsRoutes';

/**
 * Null means no request is running. In `run` the two names also pick the endpoint and the notice
 * that follows.
 */
type Busy = 'cancel' | 'resend' | null;

export function ChangePhoneWaitScreen({ navigation }: SettingsScreenProps<'ChangePhoneWait'>) {
  // One request at a time for both buttons; `busy` says which one spins.
  const { isFormLoading, setFormLoading } = useFormLoading();
  const [busy, setBusy] = useState<Busy>(null);
  const errorRef = useRef<ModalCompleteRef>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // An answer that lands after the screen is gone must not reset the stack or open the sheet.
      mounted.current = false;
    },
    [],
  );

  const run = async (which: Exclude<Busy, null>) => {
    // Asked through a function, not read from `busy`: two taps in one frame see the same rendered
    // `busy`, so that value could not stop the second.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    setBusy(which);
    const result = await callApi(
      which === 'cancel' ? 'myaccount/phone/change/cancel' : 'myaccount/phone/change/resend',
      {},
      navigation,
    );
    if (!mounted.current) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      // The lock stays taken on success, so neither button can post again while the notice
      // replaces this screen.
      resetToSettingsNotice(navigation, which === 'cancel' ? 'ChangePhoneAlertCanceled' : 'ChangePhoneAlertEmailSended');
      return;
    }
    // A refused cancel ends with this: the buttons are freed and the screen opens no sheet for it.
    setFormLoading(false);
    setBusy(null);
    // Whatever went wrong, short of a reset elsewhere (0), the resend tells the same text.
    if (which === 'resend' && !(result && result.status === 0)) {
      errorRef.current?.open();
    }
  };

  const doCancel = () => run('cancel');
  const doResend = () => run('resend');

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Aguardando confirmação"
        subtitle="Para completar a troca de telefone acesse seu e-mail e confirme sua solicitação."
        footer={
          <View>
            <ButtonDefault
              testID="ChangePhoneWait.cancel"
              type="Primary"
              outline
              title="Cancelar troca"
              loading={busy === 'cancel'}
              onPress={doCancel}
            />
            <ButtonDefault
              testID="ChangePhoneWait.resend"
              type="Primary"
              marginTop
              title="Reenviar e-mail"
              loading={busy === 'resend'}
              onPress={doResend}
            />
          </View>
        }
      />
      <ModalComplete
        ref={errorRef}
        testID="ChangePhoneWait.error"
        label="Aconteceu um erro"
        description="Te enviamos o e-mail recentemente, aguarde alguns minutos antes de solicitar novamente."
        footer={
          <ButtonDefault
            testID="ChangePhoneWait.errorClose"
            type="Default"
            title="Fechar"
            onPress={() => errorRef.current?.close()}
          />
        }
      />
    </>
  );
}
