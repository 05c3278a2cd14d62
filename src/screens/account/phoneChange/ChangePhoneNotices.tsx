/*
 * Builds the pages that close a phone change: cancelled, changed, or e-mail sent. A factory turns
 * a set of texts and images into a screen component, and the other phone screens reach the result
 * by resetting the settings stack, not by pushing onto it. The header icon and the button both run
 * the same goBack.
 */
import React from 'react';
import type { HeaderIconName } from '../../../components/HeaderPage';
import type { IllustrationName } from '../../../components/Illustration';
import { PageAlert } from '../../../components/PageAlert';
import type { SettingsScreenProps } from '../settings/settingsRoutes';

/**
 * These are route names, so they must match what the reset calls pass, the spelling `Sended`
 * included.
 */
type PhoneNotice = 'ChangePhoneAlertCanceled' | 'ChangePhoneAlertChanged' | 'ChangePhoneAlertEmailSended';

type NoticeLook = {
  icon: HeaderIconName;
  image: IllustrationName;
  imageOption?: number;
  title: string;
  subtitle: string;
};

// Each notice is the only route of the settings stack: back shows Home.
function createNotice(look: NoticeLook) {
  // Built at module load, so a notice keeps one component identity; calling the factory during a
  // render would make React remount the page.
  return function ChangePhoneNotice({ navigation }: SettingsScreenProps<PhoneNotice>) {
    const goBack = () => navigation.goBack();
    return (
      <PageAlert
        headerBackIcon={look.icon}
        headerBackAction={goBack}
        image={look.image}
        imageOption={look.imageOption}
        title={look.title}
        subtitle={look.subtitle}
        btnOnPress={goBack}
      />
    );
  };
}

export const ChangePhoneCanceledAlert = createNotice({
  icon: 'arrowLeft',
  image: 'Canceled',
  title: 'Solicitação cancelada',
  subtitle: 'Sua solicitação de troca de telefone foi cancelada.',
});

export const ChangePhoneChangedAlert = createNotice({
  icon: 'close',
  image: 'Edit',
  title: 'Telefone alterado',
  subtitle: 'Os notificações serão encaminhadas para o novo número.',
});

export const ChangePhoneEmailSentAlert = createNotice({
  icon: 'arrowLeft',
  image: 'SendMail',
  imageOption: 3,
  title: 'Solicitação enviada',
  subtitle: 'Acesse o e-mail da sua conta Quorvane para confirmar a troca de telefone.',
});
