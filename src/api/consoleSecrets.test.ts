// With the debug switch on, the console sees every request and answer of a login, its
// second factor and an upload, and none of their secrets.
import { AppConfig } from '../config/AppConfig';
import { setDeviceFacts, resetDeviceFacts } from '../platform/deviceInfo/mock';
import { store } from '../store';
import { updateDeviceInfo } from '../store/actions/device';
import { GetDeviceInfo } from '../services/device';
import { userCreate, type SessionData } from '../services/session';
import { resetStore } from '../test/storeReset';
import { setupSandbox } from '../test/sandbox';
import { addInfoUser } from '../store/actions/user';
import { callApi } from './callApi';
import { uploadFile } from './upload';

const sandbox = setupSandbox();

/**
 * Drops the per-path types, so the test can name any path and read status and data without
 * narrowing the result.
 */
const post = callApi as unknown as (path: string, body: object) => Promise<{ status: number; data?: unknown }>;

let printed: string[];
let log: jest.SpyInstance;

beforeEach(() => {
  resetStore();
  // The replaced property is put back by jest.restoreAllMocks() in afterEach, so the switch does
  // not stay on for later tests.
  jest.replaceProperty(AppConfig, 'debug', true);
  printed = [];
  log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  resetDeviceFacts();
});

it('writes no password, code, login or file token, web upload address or device record', async () => {
  const { demoEmail, demoPassword, demoCode } = sandbox.settings;
  // Distinctive values, so a match in the log can only come from the device record.
  setDeviceFacts({ uniqueId: 'device-7f3a91', model: 'Model-c8e2', brand: 'Brand-5d1b' });
  const pushToken = 'push-token-0f3c9a';
  store.dispatch(updateDeviceInfo('pushNotificationToken', pushToken));

  const login = await post('login/verify', { password: demoPassword, email: demoEmail, device: await GetDeviceInfo() });
  expect(login.status).toBe(200);
  const session = login.data as SessionData;
  // Has to come before the next call, because callApi reads the login from the store for each
  // request it builds.
  userCreate(session, false);
  expect((await post('login/2fa/verify', { tokenAccess: demoCode })).status).toBe(200);
  store.dispatch(addInfoUser('auth2', true));

  // The first 22 characters, "data:image/png;base64,", are cut off in the list of secrets, so the
  // search is for the encoded picture alone.
  const picture = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
  const upload = await uploadFile([picture], 2, {}, null);
  expect(upload).toMatchObject({ uploaded: true });
  const fileToken = (upload as { tokenFile: string }).tokenFile;
  const web = await post('files/web/token', { type: 2, reference: null });
  const address = (web.data as { url: string }).url;
  // The last part of the address is looked for on its own too, so printing it without the rest of
  // the address also fails.
  const webToken = address.split('/').pop() as string;

  const lines = printed.join('\n');
  // the bodies did reach the log: the e-mail is no secret
  expect(lines).toContain(demoEmail);
  // Shows that logging was still on at the last call; otherwise the search for secrets could pass
  // on missing lines.
  expect(lines).toContain('URL:  files/web/token');
  const secrets = {
    password: demoPassword,
    // the code travels as a text; a balance may hold the same digits as a number
    code: `"${demoCode}"`,
    loginToken: session.token,
    fileToken,
    webToken,
    webAddress: address,
    picture: picture.slice(22),
    deviceId: 'device-7f3a91',
    deviceModel: 'Model-c8e2',
    deviceBrand: 'Brand-5d1b',
    pushToken,
  };
  // Keeps the entries that were found, so a failure names the secret that was printed.
  expect(Object.entries(secrets).filter(([, secret]) => lines.includes(secret))).toEqual([]);
});
