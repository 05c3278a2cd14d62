/*
 * Renders the gallery sections in one scroll view and mounts them into the page's root element.
 * The store, safe area and navigation providers wrap all sections, so these share one store and
 * one navigation container.
 */
import React from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../../src/store';
import { sections } from './index';

// A page for the browser tests only: every kit component drawn once. Not part of the app.
function Gallery() {
  // A missing or empty `section` shows everything; otherwise the name must match exactly,
  // including case, and an unknown one leaves the list empty.
  const only = new URLSearchParams(window.location.search).get('section');
  const shown = sections.filter(s => !only || s.name === only);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <ScrollView testID="Gallery.scroll">
            {shown.map(({ name, Component }) => (
              <View key={name} testID={`Gallery.${name}`}>
                <Text>{name}</Text>
                <Component />
              </View>
            ))}
          </ScrollView>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

// Registration has to come first, because runApplication looks the component up by this key.
AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
