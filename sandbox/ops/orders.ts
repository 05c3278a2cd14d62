/*
 * Answers the paged order history and the cancel of an order for the customer of the session. The
 * history filters that customer's orders, cuts one page and strips the internal fields; the cancel
 * changes the stored order and releases what it had reserved. Paging by `lastId` counts on the
 * orders coming in descending id, since the next page takes only lower ids.
 */
import Big from 'big.js';
import type { OrdersOperations, TradeOrder } from '../../src/api/operations/orders';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldBoolean, fieldNumber } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { changeHoldings, orderDateText, ordersOf, tradeArea, type StoredOrder } from './trade';

// The customer's orders: a list paged by id, newest first, either the open ones or the
// finished ones; and the cancel of an open one, which gives its held funds back.

export const ORDER_PAGE_SIZE = 10;

/**
 * Removes the internal fields by destructuring, which also makes a new object. The copy is
 * shallow: `orders_executed` is still the stored array.
 */
function onWire({ userId: _userId, pairId: _pairId, reserved: _reserved, ...order }: StoredOrder): TradeOrder {
  return order;
}

/** Test setting: `count` finished orders of a pair for the customer, older than any other. */
export function addFinishedOrders(sandbox: Sandbox, userId: number, pairId: number, count: number): void {
  const area = tradeArea(sandbox);
  // The lowest id over all customers, so the new ids can't clash: from 100 they run 99, 98 and on.
  // Needs an order in the area to count down from.
  const oldest = Math.min(...area.orders.map(order => order.id));
  const now = sandbox.now();
  for (let i = 1; i <= count; i++) {
    // Dates go back along with the ids: the first order is 31 days old, the tenth 40.
    area.orders.push({
      id: oldest - i,
      userId,
      pairId,
      type: i % 2 === 0 ? 'sell' : 'buy',
      mode: 'market',
      s_modo: 'Mercado',
      status: 'completed',
      price: null,
      trigger_price: null,
      amount: '0.00100000',
      amount_executed: '0.00100000',
      total: '350.00',
      dateString: orderDateText(now - (30 + i) * 24 * 3600),
      orders_executed: [
        { price: '350000.00', amount: '0.00100000', fee: '0', dateString: orderDateText(now - (30 + i) * 24 * 3600) },
      ],
      reserved: null,
    });
  }
}

export const ordersOperations: OperationTable<keyof OrdersOperations> = {
  'wallet/trade/order/history': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const pairId = fieldNumber(body.pairId);
      const onlyActive = fieldBoolean(body.onlyActive);
      const after = fieldNumber(body.lastId);
      // With `onlyActive` false this keeps whatever is not active, so completed and canceled
      // orders come together. A null `after` asks for the first page.
      const listed = ordersOf(sandbox, session.userId).filter(
        order =>
          order.pairId === pairId &&
          (order.status === 'active') === onlyActive &&
          (after === null || order.id < after),
      );
      const page = listed.slice(0, ORDER_PAGE_SIZE);
      // `endList` looks at the list before the cut: 10 matches end it, 11 leave one for another
      // page. An empty page gives the caller's cursor back unchanged.
      return {
        code: CODE.success,
        data: {
          history: page.map(onWire),
          lastId: page.length > 0 ? page[page.length - 1].id : after,
          endList: listed.length <= ORDER_PAGE_SIZE,
        },
      };
    },
  },
  'wallet/trade/order/cancel': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const orderId = fieldNumber(body.orderId);
      const order = ordersOf(sandbox, session.userId).find(candidate => candidate.id === orderId);
      // The order must belong to the pair in the request as well; a wrong pair reads as an unknown
      // order.
      if (!order || order.pairId !== fieldNumber(body.pairId)) {
        return { code: CODE.formError, data: { errorMessage: 'Ordem não encontrada.' } };
      }
      if (order.status !== 'active') {
        return { code: CODE.formError, data: { errorMessage: 'Esta ordem já foi finalizada e não pode ser cancelada.' } };
      }
      order.status = 'canceled';
      if (order.reserved) {
        // The reserve is passed with its sign turned, so 0.5 held becomes -0.5 in `inOrder`.
        // Clearing `reserved` afterwards keeps the same funds from being released twice.
        changeHoldings(sandbox, session.userId, [
          { currencyId: order.reserved.currencyId, inOrder: new Big(order.reserved.amount).times(-1), pairId: order.pairId },
        ]);
        order.reserved = null;
      }
      return { code: CODE.success, data: {} };
    },
  },
};
