/*
 * Draws a bordered box listing the height and width figures the app works with, one row per
 * figure. Most values are read again on each render from the device helpers and from Dimensions.
 * The last one depends on the box itself: its layout event stores the measured height in state,
 * and the render that follows recomputes the row.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ItemDefault } from '../../components/ItemDefault';
import { PageDefault } from '../../components/PageDefault';
import { AppConfig } from '../../config/AppConfig';
import type { HomeStackParamList } from '../../navigation/types';
import { DeviceHeight, DeviceHeightStatusBar, DeviceWidth } from '../../services/device';

type Props = StackScreenProps<HomeStackParamList, 'Configs'>;

// What the page header and its margins take from the measured box.
const HEADER_ALLOWANCE = 60;

/** Developer page: the sizes the layouts are computed from, to compare phones. */
export function DeviceMetricsScreen({ navigation }: Props) {
  // Zero until the first layout event, so the last row at first shows just the status bar plus
  // HEADER_ALLOWANCE.
  const [boxHeight, setBoxHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    setBoxHeight(event.nativeEvent.layout.height);
  };

  const statusBar = DeviceHeightStatusBar();
  // Labels double as React keys and must stay unique. The position gives each row its testID, so a
  // reordering changes the ids.
  const rows: [string, number][] = [
    ['StatusBar height', statusBar],
    ['Device height', DeviceHeight(false)],
    ['Device height - status bar', DeviceHeight(true)],
    ['Device Width', DeviceWidth()],
    ['Dimensions height window', Dimensions.get('window').height],
    ['Dimensions height screen', Dimensions.get('screen').height],
    ['Layout height content', boxHeight + statusBar + HEADER_ALLOWANCE],
  ];

  return (
    <PageDefault
      headerBackAction={() => navigation.goBack()}
      contentNoPadding
      noPaddingBottom
      forceHeightFix
      content={
        <View style={styles.box} onLayout={onLayout} testID="DeviceMetricsScreen.box">
          {rows.map(([label, value], index) => (
            <ItemDefault
              key={label}
              label={label}
              value={String(value)}
              testID={`DeviceMetricsScreen.row${index}`}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.color_gray_blue,
  },
});

export default DeviceMetricsScreen;
