/*
 * Drives FilePicker through its two refs, one for choosing a source and one for opening the
 * chooser, and checks the notice on screen, the handlers called and the requests the sandbox
 * recorded. The picker, resizer, camera, volume and link layers are mocks whose state is reset
 * before each test. A typical test renders the picker, chooses a source, waits for the notice to
 * reach its final title and then looks at what was sent. Some hold the resize open or make a step
 * fail, to see what happens in between.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as imageResize from '../platform/imageResize';
import { resetCamera } from '../platform/camera/mock';
import { PICKED_BASE64, pickCalls, queuePickResults, resetImagePicker } from '../platform/imagePicker/mock';
import { RESIZED_BASE64, resetImageResize, setResizeError } from '../platform/imageResize/mock';
import { openedURLs, resetLinking } from '../platform/linking/mock';
import { resetVolume, volumeListenerCount } from '../platform/volume/mock';
import { tapTwiceInOneFrame } from '../test/gestures';
import { loginWithSandbox, setupSandbox } from '../test/sandbox';
import { resetStore } from '../test/storeReset';
import { FilePicker, type FilePickerProps, type FilePickerRef } from './FilePicker';
import type { ModalCompleteRef } from './ModalComplete';

const sandbox = setupSandbox();

/**
 * What a prepared picture must look like wherever it turns up, in getImages or in an upload: the
 * mock resizer's output as a PNG data address.
 */
const RESIZED = `data:image/png;base64,${RESIZED_BASE64}`;
/**
 * The default step of fake time given to a modal to finish opening or closing before the screen is
 * read.
 */
const MODAL_MS = 400;

/**
 * The async act also lets settled promises and the renders they cause finish, which a plain timer
 * advance would leave pending.
 */
async function settle(ms = MODAL_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Renders the picker with upload type 4 and a mock for each handler. The given props are spread
 * last, so a test can replace a handler; the mock returned here under that name is then unused,
 * and the test must check its own.
 */
function renderPicker(props: Partial<FilePickerProps> = {}) {
  const ref = createRef<FilePickerRef>();
  const refMenu = createRef<ModalCompleteRef>();
  const navigation = { dispatch: jest.fn() };
  const handlers = {
    onGettingImage: jest.fn(),
    afterGetImage: jest.fn(),
    doFinishUpload: jest.fn(),
    onFinishUpload: jest.fn(),
    actionAfterLinkPDF: jest.fn(),
  };
  render(
    <FilePicker ref={ref} refMenu={refMenu} navigation={navigation} typeUpload={4} {...handlers} {...props} />,
  );
  return { ref, refMenu, navigation, ...handlers };
}

/**
 * Picks a source as the chooser would, but straight through the ref. The clear flag is on by
 * default, so pictures collected earlier are dropped unless a test passes false.
 */
async function choose(ref: React.RefObject<FilePickerRef | null>, source: 'gallery' | 'camera' | 'pdf', clear = true) {
  await act(async () => ref.current?.selectOption(source, clear));
}

/**
 * Null when the notice is not on screen, so the same helper serves for checking its title and its
 * absence.
 */
const noticeTitle = () => screen.queryByTestId('UploadProgressModal.title');

/**
 * waitFor moves the fake clock on by itself while it polls, so callers need no settle before it.
 */
async function uploadFinished() {
  await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'));
}

/**
 * The same title stands for a failed preparation, a refused token and a refused upload; the text
 * below it tells them apart.
 */
async function uploadRefused() {
  await waitFor(() => expect(noticeTitle()).toHaveTextContent('Não foi possível enviar sua imagem'));
}

describe('FilePicker', () => {
  // The login comes after the store reset, so that the reset cannot undo it.
  beforeEach(() => {
    jest.useFakeTimers();
    resetStore();
    resetImagePicker();
    resetImageResize();
    resetCamera();
    resetVolume();
    resetLinking();
    loginWithSandbox(sandbox);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real console.log and createResizedImage after the tests that spy on them.
    jest.restoreAllMocks();
  });

  it.each([
    [false, ['Enviar foto da galeria', 'Tirar foto com câmera']],
    [true, ['Enviar foto da galeria', 'Tirar foto com câmera', 'Enviar arquivo PDF']],
  ])('with hasPDF %p the chooser offers %j', async (hasPDF, rows) => {
    const { refMenu } = renderPicker({ hasPDF });
    await act(async () => refMenu.current?.open());
    await settle();
    // Collects the texts that begin with Enviar or Tirar in the order drawn, so the check covers
    // the order of the rows and also the absence of the PDF row when hasPDF is false.
    expect(screen.getAllByText(/^(Enviar|Tirar)/).map(node => node.props.children)).toEqual(rows);
  });

  it('uploads a gallery picture by itself behind the notice, as a resized PNG marked as from the gallery', async () => {
    sandbox.delay('upload', 1000);
    // Filled with the promise's resolve once the resizer is called. Until the test calls it, the
    // picture stays in preparation, which gives time to look at the notice.
    let finishResize: (address: string) => void = () => {};
    const resize = jest
      .spyOn(imageResize, 'createResizedImage')
      .mockImplementationOnce(() => new Promise(resolve => (finishResize = resolve)));
    const picker = renderPicker({ reference: 12, qualityGallery: 0.3, textFinishUpload: 'Recebemos seu comprovante.' });

    await choose(picker.ref, 'gallery');
    expect(pickCalls()).toEqual([{ quality: 0.3 }]);
    expect(picker.onGettingImage).toHaveBeenCalledTimes(1);
    // The resizer receives the picked picture as a data address built from its base64 content, not
    // as a file path.
    expect(resize.mock.calls[0][0].uri).toBe(`data:image/png;base64,${PICKED_BASE64}`);
    await settle();
    // The notice covers the preparation.
    expect(noticeTitle()).toHaveTextContent('Estamos enviando sua imagem...');
    expect(screen.getByTestId('UploadProgressModal.button.spinner')).toBeOnTheScreen();
    await act(async () => finishResize('file:///cache/picked.png'));

    await uploadFinished();
    expect(screen.getByText('Recebemos seu comprovante.')).toBeOnTheScreen();
    expect(picker.doFinishUpload).toHaveBeenCalledTimes(1);
    // The type and the reference go out as strings: the numbers 4 and 12 become '4' and '12'.
    expect(sandbox.lastRequest('file/token/g')?.envelope.body).toEqual({ type: '4', reference: '12' });
    expect(sandbox.lastRequest('upload')?.envelope.body).toMatchObject({
      files: [RESIZED],
      tokenFileReset: 'true',
      isGallery: 'true',
      isPdf: 'false',
    });

    fireEvent.press(screen.getByText('Voltar'));
    // Checked after the button is pressed: doFinishUpload belongs to the finished upload,
    // onFinishUpload to leaving the notice.
    expect(picker.onFinishUpload).toHaveBeenCalledTimes(1);
  });

  it('runs onFinishUpload once after the notice closes, even when it closes the notice itself', async () => {
    // The handler has to exist before the render that creates the ref, so it reaches the ref
    // through this holder, which is filled in afterwards.
    const holder: { ref?: React.RefObject<FilePickerRef | null> } = {};
    // Closing the notice from inside the handler that its closing runs must not start a second
    // round, or the handler would call itself again.
    const onFinishUpload = jest.fn(() => holder.ref?.current?.closeModalUpload());
    const picker = renderPicker({ onFinishUpload });
    holder.ref = picker.ref;
    await choose(picker.ref, 'gallery');
    await uploadFinished();
    await act(async () => picker.ref.current?.closeModalUpload());
    await settle();
    expect(onFinishUpload).toHaveBeenCalledTimes(1);
    expect(noticeTitle()).toBeNull();
  });

  it('runs onFinishUpload once for a double tap on the finished notice\'s button', async () => {
    const picker = renderPicker();
    await choose(picker.ref, 'gallery');
    await uploadFinished();
    await tapTwiceInOneFrame('UploadProgressModal.button');
    expect(picker.onFinishUpload).toHaveBeenCalledTimes(1);
  });

  it('tells the caller when a collected picture could not be prepared', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setResizeError(new Error('decoder failed'));
    const onFailImage = jest.fn();
    const picker = renderPicker({ noSendAutomatic: true, onFailImage });
    await choose(picker.ref, 'gallery');
    // The refusal notice appears even with noSendAutomatic, although no upload was started.
    await uploadRefused();
    expect(onFailImage).toHaveBeenCalledTimes(1);
    expect(picker.afterGetImage).not.toHaveBeenCalled();
  });

  it('in noSendAutomatic mode only collects, until the caller uploads front and back under one token', async () => {
    const picker = renderPicker({ typeUpload: 1, noSendAutomatic: true });
    await choose(picker.ref, 'gallery');
    await settle();
    expect(picker.afterGetImage).toHaveBeenCalledTimes(1);
    expect(noticeTitle()).toBeNull();
    expect(picker.ref.current?.getImages()).toEqual([RESIZED]);
    // Collecting a picture asks for no token either: the request list is still empty.
    expect(sandbox.requests()).toHaveLength(0);

    // Assigned inside the act callback, where TypeScript cannot see that it has happened, hence
    // the exclamation marks on later reads.
    let front: Awaited<ReturnType<FilePickerRef['sendImages']>>;
    await act(async () => {
      front = await picker.ref.current?.sendImages();
    });
    expect(front!).toEqual({ uploaded: true, tokenFile: expect.any(String) });
    // The token exists only on a result with uploaded true, so the type has to be narrowed before
    // it is read.
    const tokenFile = front! && front!.uploaded ? front!.tokenFile : '';

    // Chooses again from the source used last. The default clear flag drops the front first, so
    // the second upload carries the back alone.
    await choose(picker.ref, picker.ref.current!.getSelectType()!);
    await act(async () => {
      // Passing the first token and false adds to that token's files instead of starting over.
      await picker.ref.current?.sendImages(tokenFile, false);
    });
    // One token request against two uploads shows that the second sendImages reused the token it
    // was given.
    expect(sandbox.requests('file/token/g')).toHaveLength(1);
    expect(sandbox.requests('upload').map(request => request.envelope.body.tokenFileReset)).toEqual(['true', 'false']);
    // Exactly two files under the token: the front was neither replaced by the back nor sent a
    // second time.
    expect(sandbox.state.fileTokens.get(tokenFile)?.files).toEqual([RESIZED, RESIZED]);
  });

  it('keeps the pictures when the library is cancelled; a choice with the clear flag had emptied them', async () => {
    const picker = renderPicker({ noSendAutomatic: true });
    await choose(picker.ref, 'gallery');
    // Two cancelled visits to the library are queued, one for each of the next two choices. The
    // first pick ran before this and got the mock's usual picture.
    queuePickResults({ outcome: 'cancel' }, { outcome: 'cancel' });
    await choose(picker.ref, 'gallery', false);
    expect(picker.ref.current?.getImages()).toHaveLength(1);
    await choose(picker.ref, 'gallery');
    // The picker was cancelled again, so the empty list comes from the clear flag alone.
    expect(picker.ref.current?.getImages()).toEqual([]);
    // One call for three choices: a cancelled visit does not count as getting an image.
    expect(picker.onGettingImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap outside it', 'FilePicker.sheet.backdrop'],
    ['its close mark', 'FilePicker.sheet.headerClose'],
  ])('empties the collected pictures when the chooser is closed by %s', async (_name, closer) => {
    const picker = renderPicker({ noSendAutomatic: true });
    await choose(picker.ref, 'gallery');
    expect(picker.ref.current?.getImages()).toHaveLength(1);
    // The menu is opened through its own ref, since choose goes past it and there would be no
    // sheet to close.
    await act(async () => picker.refMenu.current?.open());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(closer)));
    await settle();
    expect(picker.ref.current?.getImages()).toEqual([]);
    expect(screen.queryByText('Enviar foto da galeria')).toBeNull();
  });

  it('drops a second picture handed back while the first is being prepared', async () => {
    let finishResize: (address: string) => void = () => {};
    // Only the first resize is held back. A second one would run normally and finish ahead of it,
    // so a second picture let through would show up in the counts below.
    jest.spyOn(imageResize, 'createResizedImage').mockImplementationOnce(
      () => new Promise(resolve => (finishResize = resolve)),
    );
    const picker = renderPicker({ noSendAutomatic: true });
    await choose(picker.ref, 'gallery');
    // The clear flag is off, so the single picture at the end cannot be explained by the second
    // choice emptying the list.
    await choose(picker.ref, 'gallery', false);
    await act(async () => finishResize('file:///cache/first.png'));
    expect(picker.ref.current?.getImages()).toHaveLength(1);
    expect(picker.afterGetImage).toHaveBeenCalledTimes(1);
  });

  it('uploads nothing when the picture cannot be prepared, and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setResizeError(new Error('decoder failed'));
    const picker = renderPicker();
    await choose(picker.ref, 'gallery');
    await uploadRefused();
    expect(screen.getByText('Algo inesperado aconteceu, tente novamente ou contate o suporte.')).toBeOnTheScreen();
    expect(picker.ref.current?.getImages()).toEqual([]);
    // Not even a token is requested, so preparation has to succeed before the service is
    // contacted.
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('takes a camera picture, resizes and uploads it, then closes the camera', async () => {
    const picker = renderPicker();
    await choose(picker.ref, 'camera');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.shutter')));
    // Lets a second of fake time pass between the shutter and the accept button.
    await settle(1000);
    await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.accept')));

    await uploadFinished();
    expect(sandbox.lastRequest('upload')?.envelope.body).toMatchObject({ files: [RESIZED], isGallery: 'true', isPdf: 'false' });
    // The camera is given time to close after the upload has finished; then both its live view and
    // its preview must be gone.
    await settle();
    expect(screen.queryByTestId('CameraPicture.view')).toBeNull();
    expect(screen.queryByTestId('CameraPicture.preview')).toBeNull();
  });

  describe('a refused upload', () => {
    // Each row wraps its refusal in a function because the table is built while tests are
    // collected; the answer is set up only when the test runs. The first two rows show that a
    // reason may come as an object with an error field or as a plain string. The third has no
    // reason to show, so the general text appears.
    it.each([
      ['the upload refused', () => sandbox.answerCode('upload', 227, { error: 'Imagem ilegível.' }), 'Imagem ilegível.'],
      ['the token refused', () => sandbox.answerCode('file/token/g', 227, 'Limite de envios atingido.'), 'Limite de envios atingido.'],
      [
        'the token request failed',
        () => sandbox.httpError('file/token/g', 500),
        'Algo inesperado aconteceu, tente novamente ou contate o suporte.',
      ],
    ])('%s: the notice tells why, its button leaves it, and nothing counts as finished', async (_name, refuse, text) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      refuse();
      const picker = renderPicker();
      await choose(picker.ref, 'camera');
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.shutter')));
      await settle(1000);
      await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.accept')));

      await uploadRefused();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Read as soon as the refusal shows, before the camera has had its closing time: by then no
      // volume listener may be left.
      expect(volumeListenerCount()).toBe(0);
      await settle();
      expect(screen.queryByTestId('CameraPicture.view')).toBeNull();

      fireEvent.press(screen.getByText('Voltar'));
      await settle();
      expect(noticeTitle()).toBeNull();
      expect(picker.onFinishUpload).not.toHaveBeenCalled();
      expect(picker.doFinishUpload).not.toHaveBeenCalled();
    });

    it.each([
      ['the token request', 'file/token/g' as const],
      ['the upload', 'upload' as const],
    ])('an answer to %s without a result fails like a refusal, with a button that leaves', async (_name, path) => {
      // Covers an answer that arrives but cannot be read as a result, unlike the rows above, which
      // carry a refusal code or an HTTP error.
      sandbox.nonJson(path);
      const picker = renderPicker();
      await choose(picker.ref, 'gallery');
      await uploadRefused();
      expect(screen.getByText('Algo inesperado aconteceu, tente novamente ou contate o suporte.')).toBeOnTheScreen();
      // The button must have stopped spinning, or the customer could not leave the notice.
      expect(screen.queryByTestId('UploadProgressModal.button.spinner')).toBeNull();
      fireEvent.press(screen.getByText('Voltar'));
      await settle();
      expect(noticeTitle()).toBeNull();
      expect(picker.onFinishUpload).not.toHaveBeenCalled();
      expect(picker.doFinishUpload).not.toHaveBeenCalled();
    });

    it('by a failed upload request leaves the screen to the failed-upload notice', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // An HTTP error on the upload itself takes another path than one on the token request: the
      // picker dispatches a navigation action once and closes its own notice, instead of showing
      // the refusal there.
      sandbox.httpError('upload', 500);
      const picker = renderPicker({ reference: 12 });
      await choose(picker.ref, 'gallery');
      await waitFor(() => expect(picker.navigation.dispatch).toHaveBeenCalledTimes(1));
      await settle();
      expect(noticeTitle()).toBeNull();
      expect(picker.onFinishUpload).not.toHaveBeenCalled();
    });
  });

  describe('a PDF', () => {
    it('posts the type alone, opens the page the service gives and closes the notice', async () => {
      // A reference is passed on purpose: the exact body check below, with just the type, shows
      // that the PDF path leaves it out.
      const picker = renderPicker({ typeUpload: 3, reference: 99, hasPDF: true });
      await choose(picker.ref, 'pdf');
      await settle();
      expect(screen.getByText('Aviso de redirecionamento')).toBeOnTheScreen();
      expect(
        screen.getByText('Vamos te encaminhar para nossa página web para enviar seu arquivo PDF.'),
      ).toBeOnTheScreen();

      // Choosing PDF only opens the redirect notice. The token is requested and the page opened
      // after Continuar.
      await act(async () => fireEvent.press(screen.getByText('Continuar')));
      await waitFor(() => expect(picker.actionAfterLinkPDF).toHaveBeenCalledTimes(1));
      expect(sandbox.lastRequest('files/web/token')?.envelope.body).toEqual({ type: '3' });
      expect(openedURLs()).toEqual([expect.stringMatching(/\/envio\/web/)]);
      await settle();
      expect(screen.queryByText('Aviso de redirecionamento')).toBeNull();
      expect(sandbox.requests('upload')).toHaveLength(0);
    });

    it('stays open on a refusal and can be sent again', async () => {
      // Refuses a single time, so the second press of Continuar gets the sandbox's normal answer.
      sandbox.answerCode('files/web/token', 227, { error: 'Tente mais tarde.' }, { times: 1 });
      const picker = renderPicker({ typeUpload: 7, hasPDF: true });
      await choose(picker.ref, 'pdf');
      await settle();
      await act(async () => fireEvent.press(screen.getByText('Continuar')));
      await waitFor(() => expect(sandbox.requests('files/web/token')).toHaveLength(1));
      await settle();
      expect(screen.getByText('Aviso de redirecionamento')).toBeOnTheScreen();
      // A refused token must not open a page; the notice stays as it was so that the same button
      // can try again.
      expect(openedURLs()).toEqual([]);

      await act(async () => fireEvent.press(screen.getByText('Continuar')));
      await waitFor(() => expect(picker.actionAfterLinkPDF).toHaveBeenCalledTimes(1));
      // Two requests for two presses: the second try asks for a new token and does not build on
      // the refused answer.
      expect(sandbox.requests('files/web/token')).toHaveLength(2);
    });
  });
});
