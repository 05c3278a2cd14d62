import AsyncStorage from '@react-native-async-storage/async-storage';

// Records kept apart from the store's snapshot in the device's key-value store. Every
// operation swallows its failure: nothing that reads them may stop on a storage error.

export async function getData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

export async function setData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // swallowed, as every operation here
  }
}

/** Sets one field of the record under `key`, starting a record when there is none. */
export async function setParamData(key: string, name: string, value: unknown): Promise<void> {
  try {
    const stored = await getData<unknown>(key);
    const record =
      typeof stored === 'object' && stored !== null && !Array.isArray(stored)
        ? (stored as Record<string, unknown>)
        : {};
    await setData(key, { ...record, [name]: value });
  } catch {
    // swallowed, as every operation here
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // swallowed, as every operation here
  }
}
