import { CommonActions } from '@react-navigation/native';
import { AppConfig } from '../config/AppConfig';
import { setNetworkStatus } from '../platform/netInfo/mock';
import { store } from '../store';
import { updateDeviceInfo } from '../store/actions/device';
import { addInfoUser } from '../store/actions/user';
import { GetDeviceInfo } from '../services/device';
import { userCreate } from '../services/session';
import { loginWithSandbox, setOffline, setupSandbox } from '../test/sandbox';
import { resetStore } from '../test/storeReset';
import { callApi } from './callApi';

const sandbox = setupSandbox();

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function navigationStub() {
  return { dispatch: jest.fn() };
}

/** The routes of the one reset the handle received, once the session check has answered. */
async function resetRoutes(navigation: ReturnType<typeof navigationStub>) {
  await flush();
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  return navigation.dispatch.mock.calls[0][0].payload.routes;
}

const notice = (name: string) => ({
  name: 'Error',
  state: { routes: [{ name }] },
});

const balances = {
  time_update: 1800000000,
  wallets: {
    '2': {
      total: 10,
      avaliable: 10,
      in_use: 0,
      percent_balance: 100,
      in_use_details: {},
      order_details: {},
    },
  },
};

beforeEach(() => {
  resetStore();
});

describe('callApi: the envelope on the wire', () => {
  it('without a login sends an empty body, version and so, and nothing signed', async () => {
    sandbox.answerCode('info/support', 200, { ok: 1 });
    const result = await callApi('info/support');
    expect(result).toEqual({ status: 200, data: { ok: 1 } });
    const received = sandbox.lastRequest('info/support')!;
    expect(received.form).toBe('version=1.0.1&so=android');
    expect(received.envelope).toEqual({
      body: {},
      version: '1.0.1',
      so: 'android',
    });
  });

  it('with a login is signed, accepted, and its blocks reach the store', async () => {
    const session = loginWithSandbox(sandbox);
    const result = await callApi('file/token/g', { type: 2, reference: null });
    expect(result).toMatchObject({
      status: 200,
      data: { token: expect.any(String) },
    });
    const { envelope, signatureValid } = sandbox.lastRequest('file/token/g')!;
    expect(signatureValid).toBe(true);
    expect(envelope.credencials).toMatchObject({
      token: session.token,
      token_id: String(session.token_id),
      device_id: String(session.device_id),
      timeBalance: '0',
    });
    expect(envelope.test).toBe('{"type":2,"reference":null}');
    const state = store.getState();
    expect(state.userReducer.wallets.updateTime).toBe(
      sandbox.wallet(session.user_id).timeUpdate,
    );
    expect(state.userReducer.wallets.balances['2'].total).toBe(25000);
    expect(state.cryptoReducer.coins.map(c => c.id)).toContain(2);
  });

  it('sends the balance stamp it holds, and gets no balances back while it is current', async () => {
    const session = loginWithSandbox(sandbox);
    await callApi('file/token/g', { type: 2 });
    await callApi('file/token/g', { type: 2 });
    const [first, second] = sandbox.requests('file/token/g');
    expect(first.envelope.credencials?.timeBalance).toBe('0');
    expect(second.envelope.credencials?.timeBalance).toBe(
      String(sandbox.wallet(session.user_id).timeUpdate),
    );
  });

  it('signs a body whose only field is undefined as an empty one, and is accepted', async () => {
    loginWithSandbox(sandbox);
    sandbox.answerCode('dashboard', 200, {});
    await callApi('dashboard', { timeframe: undefined });
    const received = sandbox.lastRequest('dashboard')!;
    expect(received.envelope.test).toBe('{}');
    expect(received.signatureValid).toBe(true);
  });

  it('signs with token id 0 when the slice holds a token without its id', async () => {
    loginWithSandbox(sandbox);
    store.dispatch(addInfoUser('tokenId', null));
    await callApi('file/token/g', { type: 2 });
    const received = sandbox.lastRequest('file/token/g')!;
    expect(received.envelope.credencials?.token_id).toBe('0');
    expect(received.signatureValid).toBe(true);
  });
});

describe('callApi: central result codes', () => {
  it.each([
    [232, 'WrongCode'],
    [238, 'ForceRefreshApp'],
    [236, 'WrongTime'],
    [239, 'Maintenance'],
    [228, 'IpBlocked'],
    [229, 'IpBlockedTime'],
  ])(
    '%i resets to Home with Error > %s and gives status 0',
    async (code, route) => {
      loginWithSandbox(sandbox);
      sandbox.answerCode('file/token/g', code);
      const navigation = navigationStub();
      await expect(
        callApi('file/token/g', { type: 2 }, navigation),
      ).resolves.toEqual({ status: 0 });
      expect(await resetRoutes(navigation)).toEqual([
        { name: 'Home' },
        notice(route),
      ]);
      expect(store.getState().userReducer.logged).toBe(true);
    },
  );

  it('puts the notice over Welcome when there is no complete login', async () => {
    sandbox.answerCode('info/support', 232);
    const navigation = navigationStub();
    await expect(callApi('info/support', {}, navigation)).resolves.toEqual({
      status: 0,
    });
    expect(await resetRoutes(navigation)).toEqual([
      { name: 'Welcome' },
      notice('WrongCode'),
    ]);
  });

  it.each([230, 231])(
    '%i logs out and resets to Welcome with the session-expired notice',
    async code => {
      loginWithSandbox(sandbox);
      sandbox.answerCode('file/token/g', code);
      const navigation = navigationStub();
      await expect(
        callApi('file/token/g', { type: 2 }, navigation),
      ).resolves.toEqual({ status: 0 });
      expect(store.getState().userReducer.logged).toBe(false);
      expect(store.getState().userReducer.token).toBeNull();
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Welcome' }, notice('SessionExpired')],
        }),
      );
    },
  );

  it('answers a real ended session with 230, handled centrally', async () => {
    const session = loginWithSandbox(sandbox);
    sandbox.endSession(session.token);
    await expect(callApi('file/token/g', { type: 2 })).resolves.toEqual({
      status: 0,
    });
    expect(store.getState().userReducer.logged).toBe(false);
  });

  it.each([230, 231, 232, 236, 238, 239, 228, 229])(
    '%i without a navigation handle gives status 0 and resets nothing',
    async code => {
      loginWithSandbox(sandbox);
      sandbox.answerCode('file/token/g', code);
      await expect(callApi('file/token/g', { type: 2 })).resolves.toEqual({
        status: 0,
      });
      expect(store.getState().userReducer.logged).toBe(
        code !== 230 && code !== 231,
      );
    },
  );

  it.each([
    [200, { token: 'x' }],
    [227, { error: 'Saldo insuficiente.' }],
    [234, 'Conta bloqueada'],
    [235, 'Conta banida'],
    [600, { wait: 60 }],
  ])('%i comes back to the screen with its data', async (code, data) => {
    const navigation = navigationStub();
    sandbox.answerCode('info/support', code, data);
    await expect(callApi('info/support', {}, navigation)).resolves.toEqual({
      status: code,
      data,
    });
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('applies the balances of a 227 before the refusal comes back', async () => {
    loginWithSandbox(sandbox);
    sandbox.answer('file/token/g', {
      code: 227,
      data: { errorMessage: 'Ordem recusada.' },
      balances,
    });
    const result = await callApi('file/token/g', { type: 2 });
    expect(result).toEqual({
      status: 227,
      data: { errorMessage: 'Ordem recusada.' },
    });
    expect(store.getState().userReducer.wallets).toEqual({
      updateTime: 1800000000,
      balances: balances.wallets,
    });
  });
});

describe('callApi: failures and no result', () => {
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }],
    ['reachability unknown', { isConnected: true, isInternetReachable: null }],
  ])(
    '%s: sends nothing, shows NoInternet and gives 233',
    async (_label, status) => {
      setNetworkStatus(status);
      const navigation = navigationStub();
      await expect(callApi('info/support', {}, navigation)).resolves.toEqual({
        status: 233,
        data: [],
      });
      expect(await resetRoutes(navigation)).toEqual([
        { name: 'Welcome' },
        notice('NoInternet'),
      ]);
      expect(sandbox.requests()).toHaveLength(0);
    },
  );

  it('offline with noRedirect gives no result and no reset', async () => {
    setOffline();
    const navigation = navigationStub();
    await expect(
      callApi('info/support', {}, navigation, false, true),
    ).resolves.toBeUndefined();
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('HTTP 500 gives false and leaves the store alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loginWithSandbox(sandbox);
    sandbox.httpError('file/token/g', 500);
    const before = store.getState();
    await expect(callApi('file/token/g', { type: 2 })).resolves.toBe(false);
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('catch erro ', 'HTTP 500');
    log.mockRestore();
  });

  it.each([
    ['no connection to the host', () => sandbox.dropConnection('info/support')],
    ['HTTP 404', () => sandbox.httpError('info/support', 404)],
  ])('%s gives false', async (_label, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await expect(callApi('info/support')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('catch erro ', expect.any(String));
    log.mockRestore();
  });

  it.each([
    ['HTTP 204', () => sandbox.httpError('info/support', 204)],
    ['an answer that is not JSON', () => sandbox.nonJson('info/support')],
    [
      'an answer without code',
      () => sandbox.answer('info/support', { data: { a: 1 }, balances } as never),
    ],
  ])('%s gives no result and changes nothing', async (_label, arrange) => {
    arrange();
    const before = store.getState();
    await expect(callApi('info/support')).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  it('noRedirect gives no result for a failed request either', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox.httpError('info/support', 500);
    await expect(
      callApi('info/support', {}, navigationStub(), false, true),
    ).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('noRedirect with a 230 answer: no logout, no reset, no result, blocks applied', async () => {
    loginWithSandbox(sandbox);
    sandbox.answer('file/token/g', { code: 230, balances });
    const navigation = navigationStub();
    await expect(
      callApi('file/token/g', { type: 2 }, navigation, false, true),
    ).resolves.toBeUndefined();
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().userReducer.logged).toBe(true);
    expect(store.getState().userReducer.wallets.updateTime).toBe(1800000000);
  });
});

describe('callApi: upload mode', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('posts to the upload host', async () => {
    loginWithSandbox(sandbox);
    sandbox.answerCode('upload', 200, {});
    await expect(
      callApi('upload', { tokenFile: 't', files: [] }, null, true),
    ).resolves.toEqual({ status: 200, data: {} });
    expect(sandbox.lastRequest('upload')?.host).toBe('upload');
  });

  it('cancels after 15,000 ms without an answer, while a normal call waits', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    loginWithSandbox(sandbox);
    sandbox.delay('upload', 20000);
    sandbox.delay('info/support', 20000);
    sandbox.answerCode('upload', 200, {});
    sandbox.answerCode('info/support', 200, {});

    let upload: unknown = 'pending';
    let normal: unknown = 'pending';
    callApi('upload', { tokenFile: 't', files: [] }, null, true).then(r => (upload = r));
    callApi('info/support').then(r => (normal = r));

    await jest.advanceTimersByTimeAsync(14999);
    expect(upload).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(upload).toBe(false);
    expect(normal).toBe('pending');

    await jest.advanceTimersByTimeAsync(5000);
    expect(normal).toEqual({ status: 200, data: {} });
    log.mockRestore();
  });
});

describe('callApi: what reaches the console', () => {
  it('logs each step with the debug switch on, but no token, password or picture', async () => {
    jest.replaceProperty(AppConfig, 'debug', true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const session = loginWithSandbox(sandbox);
      const picture = 'data:image/png;base64,c2VsZmll';
      // A field the operation does not know still goes out, and must stay out of the log.
      const body = { type: 2 as const, reference: null, password: 'Segredo#1' };
      const token = await callApi('file/token/g', body);
      const tokenFile = token && token.status === 200 ? token.data.token : '';
      expect(tokenFile).not.toBe('');
      await expect(
        callApi(
          'upload',
          { tokenFile, tokenFileReset: true, files: [picture] },
          null,
          true,
        ),
      ).resolves.toEqual({ status: 200, data: {} });
      sandbox.httpError('upload', 500);
      await expect(
        callApi('upload', { tokenFile, files: [picture] }, null, true),
      ).resolves.toBe(false);

      const lines = log.mock.calls.map(args => args.join(' '));
      for (const label of [
        'URL: ',
        'Data SEND:',
        'Result STATUS:',
        'Result DATA:',
        'Result BALANCES: ',
        'Result CRYPTO:',
        '*****',
        'catch erro ',
      ]) {
        expect(lines.some(line => line.startsWith(label))).toBe(true);
      }
      const printed = lines.join('\n');
      for (const secret of [session.token, 'Segredo#1', tokenFile, 'c2VsZmll']) {
        expect(printed).not.toContain(secret);
      }
    } finally {
      log.mockRestore();
    }
  });

  it('keeps the password, the second-factor code and every token of a login out of the log', async () => {
    jest.replaceProperty(AppConfig, 'debug', true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { demoEmail, demoPassword, demoCode } = sandbox.settings;
      const pushToken = 'push-token-0f3c9a';
      store.dispatch(updateDeviceInfo('pushNotificationToken', pushToken));
      const device = await GetDeviceInfo();

      const login = await callApi('login/verify', {
        email: demoEmail,
        password: demoPassword,
        device,
      });
      if (!login || login.status !== 200) {
        throw new Error(`login refused: ${JSON.stringify(login)}`);
      }
      const session = login.data;
      userCreate(session, false);
      await expect(callApi('login/2fa/verify', { tokenAccess: demoCode })).resolves.toMatchObject({
        status: 200,
      });
      expect(sandbox.lastRequest('login/2fa/verify')?.envelope.body).toEqual({ tokenAccess: demoCode });

      const printed = log.mock.calls.map(args => args.join(' ')).join('\n');
      // The e-mail is not a secret: its presence shows the bodies did reach the log.
      expect(printed).toContain(demoEmail);
      for (const secret of [demoPassword, session.token, pushToken]) {
        expect(printed).not.toContain(secret);
      }
      // Six digits also turn up inside balances and times: the code is looked for as the
      // text value it travels as.
      expect(printed).not.toContain(JSON.stringify(demoCode));
    } finally {
      log.mockRestore();
    }
  });
});
