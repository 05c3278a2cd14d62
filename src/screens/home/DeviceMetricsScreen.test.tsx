/*
 * Renders the device metrics page with fixed device facts and a fixed content height, then checks
 * its seven rows twice: before the box has been measured and after a layout event. The last
 * assertions cover the back button.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { resetDeviceFacts, setDeviceFacts } from '../../platform/deviceInfo/mock';
import { initialDeviceState } from '../../store/reducers/deviceReducer';
import { renderWithEverything } from '../../test/renderWithEverything';
import { DeviceMetricsScreen } from './DeviceMetricsScreen';

afterEach(resetDeviceFacts);

it('lists the sizes the layouts use, the measured box once it is laid out', async () => {
  // With a status bar of 24 and a stored content height of 700, the row without the status bar
  // must read 700 - 24 = 676.
  setDeviceFacts({ statusBarHeight: 24, windowWidth: 360 });
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { key: 'Configs', name: 'Configs' } } as unknown as React.ComponentProps<
    typeof DeviceMetricsScreen
  >;
  renderWithEverything(<DeviceMetricsScreen {...props} />, {
    state: { deviceReducer: { ...initialDeviceState, heightContent: 700 } },
  });
  await screen.findByTestId('DeviceMetricsScreen.box');

  // Reads the rows afresh on each call, since the last value changes after layout. The pattern
  // takes a single digit, so an eleventh row would go unseen.
  const rows = () =>
    screen
      .getAllByTestId(/^DeviceMetricsScreen\.row\d$/)
      .map(row => within(row).getAllByText(/.+/).map(node => node.props.children));
  const { height: windowHeight } = Dimensions.get('window');
  const { height: screenHeight } = Dimensions.get('screen');
  expect(rows()).toEqual([
    ['StatusBar height', '24'],
    ['Device height', '700'],
    ['Device height - status bar', '676'],
    ['Device Width', '360'],
    ['Dimensions height window', String(windowHeight)],
    ['Dimensions height screen', String(screenHeight)],
    ['Layout height content', '84'],
  ]);

  // The test raises the layout event itself: the last row goes from 0 + 24 + 60 = 84 to 500 + 24 +
  // 60 = 584.
  fireEvent(screen.getByTestId('DeviceMetricsScreen.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
  });
  expect(rows()[6]).toEqual(['Layout height content', '584']);

  fireEvent.press(screen.getByTestId('HeaderPage.back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
