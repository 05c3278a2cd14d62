/*
 * Renders the centred title and text of the notice card, leaving out whichever is missing or
 * empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { MarkupText } from './MarkupText';
import { TypographyStyles } from './TypographyStyles';

export type ModalFloatBodyProps = {
  title?: string;
  description?: string;
  testID?: string;
};

/**
 * testID is also the stem for the two texts: ModalFloat.body, which ModalFloat passes by default,
 * gives ModalFloat.body.title and ModalFloat.body.description.
 */
export function ModalFloatBody({ title, description, testID = 'ModalFloatBody' }: ModalFloatBodyProps) {
  return (
    <View testID={testID} style={styles.box}>
      {title ? (
        <MarkupText testID={`${testID}.title`} style={[TypographyStyles.body3, styles.centre]}>
          {title}
        </MarkupText>
      ) : null}
      {description ? (
        <MarkupText testID={`${testID}.description`} style={[TypographyStyles.body2, styles.centre]}>
          {description}
        </MarkupText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: AppConfig.padding_modal },
  centre: { textAlign: 'center' },
});
