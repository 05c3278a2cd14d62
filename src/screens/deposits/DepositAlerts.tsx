/*
 * Draws two pages that interrupt a deposit: one for a request still pending, the other for a
 * document still to be sent or approved. The first leads to the details of the pending deposit.
 * The second looks up the route's `error` word in `DOCUMENT_NOTICES`, which gives the picture, the
 * text and the registration screen behind the button; a word without an entry draws a blank page
 * and resets the navigation.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonDefault } from '../../components/ButtonDefault';
import type { IllustrationName } from '../../components/Illustration';
import { MarkupText } from '../../components/MarkupText';
import { PageAlert } from '../../components/PageAlert';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { navigationReset } from '../../navigation/resets';
import { resetToDepositStep, type DepositScreenProps } from './depositRoutes';

export function DepositPendingAlertScreen({ navigation, route }: DepositScreenProps<'AlertDepositPendent'>) {
  const { depositId } = route.params;

  const goToDepositDetails = () => {
    // The id comes from the route parameters, so whoever opens this page has to pass that of the
    // pending deposit.
    resetToDepositStep(navigation, { name: 'DepositsDetails', params: { depositId } });
  };

  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={() => navigation.goBack()}
      title="Solicitação de depósito pendente"
      content={
        <View testID="DepositPendingAlert">
          <MarkupText style={[TypographyStyles.body1, styles.line]}>
            Você já tem uma solicitação de depósito pendente.
          </MarkupText>
          <MarkupText style={[TypographyStyles.body1, styles.line]}>
            Envie o comprovante ou cancele o depósito para solicitar outro.
          </MarkupText>
        </View>
      }
      footer={
        <ButtonDefault
          testID="DepositPendingAlert.details"
          type="Primary"
          title="Ver solicitação"
          onPress={goToDepositDetails}
        />
      }
    />
  );
}

/** The first route of the complete-registration stack that each document word opens. */
export type CompleteRegisterStart = 'CompleteRegister' | 'CompleteRegisterDocument' | 'CompleteSocialContract';

type DocumentNotice = { image: IllustrationName; subtitle: string; screen: CompleteRegisterStart };

/**
 * The keys are compared with the route's `error` letter for letter, so their spelling has to stay
 * as it is. A new word needs an entry here to get a page of its own.
 */
export const DOCUMENT_NOTICES: Readonly<Record<string, DocumentNotice>> = {
  contratoSocialPendent: {
    image: 'DocumentSend',
    subtitle: 'Você precisa encaminhar o Contrato Social da sua empresa antes de realizar um depósito.',
    screen: 'CompleteSocialContract',
  },
  documentPendent: {
    image: 'DocumentSend',
    subtitle: 'Para continuar você precisa enviar um documento de identificação com foto primeiro.',
    screen: 'CompleteRegisterDocument',
  },
  documentInAnalysis: {
    image: 'Waiting',
    subtitle: 'Seu documento de identificação ainda não foi aprovado pela equipe.',
    screen: 'CompleteRegister',
  },
};

function documentNotice(error: string): DocumentNotice | null {
  // A plain lookup would also find inherited names: the word "toString" would return a function
  // from `Object.prototype` and pass for a notice.
  return Object.prototype.hasOwnProperty.call(DOCUMENT_NOTICES, error) ? DOCUMENT_NOTICES[error] : null;
}

export function DepositDocumentAlertScreen({ navigation, route }: DepositScreenProps<'AlertDocumentPendent'>) {
  // The entries are constants of the module, so the same word gives the same object at each render
  // and doesn't set off the effect again.
  const notice = documentNotice(route.params.error);

  // A word the app has no notice for goes straight to the complete-registration list,
  // in place of this page, so that back still shows Home.
  useEffect(() => {
    // Done in an effect, because navigation must not change while React is rendering.
    if (!notice) {
      navigationReset(navigation, 1, [
        { name: 'Home' },
        { name: 'MyAccountCompleteRegister', params: { screen: 'CompleteRegister' } },
      ]);
    }
  }, [navigation, notice]);

  // Stands after the effect, since hooks have to run in the same order at each render. The blank
  // view fills the page until the reset replaces it.
  if (!notice) {
    return <View style={styles.blank} />;
  }

  const goToNextScreen = () => {
    // Unlike the reset above, this leaves the notice in the history, so back from the registration
    // screen returns to it.
    navigation.navigate('MyAccountCompleteRegister', { screen: notice.screen });
  };

  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={() => navigation.goBack()}
      image={notice.image}
      title="Confirme sua identidade"
      subtitle={notice.subtitle}
      btnType="Primary"
      btnOutline={false}
      btnTitle="Enviar documento"
      btnOnPress={goToNextScreen}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: AppConfig.padding_page / 2 },
  blank: { flex: 1, backgroundColor: AppConfig.color_white },
});
