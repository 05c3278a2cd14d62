/*
 * Replaces the status bar's setters with spies and checks which bar styles StatusBarTheme asks
 * for, and in what order. Most cases render it without a navigator, where it applies its look on
 * mounting. The last one puts it on two stack screens and moves between them, so that focus drives
 * the calls.
 */
import React from 'react';
import { Button, StatusBar, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBarTheme, type StatusBarType } from './StatusBarTheme';

/**
 * The first argument of each setBarStyle call, oldest first; comparing the whole list also catches
 * a repeated call.
 */
const styleCalls = () => (StatusBar.setBarStyle as jest.Mock).mock.calls.map(call => call[0]);

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StatusBarTheme', () => {
  it.each<[StatusBarType | undefined, string]>([
    ['primary', 'light-content'],
    ['security', 'light-content'],
    ['modal', 'dark-content'],
    ['hidden', 'dark-content'],
    [undefined, 'dark-content'],
  ])('type %s sets %s and keeps the bar shown', (type, style) => {
    render(<StatusBarTheme type={type} />);
    // Exactly one entry: a single mount must apply the look once.
    expect(styleCalls()).toEqual([style]);
    expect(StatusBar.setHidden).toHaveBeenCalledWith(false);
  });

  it('keeps the type it first appeared with', () => {
    const { rerender } = render(<StatusBarTheme type="primary" />);
    // Neither a second call nor a dark style may follow, since the type is held from the first
    // render.
    rerender(<StatusBarTheme type="modal" />);
    expect(styleCalls()).toEqual(['light-content']);
  });

  it('applies its look again when its screen regains focus', async () => {
    const Stack = createStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <View>
        <StatusBarTheme type="primary" />
        <Button title="next" onPress={() => navigation.navigate('Second')} />
      </View>
    );
    const Second = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <View>
        <StatusBarTheme type="modal" />
        <Button title="back" onPress={() => navigation.goBack()} />
      </View>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's pending updates settle inside act before the calls are compared.
    await act(async () => undefined);
    // Still a single entry, although the mount and a first focus event could both have applied the
    // look.
    expect(styleCalls()).toEqual(['light-content']);
    fireEvent.press(screen.getByText('next'));
    await act(async () => undefined);
    expect(styleCalls()).toEqual(['light-content', 'dark-content']);
    fireEvent.press(screen.getByText('back'));
    await act(async () => undefined);
    // The first screen stays mounted beneath the second, so the third entry comes from its focus
    // event and not from a new mount.
    expect(styleCalls()).toEqual(['light-content', 'dark-content', 'light-content']);
  });
});
