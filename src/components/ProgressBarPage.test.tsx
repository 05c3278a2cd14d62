/*
 * Renders the bar against a faked window width and checks the flattened styles of its views, found
 * by testID. A fixed 400-wide window turns each expected fill into a plain number. The cases cover
 * the measured fill, a window that changes width after mounting, and the indeterminate look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { resetWindowSize, setWindowSize } from '../test/window';
import { ProgressBarPage } from './ProgressBarPage';

/**
 * The bar's style is an array of objects, so it is flattened before single values can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBarPage', () => {
  beforeEach(() => setWindowSize({ width: 400 }));
  afterEach(() => resetWindowSize());

  // The last two rows pin the clamp: 1.5 fills like 1, and -0.2 fills like 0.
  it.each([
    [0, 0],
    [0.25, 100],
    [1, 400],
    [1.5, 400],
    [-0.2, 0],
  ])('with progress %d fills %d of a 400-wide bar', (progress, done) => {
    render(<ProgressBarPage progress={progress} />);
    expect(style('ProgressBarPage')).toMatchObject({
      width: 400,
      height: 6,
      bottom: 0,
      backgroundColor: AppConfig.color_gray_blue,
    });
    expect(style('ProgressBarPage.done')).toMatchObject({
      width: done,
      backgroundColor: AppConfig.secondary_color,
    });
  });

  it('keeps to the width of the window when the window changes', () => {
    render(<ProgressBarPage progress={0.5} />);
    // No rerender follows, so the component must pick up the new width by itself: 700 * 0.5 = 350.
    setWindowSize({ width: 700 });
    expect(style('ProgressBarPage').width).toBe(700);
    expect(style('ProgressBarPage.done').width).toBe(350);
  });

  it('indeterminate sweeps a light part over secondary_color, with no done part', () => {
    render(<ProgressBarPage indeterminate progress={0.5} />);
    expect(style('ProgressBarPage').backgroundColor).toBe(AppConfig.secondary_color);
    expect(screen.queryByTestId('ProgressBarPage.done')).toBeNull();
    expect(screen.getByTestId('ProgressBarPage.sweep')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.25)',
    });
  });
});
