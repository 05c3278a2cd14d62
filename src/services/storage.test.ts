/*
 * Runs the storage helpers through a full write, change and remove cycle, then makes AsyncStorage
 * fail to show that no error reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, removeData, setData, setParamData } from './storage';

describe('the key-value records', () => {
  beforeEach(() => AsyncStorage.clear());
  // Lifts the failing spies, so a rejected method doesn't carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('writes, reads back, changes one field and removes a record', async () => {
    expect(await getData('notices')).toBeNull();
    await setData('notices', { seen: 1, last: 'a' });
    await setParamData('notices', 'seen', 2);
    expect(await getData('notices')).toEqual({ seen: 2, last: 'a' });
    // No record exists under this key, so setParamData starts from an empty one.
    await setParamData('fresh', 'seen', true);
    expect(await getData('fresh')).toEqual({ seen: true });
    await removeData('notices');
    expect(await getData('notices')).toBeNull();
  });

  // A failed read looks like a missing record, while failed writes and removals simply resolve.
  it.each([
    ['getItem', () => getData('x'), null],
    ['setItem', () => setData('x', 1), undefined],
    ['removeItem', () => removeData('x'), undefined],
  ] as const)('swallows a failed %s', async (method, run, result) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
    await expect(run()).resolves.toBe(result);
  });

  it('reads a text that is not JSON as no record', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    expect(await getData('broken')).toBeNull();
  });
});
