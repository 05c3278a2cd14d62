/*
 * Checks that a card of the orders list withstands malformed data, both an entry that is no record
 * and a record with fields of the wrong type. The casts through `unknown` let such values past the
 * compiler.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { TradeOrder } from '../../api/operations/orders';
import { seedRegistry } from '../../components/home/testFixtures';
import { getPair } from '../../services/coins';
import { resetStore } from '../../test/renderWithEverything';
import { OrderListItem } from './OrderListItem';

// The tests look up pair 1 with a non-null assertion, so the registry is seeded anew before each
// of them.
beforeEach(() => {
  resetStore();
  seedRegistry();
});

describe('a card of the orders list', () => {
  it.each([null, undefined, 'x', 7])('draws nothing for an entry %p that is no order', entry => {
    render(<OrderListItem pair={getPair(1, true)!} item={entry as unknown as TradeOrder} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws fields of the wrong type as nothing rather than as a record', () => {
    // Only `id`, `type` and `amount` are usable here. The object in `price` is no amount, so its
    // line is left out, whereas the mode text stays in place and is empty.
    const odd = { id: 5, type: 'sell', s_modo: { name: 'Limite' }, status: null, price: {}, amount: '2' } as unknown as TradeOrder;
    render(<OrderListItem pair={getPair(1, true)!} item={odd} onPress={jest.fn()} />);
    expect(screen.getByTestId('OrderListItem.5.mode')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('OrderListItem.5.price')).toBeNull();
    expect(screen.getByTestId('OrderListItem.5.side')).toHaveTextContent('Venda');
  });
});
