// Each step of the send and receive flows that reads an answer, fed the answers a broken or
// hostile service can give (the kit says what each must come to).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../config/AppConfig';
import {
  type MalformedStep,
  describeMalformedTable,
  expectIdle,
  expectNotice,
  expectShown,
  expectSkeletonWithWayBack,
  resultOf,
  refusalText,
} from '../../test/malformedKit';
import { setupSandbox } from '../../test/sandbox';
import { findAddressList, openReceive, press } from '../receive/receiveTestKit';
import { UNKNOWN_SEND_TEXT } from './sendPending';
import {
  KNOWN_BTC_ADDRESS,
  WAIT,
  knownDraft,
  openCodeStep,
  openConfirm,
  openSend,
  openSendStep,
  setBitcoinSends,
  settle,
  shownSendRoute,
} from './sendTestKit';

const sandbox = setupSandbox();
// Runs before each case, so every step starts from the same Bitcoin setup.
beforeEach(() => setBitcoinSends(sandbox));

/**
 * Two currencies because "plus" behaves differently: for ETH it posts at once, for BTC it first
 * asks for the kind of address.
 */
const BTC = 1;
const ETH = 3;


/**
 * In each entry, open brings the app up to the step, post sets off the request at path, and ends
 * checks where the screen came to rest for that kind of answer. Entries without post make their
 * request just by being opened.
 */
const STEPS: MalformedStep[] = [
  {
    name: 'the send information',
    path: 'wallet/send/infos',
    open: () => openSend(sandbox).then(() => settle()),
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        // a success without warnings is an empty list, with its way on
        await expectShown('SendInformation.submit');
        expect(screen.getByText('Informações importantes')).toBeTruthy();
      } else {
        // Without a readable success the page has no content to draw, so the notice comes with the
        // loading skeleton and its way back.
        await expectNotice(AppConfig.messageGenericError);
        await expectSkeletonWithWayBack();
      }
    },
  },
  {
    name: 'the destination address',
    path: 'wallet/send/networks',
    open: async () => {
      // Starts directly at the address step with a minimal draft and no saved addresses, so the
      // address typed below is the only one in play.
      await openSendStep(sandbox, 'Address', { send: { value: 0.01 }, lastAddresses: [], filterAddress: [] });
      fireEvent.changeText(await screen.findByTestId('SendAddress.input', {}, WAIT), KNOWN_BTC_ADDRESS);
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('SendAddress.submit'));
    },
    ends: async kind => {
      // no list of networks, or a refusal: the customer stays with the address typed
      await expectNotice(resultOf[kind] === 'ok' ? AppConfig.messageGenericError : refusalText(kind));
      expect(shownSendRoute()?.name).toBe('Address');
      // The input still holding the typed address shows that the failure did not remount or clear
      // the step.
      expect(screen.getByTestId('SendAddress.input').props.value).toBe(KNOWN_BTC_ADDRESS);
    },
  },
  {
    name: 'the send confirmation',
    path: 'wallet/send/new',
    // The known draft is posted straight from the confirm button, without the password sheet that
    // a new address brings up.
    open: () => openConfirm(sandbox, knownDraft),
    post: async () => {
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    },
    ends: async kind => {
      // A refusal is a definite answer and shows its own text; the other results leave open
      // whether the send exists, so they must end in the unknown notice.
      if (resultOf[kind] === 'refused') {
        await expectNotice(refusalText(kind));
      } else {
        // a success naming no send, or no answer: the send may have been filed
        await expectNotice(UNKNOWN_SEND_TEXT);
        expect(screen.getByTestId('SendConfirm.unknown.confirm')).toBeTruthy();
      }
      // Holds for all kinds: without a send to refer to, the flow must not move on to the code
      // step.
      expect(shownSendRoute()?.name).toBe('Confirm');
    },
  },
  {
    name: 'the password-reset e-mail',
    path: 'wallet/send/password/forget',
    open: async () => {
      // Marking the address as not used before makes the confirm button ask for the password, and
      // the forget link is on that sheet.
      await openConfirm(sandbox, { ...knownDraft, oldAddress: false });
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      fireEvent.press(screen.getByTestId('SendConfirm.forget'));
      await screen.findByTestId('SendConfirm.forgetModal.confirm', {}, WAIT);
      await settle();
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('SendConfirm.forgetModal.confirm'));
    },
    ends: async kind => {
      // This step needs nothing from the answer's data, so a bare success is enough to move on.
      if (resultOf[kind] === 'ok') {
        await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertMailForgetPasswordSend'), WAIT);
      } else {
        await expectNotice(refusalText(kind));
        expect(shownSendRoute()?.name).toBe('Confirm');
      }
    },
  },
  {
    name: 'the code step',
    path: 'wallet/send/confirm',
    // Awaited in a block so that the send id it resolves to is dropped; this table has no use for
    // it.
    open: async () => {
      await openCodeStep(sandbox);
    },
    post: async () => {
      // No press is needed: entering the full code submits it.
      fireEvent.changeText(screen.getByTestId('SendTokenConfirm.input'), sandbox.settings.demoCode);
    },
    ends: async kind => {
      const result = resultOf[kind];
      // Success counts even with unreadable data, because the screen reads just one optional flag
      // from it and treats anything but true as not set.
      if (result === 'ok') {
        await waitFor(() => expect(shownSendRoute()?.name).toBe('AlertConfirmed'), WAIT);
      } else if (result === 'refused') {
        // a refusal without a word the step knows: the code stays, to be sent again
        await expectIdle();
        // Staying on the step while idle is the point here: the pending order was released, so the
        // same code can be posted again.
        expect(shownSendRoute()?.name).toBe('TokenConfirm');
      } else {
        await expectNotice(UNKNOWN_SEND_TEXT);
      }
    },
  },
  {
    name: 'the code resend',
    path: 'wallet/send/resendEmail',
    open: async () => {
      await openCodeStep(sandbox);
    },
    post: async () => {
      // The header action is the resend button; while a resend runs it is replaced by plain text.
      fireEvent.press(screen.getByTestId('HeaderPage.action'));
    },
    ends: async kind => {
      // The success notice has a fixed wording and ignores the data, while a refusal shows the
      // text derived from the answer.
      await expectNotice(resultOf[kind] === 'ok' ? 'E-mail reenviado' : refusalText(kind));
      // the resend is offered again
      expect(screen.getByTestId('HeaderPage.action')).toBeTruthy();
    },
  },
  {
    name: 'the receive address list',
    path: 'wallet/addresses_v2/all',
    open: async () => {
      await openReceive(sandbox, BTC);
      await settle();
    },
    // Takes no kind: whatever the answer was, the page must end the same way.
    ends: async () => {
      // no networks to show: the loading page stays, with its way back
      await expectSkeletonWithWayBack();
      // The network chooser must not open with nothing to choose from.
      expect(screen.queryByText('Escolha uma rede')).toBeNull();
    },
  },
  {
    name: '"plus" of a network of one kind',
    path: 'wallet/addresses_v2/new',
    open: async () => {
      // With this currency, pressing "plus" sends the request directly, with no choice in between.
      await openReceive(sandbox, ETH);
      await findAddressList();
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('PageList.add'));
    },
    ends: async () => {
      // nothing was created: the list stays as it was, "plus" free again
      await expectIdle();
      expect(screen.getByText('Minhas carteiras')).toBeTruthy();
      // A button left busy would keep the customer from trying again.
      expect(screen.getByTestId('PageList.add')).not.toBeBusy();
    },
  },
  {
    name: 'a new address of a chosen kind',
    path: 'wallet/addresses/new',
    open: async () => {
      await openReceive(sandbox, BTC);
      await findAddressList();
      // For this currency "plus" opens the choice of address kind; the request goes out when one
      // of the kinds is pressed.
      await press('PageList.add');
      await screen.findByTestId('ReceiveNewAddressScreen.default', {}, WAIT);
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('ReceiveNewAddressScreen.default'));
    },
    ends: async () => {
      await expectNotice('Algo inesperado aconteceu');
      // The failure is shown inside the modal together with a retry, so the customer need not
      // start over from the list.
      expect(screen.getByTestId('NewAddressModal.retry')).toBeTruthy();
    },
  },
  {
    name: 'the receive information',
    path: 'wallet/receive/info',
    open: async () => {
      await openReceive(sandbox, BTC);
      await findAddressList();
      // The details page is reached through the first address of the list, so that list has to
      // load properly first.
      await press('ReceiveAddressesScreen.address.0');
      await screen.findByTestId('ReceiveAddressDetailsScreen', {}, WAIT);
    },
    post: async () => {
      // The async act lets the updates that follow the press be applied before the checks begin.
      await act(async () => {
        fireEvent.press(screen.getByText('Informações'));
      });
    },
    ends: async () => {
      // whatever came back, the page shows the warnings it could read: here none
      await waitFor(() => expect(screen.queryByTestId('PageSkeleton.title')).toBeNull(), WAIT);
      expect(screen.getByText('Informações')).toBeTruthy();
      expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
    },
  },
];

describeMalformedTable('send and receive steps given a malformed answer', sandbox, STEPS);
