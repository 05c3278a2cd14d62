import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ButtonDefaultType } from '../../components/ButtonDefault';
import type { IllustrationName } from '../../components/Illustration';
import { PageAlert } from '../../components/PageAlert';
import { navigationReset } from '../../navigation/resets';
import type { RegisterStackParamList } from '../../navigation/types';

type NoticeRoute = 'AlertEmailSend' | 'AlertCodeExpired' | 'AlertSuccess';
type NoticeProps = StackScreenProps<RegisterStackParamList, NoticeRoute>;

type NoticeText = {
  image: IllustrationName;
  imageOption?: number;
  title: string;
  subtitle: string;
  btnTitle?: string;
  btnType?: ButtonDefaultType;
};

/**
 * A notice reached by a reset that leaves it alone in the Register stack, so the close
 * icon and the button both land on the root route under it. With nothing under it (a
 * complete login opened an expired link) the way out is through Loading, which unlocks
 * the app before the logged-in area shows.
 */
function createRegisterNotice(text: NoticeText) {
  return function RegisterNotice({ navigation }: NoticeProps) {
    const headerBackAction = () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigationReset(navigation, 0, [{ name: 'Loading' }]);
      }
    };
    return (
      <PageAlert
        headerBackIcon="close"
        headerBackAction={headerBackAction}
        image={text.image}
        imageOption={text.imageOption}
        title={text.title}
        subtitle={text.subtitle}
        btnTitle={text.btnTitle}
        btnType={text.btnType}
        btnOnPress={headerBackAction}
      />
    );
  };
}

export const RegisterEmailSended = createRegisterNotice({
  image: 'SendMail',
  imageOption: 1,
  title: 'Verifique seu e-mail',
  subtitle:
    'Se este e-mail ainda não tem cadastro conosco, foi enviado uma mensagem para concluir o cadastro.',
});

export const RegisterCodeExpired = createRegisterNotice({
  image: 'Canceled',
  title: 'Link expirado',
  subtitle: 'Esse link está expirado, qualquer dúvida entre em contato com nosso suporte.',
});

export const RegisterSuccess = createRegisterNotice({
  image: 'FishishRegister',
  title: 'Cadastro concluído!',
  subtitle: 'Seja bem-vindo, agora você já pode utilizar sua conta Quorvane.',
  btnTitle: 'Acessar conta',
  btnType: 'Primary',
});
