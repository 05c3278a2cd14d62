/*
 * Shows that the request waits for the customer's selfie, and offers to cancel it or to have the
 * e-mail sent again. Both buttons go through run, which holds off a second press, calls the
 * service, and then either resets to the matching notice or opens the alert with the refusal. The
 * address comes from the route params and is handed on to the next notice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { answeredByService, serviceText } from '../../../api/serviceText';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { MarkupText } from '../../../components/MarkupText';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageDefault } from '../../../components/PageDefault';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading, type FormLoading } from '../../../hooks/useFormLoading';
import type { SettingsEmailChangeParamList } from '../../../navigation/types';
import { userSessionCheck } from '../../../services/session';
import { resetToNotice, type EmailChangeNotice } from './emailChangeRoutes';

type Props = StackScreenProps<SettingsEmailChangeParamList, 'WaitSendPhoto'>;

export function PanelEmailChangeWaitingPhoto({ navigation, route }: Props) {
  const { email } = route.params;
  // Two separate states of the same hook: a running cancel neither blocks the resend button nor
  // turns its spinner.
  const cancel = useFormLoading();
  const resend = useFormLoading();
  const [alertText, setAlertText] = useState<string | undefined>(undefined);
  const logged = useRef(false);
  const alertRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    // The answer goes into a ref, since it is read later, when run resets the navigation, and
    // needs no render.
    userSessionCheck().then(value => {
      logged.current = value;
    });
  }, []);

  // The two buttons run independently; each has its own spinner.
  const run = async (
    busy: FormLoading,
    path: 'myaccount/email/change/cancel' | 'myaccount/email/change/resend',
    notice: EmailChangeNotice,
  ) => {
    // Holds off a second press of the same button; the state of the other button is not looked at.
    if (busy.isFormLoading()) {
      return;
    }
    busy.setFormLoading(true);
    const result = await callApi(path, {}, navigation);
    if (result === undefined) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      // On success the busy flag stays set: the notice takes the place of this screen, and the
      // button must not come alive again before that.
      resetToNotice(navigation, logged.current, notice, email);
      return;
    }
    if (answeredByService(result)) {
      setAlertText(serviceText(result.data));
      alertRef.current?.open();
    }
    // Reached after a failed call: the button is freed so that the customer can try again.
    busy.setFormLoading(false);
  };

  // Path and notice belong together: the notice is shown once the path has answered with success,
  // so a wrong pair would announce something that did not happen.
  const doCancel = () => run(cancel, 'myaccount/email/change/cancel', 'AlertRequestCancel');
  const doResend = () => run(resend, 'myaccount/email/change/resend', 'AlertRequestResendEmail');

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Próxima etapa"
        subtitleContent={
          <View>
            <MarkupText style={TypographyStyles.body1}>
              Estamos aguardando sua selfie para finalizar a sua solicitação de troca de e-mail.
            </MarkupText>
            <MarkupText testID="WaitSendPhoto.email" style={TypographyStyles.body1}>
              {'Para enviar a foto precisa acessar o link que enviamos por e-mail para <b>' + email + '</b>.'}
            </MarkupText>
          </View>
        }
        footer={
          <View>
            <ButtonDefault
              testID="WaitSendPhoto.cancel"
              type="Primary"
              outline
              title="Cancelar troca"
              loading={cancel.formLoading}
              onPress={doCancel}
            />
            <ButtonDefault
              testID="WaitSendPhoto.resend"
              type="Primary"
              marginTop
              title="Reenviar e-mail"
              loading={resend.formLoading}
              onPress={doResend}
            />
          </View>
        }
      />
      <ModalFloat forwardRef={alertRef} testID="WaitSendPhoto.alert" title="Ops..." description={alertText} />
    </>
  );
}
