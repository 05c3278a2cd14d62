import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { PageDefault } from './PageDefault';
import { PlaceholderShimmer } from './PlaceholderShimmer';

const TITLE_HEIGHT = 42;
const LINE_HEIGHT = 48;

// Drawn in place of a data screen until its first answer arrives; it has no way out
// through the header on purpose (the stack's own back still works).
export function PageSkeleton() {
  return (
    <PageDefault
      headerIcon="none"
      titleContent={
        <View testID="PageSkeleton.title" style={styles.row}>
          <PlaceholderShimmer width="100%" height={TITLE_HEIGHT} />
        </View>
      }
      subtitleContent={
        <View testID="PageSkeleton.subtitle">
          <View style={styles.row}>
            <PlaceholderShimmer width="80%" height={LINE_HEIGHT} />
          </View>
          <View style={styles.row}>
            <PlaceholderShimmer width="80%" height={LINE_HEIGHT} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: AppConfig.padding_page },
});
