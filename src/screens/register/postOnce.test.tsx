// Every step of registration, the address steps and the account checks that posts, pressed
// twice in one frame and pressed again while its answer is held: each request goes out once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { issueRegistrationLink } from '../../../sandbox/ops/register';
import { resetLinking } from '../../platform/linking/mock';
import { tapTwiceInOneFrame } from '../../test/gestures';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { resetFilePickerMocks } from '../../test/filePickerMocks';
import { WAIT, fullRecord, openCheck, openEmailStep, openStep, settle, type } from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

/**
 * Filled before each test; the entries of STEPS read it inside `open`, after that has happened.
 */
let code = '';
beforeEach(() => {
  resetStore();
  resetFilePickerMocks();
  resetLinking();
  code = issueRegistrationLink(sandbox, 'nova@conta.test');
});

/**
 * Has to outlast the waits of 200 ms and 1000 ms in the held-answer test. A shorter delay would
 * let the answer land before the last count, and a second request could then be a legitimate new
 * one.
 */
const HELD_MS = 5000;

/**
 * Stops at the empty CEP field, because the two address entries go on with different CEPs, which
 * lead to different steps.
 */
async function openAddressEdit() {
  await openCheck(sandbox, 'CompleteRegisterAddress', 'Confirme seu endereço');
  fireEvent.press(screen.getByTestId('PanelCompleteRegisterAddress.edit'));
  await screen.findByTestId('AddressCep.input', {}, WAIT);
}

/** The press handler behind `testID`, called as a tap the button's own look did not stop. */
function handlerOf(testID: string): () => unknown {
  // The query gives the host view, while `onPress` sits on a component above it, hence the climb
  // through the parents. Calling the prop directly skips the disabled check that fireEvent.press
  // makes, so the step's own guard is what gets tested.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  // Without this a wrong testID would end in an unclear "not a function" error.
  if (!node) {
    throw new Error(`nothing to press at ${testID}`);
  }
  return node.props.onPress as () => unknown;
}

/**
 * A disabled button counts as busy too, and one without any accessibility state counts as idle.
 */
function isBusy(testID: string): boolean {
  const state = screen.getByTestId(testID).props.accessibilityState ?? {};
  return state.busy === true || state.disabled === true;
}

/**
 * A row of the table for both tests below: `path` is the request that is counted, and `button` is
 * the testID that gets tapped.
 */
type PostingStep = {
  name: string;
  path: string;
  /** Opens the app up to the step, its fields filled in, the button ready. */
  open: () => Promise<void>;
  button: string;
  /** The field whose keyboard key posts too: it is what a busy button does not cover. */
  submitKey?: string;
  /** Where the busy look shows, when not on the button itself; null where the step has none (a list row). */
  busy?: string | null;
};

/**
 * The `open` functions stop just short of posting, so the first request on `path` is the one the
 * test's own tap sends.
 */
const STEPS: PostingStep[] = [
  {
    name: 'the e-mail step',
    path: 'register/verify/mail',
    open: async () => {
      await openEmailStep();
      type('RegisterEmail.input', 'nova@conta.test');
    },
    button: 'RegisterEmail.submit',
    submitKey: 'RegisterEmail.input',
  },
  {
    name: 'the business data',
    path: 'register/verify/document',
    open: async () => {
      await openStep('BusinessData', { code, type: 1 });
      await screen.findByTestId('RegisterBusinessData.cnpj', {}, WAIT);
      type('RegisterBusinessData.cnpj', '11444777000161');
      type('RegisterBusinessData.name', 'Quorvane & Filhos Ltda.');
    },
    button: 'RegisterBusinessData.submit',
    submitKey: 'RegisterBusinessData.name',
  },
  {
    name: 'the personal data',
    path: 'register/verify/document',
    open: async () => {
      await openStep('PersonalData', { code, type: 0 });
      await screen.findByTestId('RegisterPersonalData.cpf', {}, WAIT);
      type('RegisterPersonalData.cpf', '111.444.777-35');
      type('RegisterPersonalData.name', 'João Antônio');
      fireEvent.press(screen.getByTestId('RegisterPersonalData.gender'));
      fireEvent.press(await screen.findByText('Masculino', {}, WAIT));
      // Lets the gender options close, so the tap that follows meets the form and not the sheet.
      await settle();
    },
    button: 'RegisterPersonalData.submit',
  },
  {
    name: 'the contact step',
    path: 'register/verify/phone',
    open: async () => {
      await openStep('Contact', { code, type: 0 });
      await screen.findByTestId('RegisterContact.phone', {}, WAIT);
      // The phone field resets its country on entry; typing waits until that is over.
      await settle();
      type('RegisterContact.phone', '11987654321');
    },
    button: 'RegisterContact.submit',
    submitKey: 'RegisterContact.phone',
  },
  {
    name: '"Eu concordo"',
    path: 'register/create/account',
    open: async () => {
      await openStep('Terms', fullRecord(code));
      await screen.findByTestId('RegisterTerms.agree', {}, WAIT);
    },
    button: 'RegisterTerms.agree',
  },
  {
    name: 'the street and number step filing the address',
    path: 'myaccount/address/new',
    open: async () => {
      await openAddressEdit();
      // With this CEP only the number is left to type, and the street step itself files the
      // address.
      type('AddressCep.input', '01310100');
      await waitFor(() => expect(screen.getByTestId('AddressCep.submit')).toBeEnabled(), WAIT);
      fireEvent.press(screen.getByTestId('AddressCep.submit'));
      await screen.findByTestId('AddressStreetNumber.number', {}, WAIT);
      type('AddressStreetNumber.number', '1000');
    },
    button: 'AddressStreetNumber.submit',
    submitKey: 'AddressStreetNumber.complement',
  },
  {
    name: 'the state step filing the address',
    path: 'myaccount/address/new',
    open: async () => {
      await openAddressEdit();
      // This CEP brings no street, so street, district and city are typed one screen after
      // another, and the address is filed only by the tap on a state. It is the longer way to the
      // same request as in the entry above.
      type('AddressCep.input', '99999999');
      await waitFor(() => expect(screen.getByTestId('AddressCep.submit')).toBeEnabled(), WAIT);
      fireEvent.press(screen.getByTestId('AddressCep.submit'));
      await screen.findByTestId('AddressStreetNumber.street', {}, WAIT);
      type('AddressStreetNumber.street', 'Rua Nova');
      type('AddressStreetNumber.number', '7');
      fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
      await screen.findByTestId('AddressDistrict.input', {}, WAIT);
      type('AddressDistrict.input', 'Centro');
      fireEvent.press(screen.getByTestId('AddressDistrict.submit'));
      await screen.findByTestId('AddressCity.input', {}, WAIT);
      type('AddressCity.input', 'Salvador');
      fireEvent.press(screen.getByTestId('AddressCity.submit'));
      await screen.findByText('Confirme o estado', {}, WAIT);
      // The title can be found while the screen is still moving in; the row is tapped after that.
      await settle();
    },
    button: 'ItemAddressState.BA',
    busy: null,
  },
  {
    name: 'the selfie upload ("Gostei da foto")',
    path: 'upload',
    open: async () => {
      await openCheck(sandbox, 'CompleteRegisterSelfie', 'Instruções para envio');
      fireEvent.press(screen.getByTestId('PanelCompleteRegisterSelfie.send'));
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('CameraPicture.shutter')));
      // The picture has to be taken and its preview shown before the accept button can be pressed.
      await settle(1000);
    },
    button: 'CameraPicture.accept',
  },
  {
    name: 'the PDF link ("Continuar")',
    path: 'files/web/token',
    open: async () => {
      await openCheck(sandbox, 'CompleteSocialContract', 'Instruções para envio');
      fireEvent.press(screen.getByTestId('PanelCompleteRegisterSocialContract.send'));
      await settle();
      // The sheet's PDF row only opens the notice with "Continuar"; the request for the link waits
      // for that button.
      await act(async () => fireEvent.press(screen.getByTestId('FilePicker.pdf')));
      await settle();
    },
    button: 'FilePicker.pdfContinue',
  },
];

describe('a posting step goes out once', () => {
  it.each(STEPS)('$name: a same-frame double tap posts once', async ({ path, open, button }) => {
    await open();
    // Both taps fall in the same frame, before a render could disable the button, so a guard that
    // relies on rendered state alone would let two requests out.
    await tapTwiceInOneFrame(button);
    await waitFor(() => expect(sandbox.requests(path).length).toBeGreaterThan(0), WAIT);
    // The wait above ends with the first request. The extra second gives a late duplicate the time
    // to show up; counting at once would miss it.
    await settle(1000);
    expect(sandbox.requests(path)).toHaveLength(1);
  });

  it.each(STEPS)('$name: a tap while the answer is held posts once, and the step shows it is busy', async step => {
    const { path, open, button } = step;
    await open();
    // Set after `open` and for one answer only, so it is the first tap's request that is held.
    sandbox.delay(path, HELD_MS, { times: 1 });
    act(() => {
      handlerOf(button)();
    });
    await waitFor(() => expect(sandbox.requests(path)).toHaveLength(1), WAIT);
    // Long enough for the busy look to be drawn, and well within the 5000 ms for which the answer
    // is held.
    await settle(200);
    // The selfie step shows its progress as a text, so that is checked instead of the button's
    // state.
    if (button === 'CameraPicture.accept') {
      expect(screen.getByText('Estamos enviando sua imagem...')).toBeTruthy();
    } else if (step.busy !== null) {
      // An undefined `busy` falls back to the button itself; null never gets here, as the
      // condition above leaves those steps out.
      expect(isBusy(step.busy ?? button)).toBe(true);
    }
    // A separate act, so the busy state has been rendered by now and handlerOf picks up the
    // handler of that render. The button must still be in the tree, or handlerOf throws.
    act(() => {
      handlerOf(button)();
    });
    // The keyboard's key reaches the posting code without going through the button, so it needs
    // the same guard.
    if (step.submitKey) {
      fireEvent(screen.getByTestId(step.submitKey), 'submitEditing');
    }
    await settle(1000);
    expect(sandbox.requests(path)).toHaveLength(1);
    // the held answer lands before the test ends
    await settle(HELD_MS);
  });
});
