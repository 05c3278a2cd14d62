/*
 * Tells the customer that the request is being checked, and for which address; there is nothing to
 * do here but leave. The screen makes no call of its own: PanelEmailChange leads here when the
 * verify answer is "wait-approved", with the address in the route params.
 */
import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { MarkupText } from '../../../components/MarkupText';
import { PageDefault } from '../../../components/PageDefault';
import { TypographyStyles } from '../../../components/TypographyStyles';
import type { SettingsEmailChangeParamList } from '../../../navigation/types';

type Props = StackScreenProps<SettingsEmailChangeParamList, 'WaitValidate'>;

export function PanelEmailChangeAnalysis({ navigation, route }: Props) {
  // Shared by the header and the "Voltar" button. The notice has replaced the form in the history,
  // so this leads out of the e-mail change.
  const goBack = () => navigation.goBack();
  return (
    <PageDefault
      headerBackAction={goBack}
      title="Agora é só aguardar"
      subtitleContent={
        <View>
          <MarkupText testID="WaitValidate.email" style={TypographyStyles.body1}>
            {'Nossa equipe está verificando sua solicitação para trocar seu e-mail para <b>' +
              route.params.email +
              '</b>.'}
          </MarkupText>
          <MarkupText style={TypographyStyles.body1}>
            Você será notificado por e-mail e SMS quando finalizado.
          </MarkupText>
        </View>
      }
      footer={<ButtonDefault testID="WaitValidate.back" type="Default" title="Voltar" onPress={goBack} />}
    />
  );
}
