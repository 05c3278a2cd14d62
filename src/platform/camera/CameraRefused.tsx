import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { CameraPermissionPrompt } from './types';

/** What a camera view shows in place of a black frame when no camera could be opened. */
export function CameraRefused({ prompt, testID }: { prompt: CameraPermissionPrompt; testID?: string }) {
  return (
    <View testID={testID ? `${testID}.refused` : undefined} style={styles.cover} pointerEvents="none">
      <Text style={styles.text}>{prompt.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppConfig.padding_page,
  },
  text: {
    color: AppConfig.color_white,
    fontFamily: AppConfig.fontRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
