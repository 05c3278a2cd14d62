/*
 * Serves a customer's statement per currency, as pages of short lines and as the detail of one
 * line. Two sources feed it: the ledger's recorded movements, converted on each read, and a
 * history kept in the sandbox area, seeded for the demo customer and replaceable through
 * setStatement. Both take the same record shape, from which listLine and detail cut the two
 * answers. Lists run newest first, and paging goes by line id, so filed history must keep its ids
 * decreasing.
 */
import Big from 'big.js';
import type { ExtractEntry, ExtractEntryDetail, ExtractOperations } from '../../src/api/operations/extract';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID, DEMO_CUSTOMER_ID } from '../core/seed';
import { movementsOf, type Movement as RecordedMovement } from '../core/ledger';
import { secondsOfServiceDateText, serviceDateText } from '../core/time';
import { coinKnown, pageOlderThan } from './coinLists';

/** Lines per page of "extract/infos". */
export const EXTRACT_PAGE_SIZE = 10;

/** One movement as the sandbox keeps it: the detail, from which the list line is cut. */
export type StatementRecord = ExtractEntryDetail & {
  /** The list line carries its time as a date text (true) or in Unix seconds. */
  listedWithDateString: boolean;
};

type StatementArea = {
  /** Movements by customer, then by currency, newest first (ids decreasing). */
  byCustomer: Map<number, Map<number, StatementRecord[]>>;
  /**
   * One counter serves every customer and currency, so an id is unique within this store and the
   * detail lookup needs no currency. It only grows, even when setStatement replaces a list.
   */
  nextId: number;
};

const HOUR = 3600;

type Movement = Omit<StatementRecord, 'id' | 'dateString' | 'currency' | 'listedWithDateString'>;

function brlMovements(): Movement[] {
  const list: Movement[] = [];
  // Twenty-three lines make pages of 10, 10 and 3. The remainder by 5 picks the kind and i varies
  // the amount: i = 5 gives a deposit of 1550.00, i = 6 a purchase of -256.00.
  for (let i = 0; i < 23; i++) {
    switch (i % 5) {
      case 0:
        list.push({ typeId: 9, description: 'Depósito via PIX', value: new Big(1500).plus(i * 10).toFixed(2) });
        break;
      case 1:
        list.push({
          typeId: 10,
          description: 'Compra de <b>BTC</b>',
          value: new Big(-250).minus(i).toFixed(2),
          tradeInfo: { price: '351200.00', percentDiference: '-0.36' },
        });
        break;
      case 2:
        list.push({ typeId: 3, description: 'Taxa de negociação', value: '-1.25' });
        break;
      case 3:
        list.push({
          typeId: 4,
          description: 'Saque para conta bancária',
          value: new Big(-300).minus(i * 5).toFixed(2),
          referenceLink: 'https://quorvane.example/comprovantes/saque',
        });
        break;
      default:
        list.push({ typeId: 50, description: 'Cupom <b>BEMVINDO</b> ativado', value: '20.00' });
    }
  }
  return list;
}

function cryptoMovements(symbol: string, count: number): Movement[] {
  return Array.from({ length: count }, (_, i) => {
    // Six hex digits and 58 times "f" give the 64 digits of a transaction hash. The symbol plays
    // no part, so BTC and ETH lines of the same index share a hash and differ in their link.
    const hash = `0x${(0xa1b2c3 + i).toString(16)}${'f'.repeat(58)}`;
    const link = `https://explorer.quorvane.example/${symbol.toLowerCase()}/tx/${hash}`;
    return i % 2 === 0
      ? { typeId: 2, description: `Recebimento de ${symbol}`, value: '0.01500000', hash, referenceLink: link }
      : { typeId: 1, description: `Envio de ${symbol}`, value: '-0.00350000', hash, referenceLink: link };
  });
}

/**
 * Takes the movements oldest first and returns them newest first. Ids are drawn from the shared
 * counter before the reversal, which is what makes them decrease down the list. The date form
 * alternates, so a seeded list shows both.
 */
function build(made: StatementArea, currency: number, movements: Movement[], now: number): StatementRecord[] {
  // Oldest first gets the lowest id; the list runs newest first.
  return movements
    .map((movement, index) => {
      // Three movements land 21, 14 and 7 hours before now; the newest is never at now itself.
      const at = now - (movements.length - index) * 7 * HOUR;
      return {
        ...movement,
        id: made.nextId++,
        currency,
        dateString: serviceDateText(at),
        listedWithDateString: index % 2 === 0,
      };
    })
    .reverse();
}

function area(sandbox: Sandbox): StatementArea {
  return sandbox.area<StatementArea>('extract', () => {
    const made: StatementArea = { byCustomer: new Map(), nextId: 7001 };
    const now = sandbox.now();
    // The order of these entries fixes the ids: BRL takes 7001 to 7023, BTC 7024 to 7035 and ETH
    // 7036 to 7038. A line added to one list shifts the ids of those built after it.
    made.byCustomer.set(
      DEMO_CUSTOMER_ID,
      new Map([
        [BRL_ID, build(made, BRL_ID, brlMovements(), now)],
        [1, build(made, 1, cryptoMovements('BTC', 12), now)],
        [3, build(made, 3, cryptoMovements('ETH', 3), now)],
      ]),
    );
    return made;
  });
}

/**
 * Gives a ledger movement the shape of a stored record, so that both sources go through the same
 * list and detail code. The result is built anew on each call; changing it does not change the
 * ledger.
 */
function movementLine(movement: RecordedMovement): StatementRecord {
  const line: StatementRecord = {
    id: movement.id,
    typeId: movement.typeId,
    description: movement.description,
    value: movement.amount,
    currency: movement.currencyId,
    dateString: serviceDateText(movement.at),
    listedWithDateString: true,
  };
  if (movement.trade) {
    line.tradeInfo = { price: movement.trade.price, percentDiference: movement.trade.percentDiference };
  }
  // Only undefined is left out. A null hash, which a receipt may be recorded with, stays on the
  // line as null.
  if (movement.hash !== undefined) {
    line.hash = movement.hash;
  }
  if (movement.referenceLink !== undefined) {
    line.referenceLink = movement.referenceLink;
  }
  return line;
}

/** The customer's statement of a currency, newest first: what the record holds, then the history before it. */
function statement(sandbox: Sandbox, userId: number, currency: number): StatementRecord[] {
  // The reversal works on the array that map has just made, so the ledger's own order is
  // untouched. The two parts are then joined without sorting: recorded movements come first
  // whatever their dates.
  const recorded = movementsOf(sandbox, { userId, currencyId: currency }).map(movementLine).reverse();
  return [...recorded, ...(area(sandbox).byCustomer.get(userId)?.get(currency) ?? [])];
}

/**
 * Test setting: the customer's movements of one currency, newest first; each gets an id
 * and, unless given, a date an hour apart going back from now.
 */
export function setStatement(
  sandbox: Sandbox,
  userId: number,
  currency: number,
  movements: Array<Partial<Movement> & { dateString?: string; listedWithDateString?: boolean }>,
): StatementRecord[] {
  const store = area(sandbox);
  const now = sandbox.now();
  // Given fields override the defaults above them, but currency and id come after the spread and
  // cannot be overridden. The id of 0 is a placeholder until the loop below numbers the records.
  // With no dates given, the first line is at now and the second an hour earlier.
  const records = movements.map((movement, index) => ({
    typeId: 9,
    description: 'Movimentação',
    value: '1.00',
    dateString: serviceDateText(now - index * HOUR),
    listedWithDateString: true,
    ...movement,
    currency,
    id: 0,
  }));
  // Newest first with ids decreasing, as the service pages them.
  [...records].reverse().forEach(record => {
    // The reversed copy holds the same objects, so numbering them here numbers the stored records.
    // With the counter at 7039, three records get 7041, 7040 and 7039 from the top down.
    record.id = store.nextId++;
  });
  let customer = store.byCustomer.get(userId);
  if (!customer) {
    customer = new Map();
    store.byCustomer.set(userId, customer);
  }
  // Replaces the whole history of this currency; ledger movements still come before it. The array
  // returned is the stored one, so later changes to it show in the statement.
  customer.set(currency, records);
  return records;
}

/** The customer's movements of a currency, newest first, as the sandbox keeps them. */
export function statementOf(sandbox: Sandbox, userId: number, currency: number): StatementRecord[] {
  return statement(sandbox, userId, currency);
}

function listLine(record: StatementRecord): ExtractEntry {
  const line: ExtractEntry = {
    id: record.id,
    type: record.typeId,
    description: record.description,
    value: record.value,
  };
  if (record.listedWithDateString) {
    line.dateString = record.dateString;
  } else {
    // A date text that cannot be read gives 0 instead of leaving the line without a time.
    line.date = secondsOfServiceDateText(record.dateString) ?? 0;
  }
  return line;
}

function detail(record: StatementRecord): ExtractEntryDetail {
  // The flag is deleted from a copy: deleting it from the stored record would make the next
  // listing switch to seconds.
  const copy: Partial<StatementRecord> = { ...record };
  delete copy.listedWithDateString;
  return copy as ExtractEntryDetail;
}

export const extractOperations: OperationTable<keyof ExtractOperations> = {
  // `startId` 0 asks for the newest page; any other, for the lines after the one of that id.
  'extract/infos': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const currency = fieldNumber(body.currency);
      const startId = fieldNumber(body.startId) ?? 0;
      if (!coinKnown(sandbox, currency)) {
        return { code: CODE.formError, data: { error: 'Moeda inválida.' } };
      }
      const all = statement(sandbox, session.userId, currency);
      // A start id of 0 asks for the newest page.
      const { page, lastId, endList } = pageOlderThan(all, startId === 0 ? null : startId, EXTRACT_PAGE_SIZE);
      // Without a last id, newStartId becomes 0, which also asks for the newest page. A caller
      // must therefore stop on finalExtract and not on the id.
      return {
        code: CODE.success,
        data: { extract: page.map(listLine), newStartId: lastId ?? 0, finalExtract: endList },
      };
    },
  },

  'extract/details/info': {
    run: ({ sandbox, body, session }) => {
      if (!session) {
        return { code: CODE.sessionExpired };
      }
      const extractId = fieldNumber(body.extractId);
      // The ledger is searched first, across all currencies, and wins if both sources hold the id.
      // An unreadable id matches nothing and ends in the "not found" answer.
      const recorded = movementsOf(sandbox, { userId: session.userId }).find(movement => movement.id === extractId);
      const record = recorded
        ? movementLine(recorded)
        : [...(area(sandbox).byCustomer.get(session.userId)?.values() ?? [])].flat().find(item => item.id === extractId);
      if (!record) {
        return { code: CODE.formError, data: { error: 'Movimentação não encontrada.' } };
      }
      return { code: CODE.success, data: detail(record) };
    },
  },
};
