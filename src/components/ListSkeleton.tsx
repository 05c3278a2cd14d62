import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { PlaceholderShimmer } from './PlaceholderShimmer';

export type ListSkeletonProps = {
  noPadding?: boolean;
};

const BAR_HEIGHT = 48;

export function ListSkeleton({ noPadding = false }: ListSkeletonProps) {
  return (
    <View testID="ListSkeleton" style={!noPadding && styles.padding}>
      <View style={styles.first}>
        <PlaceholderShimmer width="100%" height={BAR_HEIGHT} />
      </View>
      <View style={styles.second}>
        <PlaceholderShimmer width="100%" height={BAR_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: AppConfig.padding_page },
  first: { marginTop: AppConfig.padding_page },
  second: { marginTop: AppConfig.padding_page, marginBottom: AppConfig.padding_page },
});
