// Each step of registration, the address steps and the account checks that reads an answer,
// fed the answers a broken or hostile service can give (the kit says what each must come to).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issueRegistrationLink } from '../../../sandbox/ops/register';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { resetLinking } from '../../platform/linking/mock';
import {
  type Kind,
  type MalformedStep,
  busyButtons,
  describeMalformedTable,
  expectIdle,
  expectNotice,
  expectShown,
  expectSkeletonWithWayBack,
  resultOf,
  refusalText,
} from '../../test/malformedKit';
import { shownRoute } from '../../test/navigationState';
import { renderApp, resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { resetFilePickerMocks } from '../../test/filePickerMocks';
import { openHome, openHomeRoute } from '../account/accountTestKit';
import { WAIT, fullRecord, openCheck, openEmailStep, openStep, settle, startByLink, type } from './registerTestKit';

/**
 * The same sandbox goes to the `open` functions, which log in or issue links against it, and to
 * describeMalformedTable at the bottom, so both act on one service.
 */
const sandbox = setupSandbox();

/**
 * Assigned anew before each test, whereas STEPS is built once when the module loads. The entries
 * therefore read `code` inside their functions; copied into the table directly, it would still be
 * the empty text.
 */
let code = '';
beforeEach(() => {
  resetStore();
  resetFilePickerMocks();
  resetLinking();
  code = issueRegistrationLink(sandbox, 'nova@conta.test');
});

const CNPJ = '11444777000161';


/**
 * The route is read inside the polled callback, so a navigation that comes after an awaited answer
 * is still seen, up to the 4000 ms of WAIT.
 */
async function expectRoute(name: string) {
  await waitFor(() => expect(shownRoute()?.name).toBe(name), WAIT);
}

/** A check of registration (document, phone): a refusal is told, a failure lets the customer go on. */
function checkEnds(next: string, button: string) {
  // Mirrors checkOutcome: only a refusal keeps the customer on the step with a notice, so 'ok' and
  // 'failed' share the last branch. For the business data, a failed request must still end on
  // PersonalData.
  return async (kind: Kind) => {
    const result = resultOf[kind];
    if (result === 'refused') {
      await expectNotice(refusalText(kind));
    } else if (result === 'none') {
      // no result: the step waits, as the request client's contract has it
      await settle();
      // An exact list, so the check also fails when some other button is left busy.
      expect(busyButtons()).toEqual([button]);
    } else {
      await expectRoute(next);
    }
  };
}

async function openSocialContractGallery() {
  await openCheck(sandbox, 'CompleteSocialContract', 'Instruções para envio');
}

/**
 * Picks a file from the gallery through the sheet that the send button opens. The settle between
 * the presses lets that sheet finish opening before its gallery row is pressed.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('PanelCompleteRegisterSocialContract.send'));
  await settle();
  // An awaited async act also flushes the promises that the press starts, so the picked file has
  // been handed on before the caller looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('FilePicker.gallery')));
}

/**
 * A function, so each poll queries the current tree. While the notice is not up it gives null,
 * which fails the text assertion and makes waitFor try again.
 */
const noticeTitle = () => screen.queryByTestId('UploadProgressModal.title');

/**
 * The failed state of the upload notice: its title tells of the failure, and its button has
 * stopped spinning, so the customer is not left waiting.
 */
async function expectFailedUploadNotice() {
  await waitFor(() => expect(noticeTitle()).toHaveTextContent('Não foi possível enviar sua imagem'), WAIT);
  expect(screen.queryByTestId('UploadProgressModal.button.spinner')).toBeNull();
}

/**
 * One entry for each request whose answer is spoiled: `path` names the request, `open` brings the
 * app to the point of sending it, `post` sends it, and `ends` checks what the screen makes of each
 * kind of answer. Entries without `post` are those whose request goes out by opening the screen
 * itself.
 */
const STEPS: MalformedStep[] = [
  {
    name: 'the e-mail step',
    path: 'register/verify/mail',
    open: openEmailStep,
    post: async () => {
      type('RegisterEmail.input', 'nova@conta.test');
      fireEvent.press(screen.getByTestId('RegisterEmail.submit'));
    },
    // Stricter than checkEnds: a failed request does not let the customer go on here, but gives
    // the generic notice with the e-mail field still on screen.
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await expectRoute('AlertEmailSend');
      } else if (result === 'none') {
        // The button is also busy while a request is merely in flight. Moving the clock on first
        // gives the answer time to arrive, so the check shows that the step stays busy afterwards.
        await settle();
        expect(busyButtons()).toEqual(['RegisterEmail.submit']);
      } else {
        await expectNotice(result === 'refused' ? refusalText(kind) : AppConfig.messageGenericError);
        expect(screen.getByTestId('RegisterEmail.input')).toBeTruthy();
      }
    },
  },
  {
    name: 'the code of the link',
    path: 'register/verify/code',
    // No `post` is needed: starting the app by the link is what sends the code to be checked.
    open: async () => {
      startByLink(code);
      await settle(1000);
    },
    // Only an explicit refusal declares the link expired. Without a result the skeleton stays, and
    // it must offer a way back, since there is no form on screen to leave from.
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'refused') {
        expect(await screen.findByText('Link expirado', {}, WAIT)).toBeTruthy();
      } else if (result === 'none') {
        await expectSkeletonWithWayBack();
      } else {
        // a failed check lets the registration go on: the account creation checks the code again
        await expectShown('RegisterType');
      }
    },
  },
  {
    name: 'the business data',
    path: 'register/verify/document',
    open: async () => {
      // Type 1 goes with the business steps and type 0 with a person's, as in the personal data
      // entry and in fullRecord.
      await openStep('BusinessData', { code, type: 1 });
      await screen.findByTestId('RegisterBusinessData.cnpj', {}, WAIT);
    },
    post: async () => {
      type('RegisterBusinessData.cnpj', CNPJ);
      type('RegisterBusinessData.name', 'Quorvane & Filhos Ltda.');
      fireEvent.press(screen.getByTestId('RegisterBusinessData.submit'));
    },
    ends: checkEnds('PersonalData', 'RegisterBusinessData.submit'),
  },
  {
    name: 'the personal data',
    path: 'register/verify/document',
    open: async () => {
      await openStep('PersonalData', { code, type: 0 });
      await screen.findByTestId('RegisterPersonalData.cpf', {}, WAIT);
    },
    post: async () => {
      // Typed with its mask, while the CNPJ above goes in as bare digits, so the table covers both
      // ways of typing a document.
      type('RegisterPersonalData.cpf', '111.444.777-35');
      type('RegisterPersonalData.name', 'João Antônio');
      fireEvent.press(screen.getByTestId('RegisterPersonalData.gender'));
      fireEvent.press(await screen.findByText('Masculino', {}, WAIT));
      // The gender options open over the form; their closing animation has to run out before the
      // submit button is pressed.
      await settle();
      fireEvent.press(screen.getByTestId('RegisterPersonalData.submit'));
    },
    ends: checkEnds('Birthdate', 'RegisterPersonalData.submit'),
  },
  {
    name: 'the contact step',
    path: 'register/verify/phone',
    open: async () => {
      await openStep('Contact', { code, type: 0 });
      await screen.findByTestId('RegisterContact.phone', {}, WAIT);
      // usePhoneField puts the country back to Brazil in an effect and reports the field ready
      // only after that. Typing before this has settled could be undone by the reset.
      await settle();
    },
    post: async () => {
      // Eleven digits, the only count phoneLimits takes for Brazil (fewest 11, most 11); with ten,
      // checkPhone would answer `valid: false`.
      type('RegisterContact.phone', '11987654321');
      fireEvent.press(screen.getByTestId('RegisterContact.submit'));
    },
    ends: checkEnds('Cep', 'RegisterContact.submit'),
  },
  {
    name: 'the dialling-code picker',
    path: 'info/ddi',
    open: async () => {
      renderApp();
      await screen.findByTestId('Welcome', {}, WAIT);
      // Navigates straight to the picker, without a phone step before it. The route is spelled
      // 'PhoneInternacional', while the testID checked below says 'PhoneInternational'.
      act(() => navigationRef.navigate('PhoneInternacional'));
    },
    // A list that cannot be read leaves nothing to choose from, so a refusal, a failure and a
    // missing result all come to the same skeleton.
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        await expectShown('PhoneInternational.search');
      } else {
        await expectSkeletonWithWayBack();
      }
    },
  },
  {
    name: 'the terms',
    path: 'register/terms',
    open: async () => {
      // The terms come last, so the record must already hold everything the earlier steps write.
      await openStep('Terms', fullRecord(code));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await expectShown('RegisterTerms.agree');
      } else if (result === 'none') {
        await expectSkeletonWithWayBack();
      } else {
        await expectNotice(result === 'refused' ? refusalText(kind) : AppConfig.messageGenericError);
        // The terms did not load, so there is nothing to agree to; the header's back button must
        // remain as the way out.
        expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
      }
    },
  },
  {
    name: '"Eu concordo"',
    path: 'register/create/account',
    open: async () => {
      await openStep('Terms', fullRecord(code));
      // The button is shown once the terms have loaded, so this wait keeps the answer of
      // 'register/terms' apart from that of the account creation, the one under test.
      await screen.findByTestId('RegisterTerms.agree', {}, WAIT);
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('RegisterTerms.agree'));
    },
    // There is no branch for 'ok': such a kind falls through to the generic notice, just as a
    // failed request does.
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'none') {
        // no word whether the account exists: the step stays busy rather than create it twice
        await settle();
        expect(busyButtons()).toEqual(['RegisterTerms.agree']);
        return;
      }
      // a 200 without a usable session is no login either
      await expectNotice(result === 'refused' ? refusalText(kind) : AppConfig.messageGenericError);
      expect(screen.getByTestId('RegisterTerms.agree')).toBeEnabled();
    },
  },
  {
    name: 'the address filing of the account checks',
    path: 'myaccount/address/new',
    open: async () => {
      await openCheck(sandbox, 'CompleteRegisterAddress', 'Confirme seu endereço');
      fireEvent.press(screen.getByTestId('PanelCompleteRegisterAddress.edit'));
      await screen.findByTestId('AddressCep.input', {}, WAIT);
      type('AddressCep.input', '01310100');
      // The button is not enabled at once after typing, and a press on a disabled button does
      // nothing, so the test would hang on the next step.
      await waitFor(() => expect(screen.getByTestId('AddressCep.submit')).toBeEnabled(), WAIT);
      fireEvent.press(screen.getByTestId('AddressCep.submit'));
      await screen.findByTestId('AddressStreetNumber.number', {}, WAIT);
      type('AddressStreetNumber.number', '1000');
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        // On success panelRedirectAddress resets the navigation to the address check, whose send
        // button is looked for here.
        await expectShown('PanelCompleteRegisterAddress.send');
      } else {
        // Unlike the other posting steps, a missing result also ends in the generic notice here.
        // The route must still be StreetNumber, because panelRedirectAddress resets only on the
        // success status.
        await expectNotice(result === 'refused' ? refusalText(kind) : AppConfig.messageGenericError);
        expect(shownRoute()?.name).toBe('StreetNumber');
      }
    },
  },
  {
    name: 'the list of checks',
    path: 'myaccount/complete',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('MyAccountCompleteRegister');
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        expect(await screen.findByText('Completar cadastro', {}, WAIT)).toBeTruthy();
      } else {
        await expectSkeletonWithWayBack();
      }
    },
  },
  {
    name: 'the document qualities',
    path: 'myaccount/complete/quality',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('MyAccountCompleteRegister', { screen: 'CompleteRegisterDocumentInstructions' } as never);
    },
    // Takes no kind, because the outcome is the same for all of them: the instructions show, and
    // their button still opens the sheet with the gallery option.
    ends: async () => {
      await expectShown('PanelCompleteRegisterInstructions.send');
      fireEvent.press(screen.getByTestId('PanelCompleteRegisterInstructions.send'));
      expect(await screen.findByText('Enviar foto da galeria', {}, WAIT)).toBeTruthy();
    },
  },
  {
    name: 'the address on file',
    path: 'myaccount/address/current',
    // Does not use openCheck, which waits for the title of the screen: with an unreadable answer
    // only the skeleton shows, and that wait would time out.
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('MyAccountCompleteRegister', { screen: 'CompleteRegisterAddress' });
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        // an answer without an address still offers to give one
        await expectShown('PanelCompleteRegisterAddress.edit');
      } else {
        await expectSkeletonWithWayBack();
      }
    },
  },
  {
    name: 'the file token of an upload',
    path: 'file/token/g',
    open: openSocialContractGallery,
    post: pickFromGallery,
    // Whatever the kind, the upload must end in the failure notice, even where the table counts
    // the answer as 'ok'.
    ends: async () => {
      await expectFailedUploadNotice();
    },
  },
  {
    name: 'the upload',
    path: 'upload',
    open: openSocialContractGallery,
    post: pickFromGallery,
    // Three ways to end: success turns the notice into "Pronto!", a failed request leaves for the
    // FailedUpload route, and a refusal or a missing result keeps the notice and shows the failure
    // in it.
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await waitFor(() => expect(noticeTitle()).toHaveTextContent('Pronto!'), WAIT);
      } else if (result === 'failed') {
        await waitFor(() => expect(shownRoute()?.name).toBe('FailedUpload'), WAIT);
      } else {
        await expectFailedUploadNotice();
      }
    },
  },
  {
    name: 'the PDF link',
    path: 'files/web/token',
    // Goes up to the notice that announces the web page; the link is asked for only by its
    // continue button, which `post` presses.
    open: async () => {
      await openSocialContractGallery();
      fireEvent.press(screen.getByTestId('PanelCompleteRegisterSocialContract.send'));
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('FilePicker.pdf')));
      await settle();
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('FilePicker.pdfContinue'));
    },
    ends: async () => {
      // nothing to open: the notice stays, ready for another press
      await expectIdle();
      expect(screen.getByText('Vamos te encaminhar para nossa página web para enviar seu arquivo PDF.')).toBeTruthy();
    },
  },
];

describeMalformedTable('registration and the account checks, given malformed answers', sandbox, STEPS);
