/*
 * Covers the shimmer block and the two skeletons built from it. The block is checked for its
 * corner radius, ListSkeleton for its side padding and PageSkeleton for the order and size of its
 * bars.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ListSkeleton } from './ListSkeleton';
import { PageSkeleton } from './PageSkeleton';
import { PlaceholderShimmer } from './PlaceholderShimmer';

describe('PlaceholderShimmer', () => {
  it.each([
    ['a circle', { circle: true }, 12],
    ['a bar', {}, 0],
    ['a circle over a style radius', { circle: true, style: { borderRadius: 3, marginTop: 6 } }, 12],
    ['a bar over a style radius', { style: { borderRadius: 3 } }, 0],
  ])('draws %s with its own corner radius', (_case, props, radius) => {
    // The circle's radius is half the width of 24, so 12; a style radius of 3 must lose in both
    // shapes.
    render(<PlaceholderShimmer width={24} height={24} {...props} />);
    expect(screen.getByTestId('PlaceholderShimmer')).toHaveStyle({ width: 24, height: 24, borderRadius: radius });
  });
});

describe('ListSkeleton', () => {
  it.each([
    [false, { paddingHorizontal: 24 }],
    [true, {}],
  ])('with noPadding %s', (noPadding, style) => {
    render(<ListSkeleton noPadding={noPadding} />);
    const skeleton = screen.getByTestId('ListSkeleton');
    expect(screen.getAllByTestId('PlaceholderShimmer')).toHaveLength(2);
    // The empty style of the true case could not prove anything, so that case asserts the padding
    // is absent instead.
    if (noPadding) {
      expect(skeleton).not.toHaveStyle({ paddingHorizontal: 24 });
    } else {
      expect(skeleton).toHaveStyle(style);
    }
  });
});

describe('PageSkeleton', () => {
  it('shows an empty header with no way out, a title bar and two subtitle bars', () => {
    render(<PageSkeleton />);
    expect(screen.getByTestId('HeaderPage.bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('HeaderPage.back')).toBeNull();
    // The bars are found by the block's default testID, because ShimmerRow puts its own testID on
    // the outer view. Each style is an array of layers, so the match looks for the size layer
    // inside it.
    expect(screen.getAllByTestId('PlaceholderShimmer').map(bar => bar.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ width: '100%', height: 42 })]),
      expect.arrayContaining([expect.objectContaining({ width: '80%', height: 48 })]),
      expect.arrayContaining([expect.objectContaining({ width: '80%', height: 48 })]),
    ]);
  });
});
