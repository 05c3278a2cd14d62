import type { Sandbox } from '../core/sandbox';

/** Whether a request names a coin the exchange lists. */
export function coinKnown(sandbox: Sandbox, currencyId: number | null): currencyId is number {
  return currencyId !== null && sandbox.state.coins.some(coin => coin.id === currencyId);
}

/**
 * One page of a newest-first list: the records older than `beforeId` (null: from the
 * newest), the id to ask from next (the page's last, or `beforeId` again for an empty
 * page) and whether the list ends with this page.
 */
export function pageOlderThan<T extends { id: number }>(records: T[], beforeId: number | null, size: number) {
  const rest = beforeId === null ? records : records.filter(record => record.id < beforeId);
  const page = rest.slice(0, size);
  return { page, lastId: page.length ? page[page.length - 1].id : beforeId, endList: rest.length <= size };
}

/** A customer's lists by coin id, made empty on first use (changes stay). */
export function customerCoinLists<T>(byCustomer: Map<number, Map<number, T[]>>, userId: number): Map<number, T[]> {
  let lists = byCustomer.get(userId);
  if (!lists) {
    lists = new Map();
    byCustomer.set(userId, lists);
  }
  return lists;
}
