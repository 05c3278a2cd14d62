import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../components/PageAlert';
import type { LoginStackParamList } from '../../navigation/types';

type NoticeProps = StackScreenProps<LoginStackParamList, 'PasswordForget' | 'AlertAuth2Forget'>;

/** A recovery notice: reached by a reset that leaves Welcome under it, so both controls go back there. */
function createMailNotice(title: string, subtitle: string) {
  return function LoginMailNotice({ navigation }: NoticeProps) {
    const headerBackAction = () => navigation.goBack();
    return (
      <PageAlert
        headerBackIcon="close"
        headerBackAction={headerBackAction}
        image="SendMail"
        imageOption={1}
        title={title}
        subtitle={subtitle}
        btnOnPress={headerBackAction}
      />
    );
  };
}

export const PasswordForgetSentAlert = createMailNotice(
  'Acesse seu e-mail',
  'Se o email que digitou está correto, foi enviado as instruções para trocar sua senha.',
);

export const LoginAuth2Forget = createMailNotice(
  'Próximo passo',
  'Acesse seu e-mail e siga as instruções para desativar a autenticação em 2 passos.',
);
