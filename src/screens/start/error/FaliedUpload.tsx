/*
 * Offers the website as another way to send a file whose upload failed. The button asks the API
 * for a web address, opens it outside the app and then restarts the stack at Home; without an
 * address the customer stays here and can tap again.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { AppConfig } from '../../../config/AppConfig';
import { PageAlert } from '../../../components/PageAlert';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { navigationReset } from '../../../navigation/resets';
import { openURL } from '../../../services/navigation';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'FailedUpload'>;

function FailedUploadScreen({ navigation, route }: Props) {
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  const headerBackAction = () => navigation.goBack();

  const doSubmit = async () => {
    // Asks through the function, not the rendered formLoading, so a second tap before the next
    // render is stopped too.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi(
      'files/web/token',
      { type: route.params?.type, reference: route.params?.reference ?? null },
      navigation,
    );
    // Becomes null for a missing answer or another status, and the check below also turns away an
    // empty or non-text url.
    const url = result && result.status === AppConfig.code_success ? result.data?.url : null;
    if (typeof url === 'string' && url !== '') {
      await openURL(url);
      navigationReset(navigation, 0, [{ name: 'Home' }]);
      return;
    }
    setFormLoading(false);
  };

  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="Canceled"
      title="Falha no envio"
      subtitle="Tente novamente ou clique abaixo para enviar usando o site da corretora."
      btnType="Primary"
      btnOutline={false}
      btnTitle="Enviar via site"
      btnOnPress={doSubmit}
      btnLoading={formLoading}
    />
  );
}

export { FailedUploadScreen as FaliedUpload };
