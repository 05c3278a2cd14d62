/*
 * Checks the statement operations by calling their run functions directly on one shared sandbox,
 * with a hand-made session of the demo customer. The paging and date cases file their own lines
 * with setStatement, then read them back through the list and detail operations. The last case
 * needs no lines, since the currency is refused before any are read.
 */
import { createSandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { EXTRACT_PAGE_SIZE, extractOperations, setStatement } from './extract';

const sandbox = createSandbox();
afterEach(() => sandbox.reset());

const session = { userId: DEMO_CUSTOMER_ID, token: 't', tokenId: 1, deviceId: 1, auth2: true, ended: false };
const run = (table: object, path: string, body: Record<string, string>) =>
  (table as Record<string, { run: (ctx: unknown) => unknown }>)[path].run({ sandbox, body, session }) as {
    code: number;
    data: Record<string, unknown>;
  };

describe('statement pages', () => {
  function pagesOf(lines: number) {
    setStatement(sandbox, DEMO_CUSTOMER_ID, 4, Array.from({ length: lines }, () => ({})));
    const seen: Array<{ ids: unknown[]; final: unknown }> = [];
    let startId = '0';
    // Five rounds are more than any case needs (20 lines take two), so a list that never reports
    // its end fails on the page count instead of looping forever.
    for (let i = 0; i < 5; i++) {
      const { data } = run(extractOperations, 'extract/infos', { startId, currency: '4' });
      seen.push({ ids: (data.extract as Array<{ id: number }>).map(line => line.id), final: data.finalExtract });
      if (data.finalExtract) {
        break;
      }
      startId = String(data.newStartId);
    }
    return seen;
  }

  // Twenty lines must end on the second page: a full last page is already final, with no empty
  // page after it.
  it.each([
    [0, [0], [true]],
    [EXTRACT_PAGE_SIZE, [EXTRACT_PAGE_SIZE], [true]],
    [EXTRACT_PAGE_SIZE + 1, [EXTRACT_PAGE_SIZE, 1], [false, true]],
    [2 * EXTRACT_PAGE_SIZE, [EXTRACT_PAGE_SIZE, EXTRACT_PAGE_SIZE], [false, true]],
  ])('%p lines come in pages of %p, the last one final', (lines, sizes, finals) => {
    const seen = pagesOf(lines);
    expect(seen.map(page => page.ids.length)).toEqual(sizes);
    expect(seen.map(page => page.final)).toEqual(finals);
    const ids = seen.flatMap(page => page.ids) as number[];
    expect(new Set(ids).size).toBe(lines);
    // Sorting a copy in decreasing order must change nothing, so ids keep falling across page
    // borders too.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  it('lists a line with its date text or in seconds, and details it without the listing flag', () => {
    const [withText, withSeconds] = setStatement(sandbox, DEMO_CUSTOMER_ID, 2, [
      { dateString: '2024-03-05T14:30:00', listedWithDateString: true },
      { dateString: '2024-03-05T13:30:00', listedWithDateString: false },
    ]);
    const { data } = run(extractOperations, 'extract/infos', { startId: '0', currency: '2' });
    const [first, second] = data.extract as Array<Record<string, unknown>>;
    expect(first).toMatchObject({ id: withText.id, dateString: '2024-03-05T14:30:00' });
    expect(first.date).toBeUndefined();
    // Month 2 is March, and the parts are read in the time zone of the test process.
    expect(second).toMatchObject({ id: withSeconds.id, date: new Date(2024, 2, 5, 13, 30).getTime() / 1000 });
    const detail = run(extractOperations, 'extract/details/info', { extractId: String(withText.id) });
    expect(detail.code).toBe(200);
    expect(detail.data).not.toHaveProperty('listedWithDateString');
    // Ids in the statement store start at 7001, so 1 matches none of its lines.
    expect(run(extractOperations, 'extract/details/info', { extractId: '1' }).code).toBe(227);
  });

  it('refuses a currency the exchange does not list', () => {
    expect(run(extractOperations, 'extract/infos', { startId: '0', currency: '99' }).code).toBe(227);
  });
});
