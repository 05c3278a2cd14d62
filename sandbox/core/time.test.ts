import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ageOn } from '../ops/register';
import {
  orderDateText,
  sameServiceDay,
  secondsOfServiceDateText,
  serviceDateText,
  serviceDayText,
  serviceTimeFull,
} from './time';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('the exchange clock', () => {
  it.each([
    // 00:52 UTC on New Year's Day is still the evening before in São Paulo.
    ['2027-01-01T00:52:10Z', '2026-12-31T21:52:10', '2026-12-31T21:52:10-03:00', '31/12/2026 21:52:10'],
    ['2027-01-01T14:45:24Z', '2027-01-01T11:45:24', '2027-01-01T11:45:24-03:00', '01/01/2027 11:45:24'],
    ['2027-01-01T03:00:00Z', '2027-01-01T00:00:00', '2027-01-01T00:00:00-03:00', '01/01/2027 00:00:00'],
    ['2026-02-28T23:59:59Z', '2026-02-28T20:59:59', '2026-02-28T20:59:59-03:00', '28/02/2026 20:59:59'],
  ])('%s is written %s', (utc, dateText, orderText, full) => {
    expect(serviceDateText(at(utc))).toBe(dateText);
    expect(orderDateText(at(utc))).toBe(orderText);
    expect(serviceTimeFull(at(utc))).toBe(full);
    expect(secondsOfServiceDateText(dateText)).toBe(at(utc));
  });

  it('reads back only a whole date text', () => {
    expect(['', '2027-01-01', '2027-01-01 10:00:00', '2027-01-01T10:00:00Z'].map(secondsOfServiceDateText)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('counts days and birthdays on the exchange calendar, not in UTC', () => {
    // 01:00 UTC on 2 January is 22:00 on 1 January in São Paulo.
    expect(sameServiceDay(at('2027-01-02T01:00:00Z'), at('2027-01-01T12:00:00Z'))).toBe(true);
    expect(sameServiceDay(at('2027-01-02T03:00:00Z'), at('2027-01-01T12:00:00Z'))).toBe(false);
    expect(serviceDayText(at('2027-01-02T01:00:00Z'))).toBe('01/01/2027');
    expect(ageOn('02/01/2009', at('2027-01-02T01:00:00Z'))).toBe(17);
    expect(ageOn('02/01/2009', at('2027-01-02T03:00:00Z'))).toBe(18);
  });
});

describe('on a machine in another zone', () => {
  const root = path.resolve(__dirname, '../..');
  // Jest itself runs in São Paulo, which hides any use of the machine's zone: ask a plain
  // Node process in other zones what the sandbox writes and reads.
  const script = `
    import { orderDateText, secondsOfServiceDateText, serviceDateText, serviceTimeFull } from './sandbox/core/time.ts';
    import { createSandbox } from './sandbox/core/sandbox.ts';
    import { DEMO_CUSTOMER_ID } from './sandbox/core/seed.ts';
    import { extractOperations, setStatement } from './sandbox/ops/extract.ts';
    const t = Date.parse('2027-01-01T00:52:10Z') / 1000;
    const sandbox = createSandbox({ recordRequests: false });
    setStatement(sandbox, DEMO_CUSTOMER_ID, 2, [{ dateString: '2026-12-31T21:52:10', listedWithDateString: false }]);
    const session = { userId: DEMO_CUSTOMER_ID };
    const answer = await extractOperations['extract/infos'].run({ sandbox, session, body: { startId: '0', currency: '2' } });
    console.log(JSON.stringify({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      date: serviceDateText(t),
      order: orderDateText(t),
      full: serviceTimeFull(t),
      read: secondsOfServiceDateText('2026-12-31T21:52:10'),
      listed: answer.data.extract[0].date,
    }));
  `;

  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('%s writes and reads São Paulo times', zone => {
    const child = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: root,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
      timeout: 30000,
    });
    expect(child.stderr).toBe('');
    expect(JSON.parse(child.stdout)).toEqual({
      zone,
      date: '2026-12-31T21:52:10',
      order: '2026-12-31T21:52:10-03:00',
      full: '31/12/2026 21:52:10',
      read: 1798764730,
      listed: 1798764730,
    });
  });
});
