/*
 * Renders the three notices that end or interrupt an account cancellation. Two of them just inform
 * and go back; the pending one can also ask the service to send the instructions again, moving on
 * to the mail notice when that works and explaining itself in a modal when it does not.
 */
import React, { useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { answeredByService } from '../../../api/serviceText';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageAlert } from '../../../components/PageAlert';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import type { AccountCancelStackParamList } from '../../../navigation/types';
import { resetToCancelNotice } from './accountCancelRoutes';

type NoticeProps<R extends keyof AccountCancelStackParamList> = StackScreenProps<AccountCancelStackParamList, R>;

/**
 * Also the modal's initial text, until a resend has been refused or has failed.
 */
export const RESEND_TOO_SOON_TEXT = 'Te encaminhamos um e-mail recentemente, tente novamente daqui alguns minutos.';

/**
 * After resetToCancelNotice this is the sole route of its stack, so goBack is handled by the
 * parent stack and shows Home.
 */
export function AccountCancelBalanceAlert({ navigation }: NoticeProps<'AlertBalance'>) {
  const back = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={back}
      image="Money"
      title="Saldo em conta"
      subtitle="Para continuar com a solicitação precisa primeiro sacar seu saldo."
      btnTitle="Voltar"
      btnOnPress={back}
    />
  );
}

export function AccountCancelMailSentAlert({ navigation }: NoticeProps<'AlertMail'>) {
  const back = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={back}
      image="SendMail"
      imageOption={3}
      title="Verifique seu e-mail"
      subtitle="Foi encaminhado as instruções para concluir a solicitação de exclusão da conta."
      btnTitle="Voltar"
      btnOnPress={back}
    />
  );
}

/**
 * Keeps the button loading from the press until the resend either leaves this screen or fails.
 */
export function AccountCancelPendingAlert({ navigation }: NoticeProps<'AlertPendent'>) {
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const notice = useRef<ModalCompleteRef>(null);
  const [noticeText, setNoticeText] = useState(RESEND_TOO_SOON_TEXT);

  const doSubmit = async () => {
    // Asks the hook through a call, since formLoading in this closure is the value of the last
    // render: two presses in one frame would both see false.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('myaccount/cancel/resend/mail', {}, navigation);
    if (result && result.status === AppConfig.code_success) {
      // Loading is left on here, as the reset replaces this screen and a released button could be
      // pressed again meanwhile.
      resetToCancelNotice(navigation, 'AlertMail');
      return;
    }
    if (result && !answeredByService(result)) {
      // the request client has already left for its own notice
      return;
    }
    // A request that failed or gave no result is said as such, and the button works again.
    const tooSoon = result && result.status === AppConfig.code_form_error;
    // A missing result makes tooSoon falsy, so it ends in the generic message together with the
    // other statuses that reach this line. The text is set before the modal opens, so it does not
    // appear with the text of an earlier attempt.
    setNoticeText(tooSoon ? RESEND_TOO_SOON_TEXT : AppConfig.messageGenericError);
    notice.current?.open();
    setFormLoading(false);
  };

  return (
    <>
      <PageAlert
        headerBackIcon="close"
        headerBackAction={() => navigation.goBack()}
        image="SendMail"
        imageOption={2}
        title="Solicitação pendente"
        subtitle="Encaminhamos para seu e-mail as instruções para concluir a solicitação de exclusão da conta."
        btnType="Primary"
        btnOutline
        btnTitle="Reenviar e-mail"
        btnLoading={formLoading}
        btnOnPress={doSubmit}
      />
      <ModalFloat ref={notice} testID="AccountCancel.resendRefused" title="Atenção" description={noticeText} />
    </>
  );
}
