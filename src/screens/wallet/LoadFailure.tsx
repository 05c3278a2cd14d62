import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { answeredByService, serviceText } from '../../api/serviceText';
import type { ApiResult, OperationPath } from '../../api/operations';
import { ButtonDefault } from '../../components/ButtonDefault';
import { AppConfig } from '../../config/AppConfig';

/**
 * What to tell the customer after a load that gave nothing usable: the service's own text of
 * a refusal, else the generic error. null when the request client has already left the
 * screen for one of its notices (session ended, offline, maintenance...).
 */
export function loadFailureText<P extends OperationPath>(result: ApiResult<P>): string | null {
  if (result && !answeredByService(result)) {
    return null;
  }
  if (result && result.status === AppConfig.code_form_error) {
    return serviceText(result.data);
  }
  return AppConfig.messageGenericError;
}

export type LoadFailureProps = { text: string; onRetry: () => void; testID?: string };

/** A load that failed: its message and the way to ask again. */
export function LoadFailure({ text, onRetry, testID = 'LoadFailure' }: LoadFailureProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
      <ButtonDefault testID={`${testID}.retry`} type="Primary" outline title="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: AppConfig.padding_page, gap: AppConfig.SIZE_BASE * 2 },
  text: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_dark_gray_blue,
    textAlign: 'center',
  },
});
