/*
 * Draws two shimmering bars of equal height as the loading state of a list, with the page's side
 * padding unless the caller turns it off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ShimmerRow } from './PlaceholderShimmer';

export type ListSkeletonProps = {
  noPadding?: boolean;
};

const BAR_HEIGHT = 48;

export function ListSkeleton({ noPadding = false }: ListSkeletonProps) {
  // With `noPadding` the style is `false`, which React Native skips; the vertical margins sit on
  // the rows and stay.
  return (
    <View testID="ListSkeleton" style={!noPadding && styles.padding}>
      <ShimmerRow height={BAR_HEIGHT} style={styles.first} />
      <ShimmerRow height={BAR_HEIGHT} style={styles.second} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: AppConfig.padding_page },
  first: { marginTop: AppConfig.padding_page },
  second: { marginTop: AppConfig.padding_page, marginBottom: AppConfig.padding_page },
});
