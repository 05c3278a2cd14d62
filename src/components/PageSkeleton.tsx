import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { PageDefault } from './PageDefault';
import { ShimmerRow } from './PlaceholderShimmer';

const TITLE_HEIGHT = 42;
const LINE_HEIGHT = 48;

export type PageSkeletonProps = {
  /** The header's back arrow, for a screen whose first request may never give a result. */
  headerBackAction?: () => void;
  /** The arrow answers every press: for an action that opens a question and stays. */
  noResetButtonBack?: boolean;
};

// Drawn in place of a data screen until its first answer arrives; without a back action
// it has no way out through the header (the stack's own back still works).
export function PageSkeleton({ headerBackAction, noResetButtonBack = false }: PageSkeletonProps = {}) {
  return (
    <PageDefault
      headerIcon={headerBackAction ? 'arrowLeft' : 'none'}
      headerBackAction={headerBackAction}
      noResetButtonBack={noResetButtonBack}
      titleContent={
        <ShimmerRow testID="PageSkeleton.title" height={TITLE_HEIGHT} style={styles.row} />
      }
      subtitleContent={
        <View testID="PageSkeleton.subtitle">
          <ShimmerRow width="80%" height={LINE_HEIGHT} style={styles.row} />
          <ShimmerRow width="80%" height={LINE_HEIGHT} style={styles.row} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: AppConfig.padding_page },
});
