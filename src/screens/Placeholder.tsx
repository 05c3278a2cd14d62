/*
 * Draws a plain centred page with a screen's name and optional children, either directly or
 * through a factory that makes a component without props for one fixed name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';

type PlaceholderViewProps = { name: string; children?: React.ReactNode };

/** Stands in for a screen that a later change of the app builds. */
export function PlaceholderView({ name, children }: PlaceholderViewProps) {
  return (
    <View style={styles.page} testID={`Placeholder.${name}`}>
      <Text style={styles.title}>{`${name} (placeholder)`}</Text>
      {children}
    </View>
  );
}

/**
 * Each call gives a new component type, so call it once outside rendering; a type made during
 * render would remount every time.
 */
export function createPlaceholder(name: string) {
  function Placeholder() {
    return <PlaceholderView name={name} />;
  }
  // Without this, the components made here would all appear as `Placeholder` in React's tools and
  // warnings.
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppConfig.padding_page,
    backgroundColor: AppConfig.color_gray_blue,
  },
  title: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
  },
});
