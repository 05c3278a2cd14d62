/*
 * Checks cepSearch against a sandboxed postal-code service: its three kinds of result, what it
 * sends, and its time limit. The sandbox records each lookup, so the tests can tell a refused
 * request from one never made.
 */
import { setOffline, setupSandbox } from '../../../test/sandbox';
import { addressArea, setCepService } from '../../../../sandbox/ops/address';
import { EMPTY_ADDRESS, cepSearch } from './cepSearch';

const sandbox = setupSandbox();

describe('cepSearch', () => {
  it('gives the address the service knows, with the postal code as given', async () => {
    expect(await cepSearch('01310100')).toEqual({
      ...EMPTY_ADDRESS,
      cep: '01310100',
      street: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    // An exact list, so a second request or a leftover from another test would fail it.
    expect(addressArea(sandbox).cepLookups).toEqual(['01310100']);
  });

  it('asks with the digits only', async () => {
    await cepSearch('01310-100');
    expect(addressArea(sandbox).cepLookups).toEqual(['01310100']);
  });

  it.each([
    ['a postal code the service does not know', () => undefined],
    ['an HTTP error', () => setCepService(sandbox, { httpStatus: 503 })],
  ])('gives false for %s', async (_label, arrange) => {
    arrange();
    expect(await cepSearch('99999999')).toBe(false);
  });

  it('gives null without a connection, and asks nothing', async () => {
    setOffline();
    expect(await cepSearch('01310100')).toBeNull();
    expect(addressArea(sandbox).cepLookups).toEqual([]);
  });

  describe('on the fake clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 2,500 ms and counts that as nothing found', async () => {
      // The steps below add up to this delay: 2,499 + 1 + 0 + 1,000 = 3,500 ms.
      setCepService(sandbox, { delayMs: 3500 });
      let settled: unknown = 'pending';
      // Not awaited, because the promise cannot settle until the test moves the clock.
      cepSearch('01310100').then(result => {
        settled = result;
      });
      await jest.advanceTimersByTimeAsync(2499);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // Moves no time, but gives the promise callbacks that follow the abort another turn to run.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // Let the held answer go, so nothing of this test is left running.
      await jest.advanceTimersByTimeAsync(1000);
    });

    it('takes an answer that comes just in time', async () => {
      // 100 ms under the limit, so the answer arrives before the abort.
      setCepService(sandbox, { delayMs: 2400 });
      const search = cepSearch('20040020');
      await jest.advanceTimersByTimeAsync(2400);
      expect(await search).toMatchObject({ cep: '20040020', city: 'Rio de Janeiro', state: 'RJ' });
    });
  });
});
