/*
 * Drives the upload screens from the customer's side, against a sandbox service and mocked camera,
 * gallery, resize and linking. The helpers open a step inside the whole app, work the picker's
 * sheet and the camera, and read the notice and the side text. The tests then check three things
 * together: what is on screen, which requests were sent with which body, and where the navigation
 * history ends. The clock is fake, so delays and animations pass through settle, and waits for
 * answers use the shared WAIT options. Mocks and store are reset before each test, because they
 * keep their state between calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fileCustomerAddress } from '../../../../sandbox/ops/address';
import { setUploadQuality } from '../../../../sandbox/ops/completeRegister';
import { cameraViewProps, shotsTaken } from '../../../platform/camera/mock';
import { holdNextPick, pickCalls, queuePickResults, releasePick } from '../../../platform/imagePicker/mock';
import { RESIZED_BASE64, setResizeError } from '../../../platform/imageResize/mock';
import { openedURLs, resetLinking } from '../../../platform/linking/mock';
import { shownRoute } from '../../../test/navigationState';
import { resetStore } from '../../../test/renderWithEverything';
import { setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { resetFilePickerMocks } from '../../../test/filePickerMocks';
import type { CompleteRegisterStackParamList } from '../../../navigation/types';
import { WAIT, expectHistory, openHome, openHomeRoute, settle } from '../accountTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

/**
 * What an upload must contain: the resize mock's output as a data URI. Finding it in the body
 * shows that the resized picture was sent and not the one picked.
 */
const RESIZED = `data:image/png;base64,${RESIZED_BASE64}`;
/**
 * The history after a finished upload: the list of checks over the Menu, with no upload screen
 * left to go back to.
 */
const LIST = ['Home[Home, Menu, MyAccountCompleteRegister[CompleteRegister]]'];

beforeEach(() => {
  resetStore();
  resetFilePickerMocks();
  resetLinking();
});

/**
 * Opens Home first and then the given step as the nested screen, so the step is the stack's first
 * entry and the list is not under it. The title must be one the screen shows once it is ready; a
 * screen that stays on its skeleton would time out here.
 */
async function openStep(route: keyof CompleteRegisterStackParamList, title: string) {
  const userId = await openHome(sandbox);
  await openHomeRoute('MyAccountCompleteRegister', { screen: route } as never);
  await screen.findByText(title, {}, WAIT);
  await settle();
  return userId;
}

/**
 * Uses a query, so a closed notice gives null instead of throwing, and the tests can check that it
 * is gone.
 */
const noticeTitle = () => screen.queryByTestId('UploadProgressModal.title');

/**
 * Takes a picture and accepts it. The pause after the shutter lets the preview with its accept
 * button appear before it is pressed.
 */
async function takeCameraPicture() {
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.shutter')));
  await settle(1000);
  await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.accept')));
}

/**
 * Presses one entry of the picker's menu, which must already be open. The first settle lets the
 * sheet finish opening.
 */
async function chooseFromSheet(entry: 'FilePicker.gallery' | 'FilePicker.camera' | 'FilePicker.pdf') {
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(entry)));
}

const sideText = () => screen.getByTestId('PanelCompleteRegisterInstructions.side');
/**
 * The sheet is recognised by the label of its gallery entry.
 */
const sheetShown = () => screen.queryByText('Enviar foto da galeria') !== null;

/**
 * Goes through the document screen instead of opening the instructions directly, so the back
 * button has a screen to return to.
 */
async function openInstructions() {
  const userId = await openStep('CompleteRegisterDocument', 'Documento de Identidade');
  fireEvent.press(screen.getByTestId('PanelCompleteRegisterDocument.continue'));
  await screen.findByText('Instruções para envio', {}, WAIT);
  await settle();
  return userId;
}

describe('identity document', () => {
  // Each text is checked against the testID with its own index, so a change of order fails as well
  // as a missing entry.
  it('tells what it accepts, and goes on to the instructions', async () => {
    await openStep('CompleteRegisterDocument', 'Documento de Identidade');
    [
      'Cédula de identidade (RG);',
      'Carteira de Habilitação (CNH);',
      'Carteira de trabalho;',
      'Passaporte;',
      'Certidão de registro profissional;',
    ].forEach((kind, index) =>
      expect(screen.getByTestId(`PanelCompleteRegisterDocument.kind${index}`)).toHaveTextContent(kind),
    );
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterDocument.continue'));
    await expectHistory(['Home[Home, MyAccountCompleteRegister[CompleteRegisterDocument, CompleteRegisterDocumentInstructions]]']);
  });

  it.each([
    ['gallery', 'FilePicker.gallery'],
    ['camera', 'FilePicker.camera'],
  ] as const)(
    'files front and back from the %s under one token: a new set, then the back joins it',
    async (source, entry) => {
      // The flow starts on the front. The text is compared without its bold marks, since
      // MarkupText renders them as style.
      await openInstructions();
      expect(sideText()).toHaveTextContent('Encaminhe a foto da parte da FRENTE do seu documento.');
      fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
      await chooseFromSheet(entry);
      if (source === 'camera') {
        await takeCameraPicture();
      }
      // The side text changes only when the finish callback has moved to step 2, so this also
      // waits for the front's upload.
      await waitFor(() => expect(sideText()).toHaveTextContent('Agora uma foto do VERSO do seu documento.'), WAIT);
      await settle();
      // The front's "Pronto!" was closed for the back.
      expect(noticeTitle()).toBeNull();

      // One token was asked for, with kind 1 as text and an empty reference, before the front was
      // sent.
      const tokens = sandbox.requests('file/token/g');
      expect(tokens.map(request => request.envelope.body)).toEqual([{ type: '1', reference: '' }]);
      const front = sandbox.lastRequest('upload')!;
      // The reset flag is "true" for the front, which starts a new set. The same body is expected
      // from both sources, so isGallery is "true" for a camera picture too.
      expect(front.envelope.body).toMatchObject({ files: [RESIZED], tokenFileReset: 'true', isGallery: 'true', isPdf: 'false' });
      // Kept to compare with the second upload, which must carry the very same token.
      const token = front.envelope.body.tokenFile;

      fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
      await settle();
      // The back comes from the front's source, without the chooser.
      expect(sheetShown()).toBe(false);
      if (source === 'camera') {
        await takeCameraPicture();
      }
      // This time the notice stays open, since only the front's is closed by the screen.
      await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'), WAIT);
      expect(
        screen.getByText(
          'Agora seu documento ficará em análise. Você pode acompanhar o progresso na tela de Completar Cadastro ou aguardar uma notificação no seu email.',
        ),
      ).toBeOnTheScreen();

      // Still one token request after two uploads: the back reused the front's token and sent the
      // reset flag as "false".
      expect(sandbox.requests('file/token/g')).toHaveLength(1);
      const uploads = sandbox.requests('upload');
      expect(uploads).toHaveLength(2);
      expect(uploads[1].envelope.body).toMatchObject({ tokenFile: token, tokenFileReset: 'false', files: [RESIZED] });
      // The gallery is opened once for each side, which makes two picks. With the camera it must
      // not be opened at all.
      expect(pickCalls()).toHaveLength(source === 'gallery' ? 2 : 0);

      // The button reads "Fechar" on step 2 only. Pressing it now leads to the list, because the
      // finished back has given the picker its onFinishUpload.
      fireEvent.press(screen.getByText('Fechar'));
      await expectHistory(LIST);
      // The row's name and status run together, as the text of nested elements is joined without a
      // space.
      await waitFor(
        () => expect(screen.getByTestId('PanelCompleteRegister.item1')).toHaveTextContent('Documento de identidadeEm análise'),
        WAIT,
      );
    },
  );

  // A cancelled pick must reach onFailImage, which ends the loading state. No token is asked for,
  // so nothing was started at the service.
  it('a cancelled gallery pick leaves the step as it was, without a spinner', async () => {
    queuePickResults({ outcome: 'cancel' });
    await openInstructions();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.gallery');
    await settle();
    expect(screen.queryByTestId('PanelCompleteRegisterInstructions.send.spinner')).toBeNull();
    expect(sideText()).toHaveTextContent('FRENTE', { exact: false });
    expect(sandbox.requests('file/token/g')).toHaveLength(0);
  });

  // The resize fails before anything is sent, so no upload is expected. The log is silenced
  // because the failure is written to it.
  it('a picture that cannot be prepared says so and leaves "Enviar foto" working', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setResizeError(new Error('undecodable picture'));
    await openInstructions();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.gallery');
    await waitFor(() => expect(noticeTitle()).toHaveTextContent('Não foi possível enviar sua imagem'), WAIT);
    fireEvent.press(screen.getByTestId('UploadProgressModal.button'));
    await settle();
    expect(screen.queryByTestId('PanelCompleteRegisterInstructions.send.spinner')).toBeNull();
    expect(sandbox.requests('upload')).toHaveLength(0);

    // With the error taken away, the same button must open the sheet again: the step is still the
    // front, and loading has been turned off.
    setResizeError(null);
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await settle();
    expect(sheetShown()).toBe(true);
    await chooseFromSheet('FilePicker.gallery');
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
  });

  // The quality answer takes 3000 ms and the pick is held open, so the answer comes in the middle
  // of the pick. The picture released afterwards must still be uploaded.
  it('a quality answer that comes while the gallery is open keeps the pick', async () => {
    sandbox.delay('myaccount/complete/quality', 3000);
    await openInstructions();
    holdNextPick();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.gallery');
    await settle(3000);
    await act(async () => releasePick());
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
    expect(sandbox.lastRequest('upload')!.envelope.body).toMatchObject({ files: [RESIZED] });
    // One token request shows that the pick went on once and was not started anew by the change of
    // quality.
    expect(sandbox.requests('file/token/g')).toHaveLength(1);
  });

  // The same late answer, this time with the camera open. The view must survive the new quality
  // props, and its picture must be sent.
  it('a quality answer that comes while the camera is open leaves it open', async () => {
    sandbox.delay('myaccount/complete/quality', 3000);
    await openInstructions();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.camera');
    await settle(3000);
    expect(screen.getByTestId('CameraPicture.view')).toBeOnTheScreen();
    await takeCameraPicture();
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
    expect(sandbox.lastRequest('upload')!.envelope.body).toMatchObject({ files: [RESIZED] });
  });

  // The upload is held for 5000 ms, so the state in between can be seen: the notice says it is
  // sending while the camera view is already gone.
  it('closes the camera as soon as the picture is handed over, while the upload still runs', async () => {
    sandbox.delay('upload', 5000);
    await openInstructions();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.camera');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.shutter')));
    await settle(1000);
    // Not awaited: the press's handler runs until the held upload ends.
    act(() => {
      fireEvent.press(screen.getByTestId('CameraPicture.accept'));
    });
    await settle();
    expect(noticeTitle()).toHaveTextContent('Estamos enviando sua imagem...');
    expect(screen.queryByTestId('CameraPicture.view')).toBeNull();
    // Lets the held upload end, after which the flow goes on to the back as usual.
    await settle(5000);
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
  });

  // Gets the front through first, then has the service refuse one upload. The refusal must change
  // neither the step nor the token.
  it('a refused back leaves the notice closable, the step and token kept, ready for another try', async () => {
    await openInstructions();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.gallery');
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
    await settle();
    // The token of the accepted front; the second try of the back is compared with it.
    const token = sandbox.lastRequest('upload')!.envelope.body.tokenFile;

    // Answers a single time, so the next upload is handled normally again. The error text in the
    // data is the one the notice must show.
    sandbox.answerCode('upload', 227, { error: 'Imagem ilegível.' }, { times: 1 });
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await waitFor(() => expect(noticeTitle()).toHaveTextContent('Não foi possível enviar sua imagem'), WAIT);
    expect(screen.getByText('Imagem ilegível.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('UploadProgressModal.button'));
    await settle();
    expect(noticeTitle()).toBeNull();
    // Closing the notice of a failed back must not leave the screen, since finish is set only
    // after a successful upload.
    expect(shownRoute()?.name).toBe('CompleteRegisterDocumentInstructions');
    expect(sideText()).toHaveTextContent('VERSO', { exact: false });
    expect(screen.queryByTestId('PanelCompleteRegisterInstructions.send.spinner')).toBeNull();

    // No entry is chosen from the sheet here: on step 2 the press goes straight to the gallery,
    // the front's source.
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'), WAIT);
    expect(sandbox.lastRequest('upload')!.envelope.body).toMatchObject({ tokenFile: token, tokenFileReset: 'false' });
    expect(sandbox.requests('file/token/g')).toHaveLength(1);
  });

  // Each case runs the flow twice, once per source, because gallery and camera have separate
  // qualities. They differ in the first case, 0.7 and 0.8, so a mix-up of the two would fail.
  it.each([
    ['the service qualities once they arrive', true, { gallery: 0.7, camera: 0.8 }],
    ['0.6 when the service gives none', false, { gallery: 0.6, camera: 0.6 }],
  ])('picks and shoots at %s', async (_label, answers, expected) => {
    setUploadQuality(sandbox, { qualityCamera: 0.8, qualityGallery: 0.7 });
    // The refusal takes the place of the qualities set just above, so seeing 0.6 proves that the
    // screen fell back to its own default.
    if (!answers) {
      sandbox.answerCode('myaccount/complete/quality', 227, 'Indisponível.');
    }
    await openInstructions();
    // The request's parameters are compared as serialized text, so the type must be the number 1
    // and not "1".
    expect(sandbox.lastRequest('myaccount/complete/quality')?.envelope.test).toBe(JSON.stringify({ type: 1 }));
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.gallery');
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
    // Exactly one pick with the expected quality, as the back has not been started.
    expect(pickCalls()).toEqual([{ quality: expected.gallery }]);

    // A fresh start, this time with the camera.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterDocument.continue'));
    await screen.findByText('Instruções para envio', {}, WAIT);
    await settle();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
    await chooseFromSheet('FilePicker.camera');
    await takeCameraPicture();
    await waitFor(() => expect(sideText()).toHaveTextContent('VERSO', { exact: false }), WAIT);
    // The reopened screen began again at the front, so the camera took one shot, at the camera's
    // quality.
    expect(shotsTaken().map(shot => shot.quality)).toEqual([expected.camera]);
  });
});

describe('selfie', () => {
  // The selfie goes from the button to the camera without the sheet, and the camera must be the
  // front one.
  it('opens the front camera at once and files the accepted picture as a selfie', async () => {
    await openStep('CompleteRegisterSelfie', 'Instruções para envio');
    expect(screen.getByText('Envie uma foto do seu rosto (selfie) segurando:')).toBeOnTheScreen();
    expect(screen.getByTestId('PanelCompleteRegisterSelfie.item1')).toHaveTextContent(
      'Uma folha com a frase escrita à mão "Cadastro Quorvane" com data de hoje e sua assinatura igual sua assinatura do seu documento;',
    );
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterSelfie.send'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(cameraViewProps()?.front).toBe(true);
    expect(screen.getByText('Não esqueça de segurar o papel e documento')).toBeOnTheScreen();
    await takeCameraPicture();
    await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'), WAIT);
    expect(
      screen.getByText('Recebemos sua foto, vamos te notificar assim que nossa equipe terminar de analisá-la.'),
    ).toBeOnTheScreen();
    // Kind 2 comes from the screen's typeUpload; the token request carries it as text.
    expect(sandbox.lastRequest('file/token/g')?.envelope.body).toEqual({ type: '2', reference: '' });
    await settle();
    expect(screen.queryByTestId('CameraPicture.view')).toBeNull();
    // This screen passes no button text of its own, so "Voltar" is the picker's default label.
    fireEvent.press(screen.getByText('Voltar'));
    await expectHistory(LIST);
    await waitFor(
      () => expect(screen.getByTestId('PanelCompleteRegister.item2')).toHaveTextContent('Em análise', { exact: false }),
      WAIT,
    );
  });
});

describe('proof of address', () => {
  // The address is filed at the service before the screen opens, because the screen asks for it
  // when it mounts.
  it('shows the address on file, and files a proof picked from the gallery', async () => {
    const userId = await openHome(sandbox);
    fileCustomerAddress(sandbox, userId, {
      cep: '20040-020',
      street: 'Rua da Assembleia',
      number: '10',
      complement: '',
      district: 'Centro',
      city: 'Rio de Janeiro',
      state: 'RJ',
    });
    await openHomeRoute('MyAccountCompleteRegister', { screen: 'CompleteRegisterAddress' });
    await screen.findByText('Confirme seu endereço', {}, WAIT);
    // The summary's lines run together without a separator, and the empty complement leaves
    // nothing behind, not even a stray comma.
    expect(screen.getByTestId('PanelCompleteRegisterAddress.address')).toHaveTextContent(
      'Rua da Assembleia, 10CentroRio de Janeiro / RJ',
    );
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterAddress.send'));
    await settle();
    // The PDF entry is in the sheet because this screen sets hasPDF.
    expect(screen.getByText('Enviar arquivo PDF')).toBeOnTheScreen();
    await chooseFromSheet('FilePicker.gallery');
    await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'), WAIT);
    expect(sandbox.lastRequest('file/token/g')?.envelope.body).toEqual({ type: '3', reference: '' });
    fireEvent.press(screen.getByText('Voltar'));
    await expectHistory(LIST);
  });

  // Opens the route by hand instead of through openStep, which would wait for a title that must
  // not appear in this case.
  it('keeps the skeleton while the address does not load', async () => {
    sandbox.httpError('myaccount/address/current');
    await openHome(sandbox);
    await openHomeRoute('MyAccountCompleteRegister', { screen: 'CompleteRegisterAddress' });
    await settle(1000);
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    expect(screen.queryByText('Confirme seu endereço')).toBeNull();
  });

  it('"Editar endereço" opens the address steps for the account checks', async () => {
    await openStep('CompleteRegisterAddress', 'Confirme seu endereço');
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterAddress.edit'));
    await expectHistory(['Home[Home, MyAccountCompleteRegister[CompleteRegisterAddress, AddressEdit[Cep]]]']);
    // No params reach the address steps, which is how they know that they serve the account
    // checks.
    expect(shownRoute()?.params).toBeUndefined();
  });
});

describe('PDF through the web page', () => {
  // Both screens that take a PDF share this path and differ in the kind, 3 or 7, that the web link
  // is asked for.
  it.each([
    ['CompleteRegisterAddress', 'Confirme seu endereço', 'PanelCompleteRegisterAddress.send', '3'],
    ['CompleteSocialContract', 'Instruções para envio', 'PanelCompleteRegisterSocialContract.send', '7'],
  ] as const)('on %s the PDF entry asks the service for a web link, opens it and ends on the Menu', async (route, title, button, type) => {
    await openStep(route, title);
    fireEvent.press(screen.getByTestId(button));
    await chooseFromSheet('FilePicker.pdf');
    await settle();
    expect(screen.getByText('Vamos te encaminhar para nossa página web para enviar seu arquivo PDF.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FilePicker.pdfContinue'));
    // The history ends on the Menu and not on the list of checks, as the upload goes on outside
    // the app.
    await expectHistory(['Home[Home, Menu]']);
    // Here the kind travels as a number, so "3" is turned into 3 before the comparison; the token
    // request of a picture sends it as text.
    expect(sandbox.lastRequest('files/web/token')?.envelope.test).toBe(JSON.stringify({ type: Number(type) }));
    expect(openedURLs()).toHaveLength(1);
    expect(openedURLs()[0]).toMatch(/\/envio\/web/);
    // One link was opened and nothing was uploaded: the PDF itself does not pass through the app.
    expect(sandbox.requests('upload')).toHaveLength(0);
  });
});

describe('social contract', () => {
  // The same path as the proof of address, but kind 7 must reach the token request and the notice
  // has its own text.
  it('files a photo as kind 7 and goes back to the list', async () => {
    await openStep('CompleteSocialContract', 'Instruções para envio');
    expect(screen.getByText('Encaminhe o Contrato Social da sua empresa com autorização da Junta Comercial de sua região.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterSocialContract.send'));
    await chooseFromSheet('FilePicker.gallery');
    await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'), WAIT);
    expect(sandbox.lastRequest('file/token/g')?.envelope.body).toEqual({ type: '7', reference: '' });
    expect(screen.getByText('Recebemos seu documento, vamos te notificar assim que nossa equipe terminar de analisá-la.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Voltar'));
    await expectHistory(LIST);
  });

  // A dropped connection differs from a refusal by the service: the flow leaves the screen instead
  // of showing the notice there. The history puts the list under the error screen, so closing that
  // leads back to the checks.
  it('a failed upload request leaves for the failed-upload notice over the list', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox.dropConnection('upload');
    await openStep('CompleteSocialContract', 'Instruções para envio');
    fireEvent.press(screen.getByTestId('PanelCompleteRegisterSocialContract.send'));
    await chooseFromSheet('FilePicker.gallery');
    await expectHistory(['Home[Home]', 'Home[MyAccountCompleteRegister[CompleteRegister]]', 'Error[FailedUpload]']);
    // The error screen gets the kind of the upload and a null reference, as this flow passes no
    // reference to the picker.
    expect(shownRoute()?.params).toEqual({ type: 7, reference: null });
  });
});
