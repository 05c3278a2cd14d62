/*
 * Drives Tabs by tapping tab buttons and looks at which scenes are drawn and which onChange
 * handlers run. Each scene is a small counter with its own state, which shows whether a scene
 * stayed mounted or was built afresh. The rest covers the loading lock and the rule that options,
 * scenes and handlers are taken from the first render.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tabs, type TabOption } from './Tabs';

/**
 * The count lives in local state, so it would fall back to 0 if the scene were unmounted and
 * mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}.bump`} onPress={() => setCount(count + 1)}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

const scenes = {
  graph: () => <Counter name="graph" />,
  book: () => <Counter name="book" />,
  trades: () => <Counter name="trades" />,
};

/**
 * Builds a new array with new objects on each call, and leaves onChange undefined for tabs without
 * a handler.
 */
function options(handlers: Partial<Record<keyof typeof scenes, () => void>> = {}): TabOption[] {
  return [
    { key: 'graph', title: 'Gráfico', onChange: handlers.graph },
    { key: 'book', title: 'Livro de ofertas', onChange: handlers.book },
    { key: 'trades', title: 'Últimas negociações', onChange: handlers.trades },
  ];
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`Tabs.tab.${key}`));
/**
 * Also finds scenes that are mounted but hidden, so null here means the scene is not mounted at
 * all, whereas a plain query can also miss one that is merely hidden.
 */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('Tabs', () => {
  it('draws only the scene of indexStart at first, with the titles as given', () => {
    render(<Tabs options={options()} renderScene={scenes} indexStart={2} />);
    expect(screen.getByText('trades: 0')).toBeOnTheScreen();
    expect(drawn('graph: 0')).toBeNull();
    expect(drawn('book: 0')).toBeNull();
    expect(screen.getByText('Últimas negociações')).toBeOnTheScreen();
    expect(screen.getByTestId('Tabs.tab.trades')).toBeSelected();
  });

  it('runs the tapped tab’s onChange once its scene shows, never the first tab’s at start', () => {
    const seen: string[] = [];
    // Looks at the screen at the moment the handler runs, which proves that the scene was already
    // drawn by then.
    const book = jest.fn(() => {
      seen.push(screen.queryByText('book: 0') ? 'book scene on show' : 'book scene missing');
    });
    const graph = jest.fn();
    render(<Tabs options={options({ graph, book })} renderScene={scenes} />);
    expect(graph).not.toHaveBeenCalled();

    tap('book');
    expect(book).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['book scene on show']);

    // A tap on the tab already on show counts as well: its handler runs a second time.
    tap('book');
    expect(book).toHaveBeenCalledTimes(2);
    expect(graph).not.toHaveBeenCalled();
  });

  it('switches to a tab without onChange and runs nothing else', () => {
    const graph = jest.fn();
    const book = jest.fn();
    render(<Tabs options={options({ graph, book })} renderScene={scenes} />);
    tap('trades');
    expect(screen.getByText('trades: 0')).toBeOnTheScreen();
    expect(graph).not.toHaveBeenCalled();
    expect(book).not.toHaveBeenCalled();
  });

  it('keeps a scene mounted with its state while another tab shows', () => {
    render(<Tabs options={options()} renderScene={scenes} />);
    tap('book');
    fireEvent.press(screen.getByTestId('book.bump'));
    tap('graph');
    // The pair of checks tells hidden from gone: the plain query finds nothing, while the one that
    // includes hidden elements still finds the count of 1.
    expect(screen.queryByText('book: 1')).toBeNull();
    expect(drawn('book: 1')).not.toBeNull();
    tap('book');
    expect(screen.getByText('book: 1')).toBeOnTheScreen();
  });

  it('ignores taps while loading and takes them again afterwards', () => {
    const book = jest.fn();
    const { rerender } = render(<Tabs options={options({ book })} renderScene={scenes} loading />);
    tap('book');
    expect(book).not.toHaveBeenCalled();
    // The ignored tap must not even mount the scene out of sight.
    expect(drawn('book: 0')).toBeNull();
    expect(screen.getByTestId('Tabs.tab.graph')).toBeSelected();

    rerender(<Tabs options={options({ book })} renderScene={scenes} />);
    tap('book');
    expect(book).toHaveBeenCalledTimes(1);
    expect(screen.getByText('book: 0')).toBeOnTheScreen();
  });

  it('keeps the tabs and handlers it was created with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<Tabs options={options({ book: first })} renderScene={scenes} />);
    // Everything differs in this second render, including an empty scene map, yet the old titles,
    // scenes and handlers must stay in use.
    rerender(
      <Tabs options={[{ key: 'book', title: 'Outro', onChange: later }]} renderScene={{}} indexStart={0} />,
    );
    expect(screen.getByText('Gráfico')).toBeOnTheScreen();
    tap('book');
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
