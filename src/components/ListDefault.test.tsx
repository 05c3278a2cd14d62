/*
 * Checks the list wrapper through its real FlatList: paging near the end, pull-to-refresh, the
 * footer variants, redrawing on extra data, and scroll events. No layout happens in the test
 * renderer, so a helper supplies the sizes that the list needs to work out how far away its end
 * is.
 */
import React, { useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListDefault } from './ListDefault';

const items = Array.from({ length: 30 }, (_, index) => `Item ${index}`);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

// Lays the list out 500 high over 2000 of content, then scrolls it to `offset`.
function scrollTo(offset: number) {
  // Layout and content size come before the scroll, as on a device, so the list already knows its
  // measures when the offset arrives.
  const list = screen.getByTestId('ListDefault');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 320, 2000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 500 },
    },
  });
}

describe('ListDefault', () => {
  it.each([
    ['within a tenth of the visible length', 1460, 1],
    ['still further than a tenth', 1420, 0],
  ])('asks for the next page when the end is %s away', (_case, offset, calls) => {
    // The distance left is 2000 - 500 - offset, and a tenth of the visible 500 is 50. Offset 1460
    // leaves 40 and asks for a page; 1420 leaves 80 and does not.
    const onEndReached = jest.fn();
    // Ten rows match the default first batch, so the last item is already rendered; the list does
    // not report its end before that.
    render(<ListDefault data={items.slice(0, 10)} renderItem={renderRow} onEndReached={onEndReached} />);
    scrollTo(offset);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('runs the refresh action on a pull and shows the indicator while loading', () => {
    const refresh = jest.fn();
    render(
      <ListDefault data={items} renderItem={renderRow} refreshControlAction={refresh} refreshControlLoading />,
    );
    // This looks up react-native's own control, not the module that the list imports, so the props
    // are checked where they reach the platform component.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    fireEvent(control, 'refresh');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('has no pull-to-refresh without a refresh action', () => {
    render(<ListDefault data={items} renderItem={renderRow} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each([
    ['a plain list', {}, 24],
    ['a list under the floating button', { haveActionButton: true }, 84],
  ])('ends %s with an empty footer of the right height', (_case, props, height) => {
    // The expected heights are the page padding alone, 24, and the same padding plus the action
    // button, 84.
    render(<ListDefault data={items.slice(0, 2)} renderItem={renderRow} {...props} />);
    expect(screen.getByTestId('ListDefault.footerSpace')).toHaveStyle({ height });
  });

  it('draws the given footer, or none with hideFooter', () => {
    const { rerender } = render(
      <ListDefault data={items.slice(0, 2)} renderItem={renderRow} renderFooter={<Text>carregando</Text>} />,
    );
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    // A given footer replaces the empty space instead of being added to it.
    expect(screen.queryByTestId('ListDefault.footerSpace')).toBeNull();

    // haveActionButton is set as well, to show that hideFooter wins over it.
    rerender(<ListDefault data={items.slice(0, 2)} renderItem={renderRow} hideFooter haveActionButton />);
    expect(screen.queryByTestId('ListDefault.footerSpace')).toBeNull();
  });

  it.each(['extraData', 'dataExtra'] as const)(
    'draws the rows again when %s changes over the same list',
    name => {
      // Created outside Screen, so the array stays the same object when the mark changes and a
      // redraw cannot come from new data.
      const data = ['a', 'b'];
      function Screen() {
        // The row text depends on this state, which the list can't find in its data; it is passed
        // under each of the two prop names in turn.
        const [marked, setMarked] = useState('none');
        return (
          <>
            <Pressable testID="mark" onPress={() => setMarked('b')} />
            <ListDefault
              data={data}
              {...{ [name]: marked }}
              renderItem={({ item }) => <Text>{item === marked ? `${item} ✓` : item}</Text>}
            />
          </>
        );
      }
      render(<Screen />);
      fireEvent.press(screen.getByTestId('mark'));
      expect(screen.getByText('b ✓')).toBeOnTheScreen();
    },
  );

  it('hands every scroll event to onScroll', () => {
    const onScroll = jest.fn();
    render(<ListDefault data={items} renderItem={renderRow} onScroll={onScroll} />);
    act(() => scrollTo(120));
    // The event must arrive whole, with its nativeEvent, since callers read the offset from there.
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 120 } }) }),
    );
  });
});
