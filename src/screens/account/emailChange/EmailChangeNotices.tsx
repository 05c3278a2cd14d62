/*
 * Builds the notices of the e-mail change stack from one template: createNotice takes the picture
 * and texts of a notice and returns a screen that shows them in a PageAlert. The address for the
 * subtitle arrives as a route param. Leaving, by the header or by the button, is a plain goBack.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import type { IllustrationName } from '../../../components/Illustration';
import type { EmailChangeAlertParams, SettingsEmailChangeParamList } from '../../../navigation/types';
import type { EmailChangeNotice } from './emailChangeRoutes';

type NoticeLook = {
  image: IllustrationName;
  imageOption?: number;
  title: string;
  /**
   * Gets the address on each render; the canceled notice has no use for it and ignores the
   * argument.
   */
  subtitle: (email: string) => string;
};

type NoticeProps = StackScreenProps<SettingsEmailChangeParamList, EmailChangeNotice>;

/**
 * Called once per notice while the module loads. Calling it inside a render would give a new
 * component type each time, and React would remount the screen.
 */
function createNotice(look: NoticeLook) {
  return function EmailChangeNoticeScreen({ navigation, route }: NoticeProps) {
    const goBack = () => navigation.goBack();
    return (
      <PageAlert
        headerBackIcon="close"
        headerBackAction={goBack}
        image={look.image}
        imageOption={look.imageOption}
        title={look.title}
        subtitle={look.subtitle((route.params as EmailChangeAlertParams).email)}
        btnOnPress={goBack}
      />
    );
  };
}

export const PanelEmailChangeEmailCreated = createNotice({
  image: 'SendMail',
  imageOption: 4,
  title: 'Próxima etapa',
  subtitle: email => 'Sua solicitação foi criada, acesse o e-mail <b>' + email + '</b> para continuar.',
});

export const PanelEmailChangeEmailCanceled = createNotice({
  image: 'Canceled',
  title: 'Solicitação cancelada',
  subtitle: () => 'Continue usando o seu e-mail atual para acessar sua conta',
});

export const PanelEmailChangeEmailResend = createNotice({
  image: 'SendMail',
  imageOption: 2,
  title: 'E-mail reenviado',
  subtitle: email => 'Acesse o e-mail <b>' + email + '</b> e siga as instruções para continuar.',
});
