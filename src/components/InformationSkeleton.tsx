import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { PageDefault } from './PageDefault';
import { ShimmerRow } from './PlaceholderShimmer';

const TITLE_HEIGHT = 42;
const LINE_HEIGHT = 48;

export type InformationSkeletonProps = {
  /** The screen's navigation: the back arrow keeps working while the notes load. */
  navigation: { goBack: () => void };
};

/** The loading page of a list of notes: the title bar and three lines. */
export function InformationSkeleton({ navigation }: InformationSkeletonProps) {
  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={() => navigation.goBack()}
      titleContent={
        <ShimmerRow testID="InformationSkeleton.title" height={TITLE_HEIGHT} style={styles.title} />
      }
      subtitleContent={
        <View testID="InformationSkeleton.lines">
          <ShimmerRow height={LINE_HEIGHT} style={styles.line} />
          <ShimmerRow height={LINE_HEIGHT} style={styles.line} />
          <ShimmerRow height={LINE_HEIGHT} style={styles.line} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: TITLE_HEIGHT },
  line: { marginBottom: AppConfig.padding_page },
});
