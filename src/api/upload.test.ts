/*
 * Runs uploadFile against the sandbox service and checks both sides of it: the result handed to
 * the caller and the requests the sandbox recorded. Each test starts from a reset store and a
 * logged-in sandbox, and passes a navigation stub whose dispatch shows whether the screen was
 * moved. Successes, refusals, failed requests and requests without a result are told apart,
 * because only a failed upload may reset the navigation.
 */
import { loginWithSandbox, setupSandbox } from '../test/sandbox';
import { resetStore } from '../test/storeReset';
import { uploadFile } from './upload';

const sandbox = setupSandbox();

const FRONT = 'data:image/png;base64,ZnJvbnQ=';
const BACK = 'data:image/png;base64,YmFjaw==';

function navigationStub() {
  return { dispatch: jest.fn() };
}

/**
 * The reset action expected after a failed upload. Index 2 focuses the third route, so the notice
 * is on top with the complete-registration screen beneath it. The notice's params must repeat the
 * type and reference of the upload that failed.
 */
function failedUploadReset(type: number, reference: string | number | null) {
  return {
    type: 'RESET',
    payload: {
      index: 2,
      routes: [
        { name: 'Home' },
        {
          name: 'Home',
          state: { routes: [{ name: 'MyAccountCompleteRegister' }] },
        },
        {
          name: 'Error',
          state: {
            routes: [{ name: 'FailedUpload', params: { type, reference } }],
          },
        },
      ],
    },
  };
}

beforeEach(() => {
  resetStore();
  loginWithSandbox(sandbox);
});

describe('uploadFile', () => {
  it('sends an identity document front and back under one token', async () => {
    const navigation = navigationStub();
    const front = await uploadFile([FRONT], 1, {}, navigation);
    expect(front).toEqual({ uploaded: true, tokenFile: expect.any(String) });
    // Narrows the union before the token is read. The '' branch would not reuse anything:
    // uploadFile treats an empty token as none and would ask for a new one.
    const tokenFile = front && front.uploaded ? front.tokenFile : '';

    // Passing the first token skips the token request, and the final false sends tokenFileReset as
    // 'false', so the back joins the front instead of replacing it.
    const back = await uploadFile([BACK], 1, {}, navigation, tokenFile, false);
    expect(back).toEqual({ uploaded: true, tokenFile });

    expect(sandbox.requests().map(r => r.path)).toEqual([
      'file/token/g',
      'upload',
      'upload',
    ]);
    const [first, second] = sandbox
      .requests('upload')
      .map(r => r.envelope.body);
    // The flags are given as booleans but reach the sandbox as the texts 'true' and 'false'.
    expect(first).toEqual({
      tokenFile,
      tokenFileReset: 'true',
      files: [FRONT],
      isPdf: 'false',
      isGallery: 'false',
    });
    expect(second).toMatchObject({
      tokenFile,
      tokenFileReset: 'false',
      files: [BACK],
    });
    expect(sandbox.state.fileTokens.get(tokenFile)).toMatchObject({
      type: 1,
      files: [FRONT, BACK],
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The reference 77 goes out as a number, while the sandbox keeps it as the text '77', hence the
  // two columns. The const assertion keeps 4 and 2 as literals, which the type parameter needs.
  it.each([
    ['a deposit proof', 4, { reference: 77 }, 77, '77'],
    ['a selfie', 2, {}, null, null],
  ] as const)(
    'asks the token for %s with its reference',
    async (_label, type, options, reference, kept) => {
      await uploadFile([FRONT], type, options, navigationStub());
      expect(
        JSON.parse(sandbox.lastRequest('file/token/g')!.envelope.test!),
      ).toEqual({ type, reference });
      const [entry] = [...sandbox.state.fileTokens.values()];
      expect(entry).toMatchObject({ type, reference: kept, files: [FRONT] });
    },
  );

  it.each([
    ['left out', undefined],
    ['null', null],
  ])(
    'with the options %s uploads with no reference and both flags false',
    async (_label, options) => {
      await expect(
        uploadFile([FRONT], 2, options, navigationStub()),
      ).resolves.toEqual({ uploaded: true, tokenFile: expect.any(String) });
      expect(
        JSON.parse(sandbox.lastRequest('file/token/g')!.envelope.test!),
      ).toEqual({ type: 2, reference: null });
      expect(sandbox.lastRequest('upload')!.envelope.body).toMatchObject({
        isPdf: 'false',
        isGallery: 'false',
      });
    },
  );

  // A 227 is a result with a status, so it comes back whole in `error` for the caller to word, and
  // the flow ends before any picture is posted.
  it('stops at a refused token request, uploading nothing', async () => {
    sandbox.answerCode('file/token/g', 227, {
      error: 'Limite de envios atingido.',
    });
    const navigation = navigationStub();
    await expect(uploadFile([FRONT], 3, {}, navigation)).resolves.toEqual({
      uploaded: false,
      error: { status: 227, data: { error: 'Limite de envios atingido.' } },
    });
    expect(sandbox.requests('upload')).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('hands back a refused upload without moving the screen', async () => {
    sandbox.answerCode('upload', 227, { error: 'Imagem ilegível.' });
    const navigation = navigationStub();
    await expect(uploadFile([FRONT], 2, {}, navigation)).resolves.toEqual({
      uploaded: false,
      error: { status: 227, data: { error: 'Imagem ilegível.' } },
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('resets to the failed-upload notice over the complete-registration screen when the upload fails', async () => {
    // Silences the console during the failure; mockRestore puts the real one back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox.httpError('upload', 502);
    const navigation = navigationStub();
    await expect(
      uploadFile([FRONT], 4, { reference: 77 }, navigation),
    ).resolves.toEqual({
      uploaded: false,
      error: null,
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(failedUploadReset(4, 77));
    log.mockRestore();
  });

  it('ends on the failed-upload notice when the upload takes longer than 15,000 ms', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the clock is faked. These three stay real so that pending asynchronous work can still
    // proceed while the test moves time forward.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // The delay of 60,000 ms is far beyond the limit, so at 15,000 ms only the time limit can
      // have ended the request.
      sandbox.delay('upload', 60000);
      const navigation = navigationStub();
      // A marker that uploadFile never returns, so an unsettled promise cannot be mistaken for an
      // undefined result.
      let result: unknown = 'pending';
      uploadFile([FRONT], 2, {}, navigation).then(r => (result = r));
      await jest.advanceTimersByTimeAsync(15000);
      // Gives the promise callbacks queued by the timeout a further turn before the result is
      // read.
      await jest.advanceTimersByTimeAsync(0);
      expect(result).toEqual({ uploaded: false, error: null });
      expect(navigation.dispatch).toHaveBeenCalledWith(
        failedUploadReset(2, null),
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
      log.mockRestore();
    }
  });

  it('gives no result when a request gives none', async () => {
    sandbox.httpError('file/token/g', 204);
    await expect(
      uploadFile([FRONT], 2, {}, navigationStub()),
    ).resolves.toBeUndefined();
    expect(sandbox.requests('upload')).toHaveLength(0);
  });
});
