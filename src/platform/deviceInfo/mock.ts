/**
 * Stands in for the device module in tests, answering every question from one shared record of
 * facts. A test changes some of them with setDeviceFacts, and the getters read the record at call
 * time, so a change shows in the next call. The record outlives a single test, so resetDeviceFacts
 * has to run between tests that change it.
 */
export type DeviceFacts = {
  appVersion: string;
  ios: boolean;
  brand: string;
  model: string;
  uniqueId: string;
  manufacturer: string;
  ipAddress: string;
  windowWidth: number;
  statusBarHeight: number;
};

const DEFAULT_FACTS: DeviceFacts = {
  appVersion: '1.0.1',
  ios: false,
  brand: 'TestBrand',
  model: 'TestModel',
  uniqueId: 'test-device-id',
  manufacturer: 'TestMaker',
  ipAddress: '10.0.0.2',
  windowWidth: 400,
  statusBarHeight: 24,
};

/**
 * A copy, so that DEFAULT_FACTS stays as the reset needs it.
 */
let facts: DeviceFacts = { ...DEFAULT_FACTS };

export function setDeviceFacts(changes: Partial<DeviceFacts>): void {
  // Changes add up: after { ios: true } and then { brand: 'X' }, both hold.
  facts = { ...facts, ...changes };
}

export function resetDeviceFacts(): void {
  facts = { ...DEFAULT_FACTS };
}

export function getAppVersion(): string {
  return facts.appVersion;
}

export function isIOS(): boolean {
  return facts.ios;
}

export async function getBrand(): Promise<string> {
  return facts.brand;
}

export async function getModel(): Promise<string> {
  return facts.model;
}

export async function getUniqueId(): Promise<string> {
  return facts.uniqueId;
}

export async function getManufacturer(): Promise<string> {
  return facts.manufacturer;
}

export async function getIpAddress(): Promise<string> {
  return facts.ipAddress;
}

export function getWindowWidth(): number {
  return facts.windowWidth;
}

export function getStatusBarHeight(): number {
  return facts.statusBarHeight;
}
