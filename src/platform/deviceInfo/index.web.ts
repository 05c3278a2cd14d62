/*
 * Answers the device questions from what a browser can tell: the app record, the user agent,
 * navigator and local storage. Facts a page cannot learn get fixed answers, such as 'unknown' for
 * the IP address. The one thing kept between visits is the install id, which getUniqueId creates
 * on first use.
 */
import { Dimensions } from 'react-native';
import appRecord from '../../../app.json';

// The browser build has no native version name; it follows the app record.
const WEB_APP_VERSION = appRecord.packaging.version;
const INSTALL_ID_KEY = 'quorvane.installId';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export function getAppVersion(): string {
  return WEB_APP_VERSION;
}

// The browser build is not the iOS app, even in a browser on an iPhone.
export function isIOS(): boolean {
  return false;
}

function browserName(): string {
  const agent = userAgent();
  // The order matters: Edge's agent text also contains "Chrome/" and "Safari/", and Chrome's
  // contains "Safari/", so the more specific names are tested first.
  if (/Edg\//.test(agent)) {
    return 'Edge';
  }
  if (/Firefox\//.test(agent)) {
    return 'Firefox';
  }
  if (/Chrome\/|CriOS\//.test(agent)) {
    return 'Chrome';
  }
  if (/Safari\//.test(agent)) {
    return 'Safari';
  }
  return 'Browser';
}

export async function getBrand(): Promise<string> {
  return browserName();
}

export async function getModel(): Promise<string> {
  // An empty platform text counts as missing too, hence || and not ??.
  return (typeof navigator !== 'undefined' && navigator.platform) || 'web';
}

function newInstallId(): string {
  if (
    typeof crypto !== 'undefined' &&
    typeof crypto.randomUUID === 'function'
  ) {
    // Browsers offer randomUUID in secure contexts only; elsewhere the time and a random part make
    // up the id.
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export async function getUniqueId(): Promise<string> {
  try {
    const saved = window.localStorage.getItem(INSTALL_ID_KEY);
    if (saved) {
      return saved;
    }
    const created = newInstallId();
    window.localStorage.setItem(INSTALL_ID_KEY, created);
    return created;
  } catch {
    // Storage can throw when it is blocked or full. The id is then not saved, so the next call
    // gives a different one.
    return newInstallId();
  }
}

export async function getManufacturer(): Promise<string> {
  return (typeof navigator !== 'undefined' && navigator.vendor) || 'unknown';
}

export async function getIpAddress(): Promise<string> {
  return 'unknown';
}

export function getWindowWidth(): number {
  return Dimensions.get('window').width;
}

export function getStatusBarHeight(): number {
  return 0;
}
