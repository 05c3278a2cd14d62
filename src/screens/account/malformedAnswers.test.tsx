// Each screen of the account area that reads an answer, fed the answers a broken or hostile
// service can give (the kit says what each must come to): the screens that read as they open,
// and the steps that post. The e-mail change's steps are in the app's own table.
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import {
  AUTH2_CLOCK_TOLERANCE_SECONDS,
  activateAuth2,
} from '../../../sandbox/ops/auth2';
import {
  type Kind,
  type MalformedStep,
  describeMalformedTable,
  expectIdle,
  resultOf,
} from '../../test/malformedKit';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { WAIT, openHome, openHomeRoute, settle } from './accountTestKit';
import {
  bindAccountSteps,
  openAdvancedSettings,
  openNotificationSettings,
  openActivationToken,
  openCancelPending,
  openCancelRequest,
  openChangePhone,
  openChangePhoneSheet,
  openChangePhoneWait,
  openCouponSheet,
  openDisableSheet,
  openDisableWaiting,
  openFeedback,
  openFeedbackThanks,
  openPasswordAgain,
  openPasswordCurrent,
} from './accountSteps';

const sandbox = setupSandbox();
// The imported open steps are mostly passed around without arguments, so they get this file's
// sandbox here, before any test runs.
bindAccountSteps(sandbox);

// The store outlives a single test, so it is reset to keep one broken answer from colouring the
// next case.
beforeEach(() => resetStore());

/**
 * Waits for the control to appear and settles after the press, so that calls can be chained across
 * screens, as the clock step below does.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID, {}, WAIT));
  await settle();
}

/** Whatever came back, the step is idle and the customer has a way back. */
async function idleWithWayBack() {
  // Settling comes first: the checks mean something only once the answer has been handled.
  await settle();
  await expectIdle();
  // Screens lower in the stack can stay mounted with a back button of their own, so one or more
  // matches are accepted; a single-match query would throw on two.
  expect(screen.queryAllByTestId('HeaderPage.back').length).toBeGreaterThan(0);
}

/** A step that shows the service's text: a refusal's own text is read out. */
function showsRefusal(kind: Kind) {
  // The kind is bound here and the returned check takes no arguments, which is why the table calls
  // showsRefusal(kind)(). Only 'refusalBlocks' has a text to look for; the other kinds need just
  // the idle step and the way back.
  return async () => {
    await idleWithWayBack();
    if (kind === 'refusalBlocks') {
      expect(await screen.findByText('Recusado', {}, WAIT)).toBeTruthy();
    }
  };
}

/** A screen that reads as it opens: the page for a usable answer, else its skeleton, with a way back. */
function opens(page: string) {
  // Binds the page's test ID now and takes the kind later, in the shape that `ends` expects. For
  // the results 'failed' and 'none' the page must be absent; for the others only idleness and the
  // way back are checked.
  return async (kind: Kind) => {
    await idleWithWayBack();
    if (resultOf[kind] === 'failed' || resultOf[kind] === 'none') {
      expect(screen.queryByTestId(page)).toBeNull();
    }
  };
}

/**
 * These steps have no `post`: opening the screen is what sends the request named in `path`. The
 * test ID given to `opens` belongs to something drawn from the answer, so its absence shows that
 * the page was held back.
 */
const READS: MalformedStep[] = [
  {
    name: 'the account settings',
    path: 'myaccount/infos',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('Settings');
    },
    ends: opens('PanelProfile.item9'),
  },
  {
    name: 'the advanced settings',
    path: 'myaccount/advanced/infos',
    open: async () => {
      await openHome(sandbox);
      // The nested `screen` parameter leads to a screen inside the Settings navigator rather than
      // to the navigator's own default.
      await openHomeRoute('Settings', { screen: 'AdvancedSettings' });
    },
    ends: opens('PanelSettingsAdvanced.item1'),
  },
  {
    name: 'the two-factor introduction',
    path: 'myaccount/auth2/new/infos',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
    },
    ends: opens('Auth2ActiveInfo.next'),
  },
  {
    name: 'the two-factor clock step',
    path: 'time/full',
    open: async () => {
      // The offset goes 60 seconds past the tolerance so that the flow stops at the clock step
      // instead of passing it by. It is set before the app opens, so it holds from the start of
      // the flow.
      sandbox.clockOffset = AUTH2_CLOCK_TOLERANCE_SECONDS + 60;
      await openHome(sandbox);
      await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
      await press('Auth2ActiveInfo.next');
      await press('Auth2InstallApp.next');
    },
    ends: opens('Auth2ClockCheck.time'),
  },
  {
    name: 'the two-factor switch-off page',
    path: 'myaccount/auth2/disable/infos',
    open: async () => {
      // The switch-off page needs two-factor to be on already, so the account is changed before
      // the app opens and reads it. The demo customer is part of the seed, hence the non-null
      // assertion.
      activateAuth2(sandbox, sandbox.customerById(DEMO_CUSTOMER_ID)!);
      await openHome(sandbox);
      await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
    },
    ends: opens('Auth2DisableRequest.open'),
  },
  {
    name: 'the coupon list',
    path: 'coupon/all',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('Coupon');
    },
    ends: opens('Tabs.tab.avaliable'),
  },
  {
    name: 'the coupon rules',
    path: 'coupon/information',
    // The rules are reached through the coupon list, whose own request has a different path; the
    // header action then opens the page under test.
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('Coupon');
      await press('HeaderPage.action');
    },
    ends: opens('CouponInformation.0'),
  },
  {
    name: 'the account cancellation check',
    path: 'myaccount/cancel/verify',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('MyAccountCancel');
    },
    ends: opens('AccountCancel.submit'),
  },
  {
    name: 'the limits',
    path: 'limits/all/v2',
    // The panel names its tabs by group position, so limits0 is the first group. It exists only
    // when the answer gave at least one readable group.
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('AccountLimits');
    },
    ends: opens('Tabs.tab.limits0'),
  },
  {
    name: 'the notification settings',
    path: 'notifications/all',
    open: async () => {
      await openHome(sandbox);
      await openHomeRoute('Notifications');
    },
    ends: opens('NotificationSettings.option.1'),
  },
];

/**
 * Builds a step in two halves: `open` brings the app to the screen, and pressing `control` sends
 * the request to `path`. Without an `ends` of its own, a step must only come to rest with a way
 * back.
 */
const posting = (
  name: string,
  path: string,
  open: () => Promise<void>,
  control: string,
  ends: (kind: Kind) => Promise<void> = idleWithWayBack,
): MalformedStep => ({
  name,
  path,
  open,
  // The control is looked up without waiting, so `open` must finish with it already on screen or
  // the step throws here.
  post: async () => {
    fireEvent.press(screen.getByTestId(control));
  },
  ends,
});

const POSTS: MalformedStep[] = [
  posting(
    'the current password',
    'myaccount/password/change/verify',
    openPasswordCurrent,
    'PanelPasswordCurrent.submit',
  ),
  posting(
    'the new password again',
    'myaccount/password/change',
    openPasswordAgain,
    'PanelPasswordNewAgain.submit',
  ),
  posting(
    'the two-factor token',
    'myaccount/auth2/new/active',
    openActivationToken,
    'Auth2ActivateToken.submit',
  ),
  {
    ...posting(
      'the two-factor switch-off',
      'myaccount/auth2/disable',
      openDisableSheet,
      'Auth2DisableRequest.submit',
    ),
    // Placed after the spread so that it replaces the default check that `posting` filled in. The
    // refusal's text must then be on screen too.
    ends: kind => showsRefusal(kind)(),
  },
  posting(
    'the switch-off withdrawal',
    'myaccount/auth2/disable/cancel',
    openDisableWaiting,
    'HeaderPage.action',
  ),
  {
    ...posting(
      'the phone check',
      'myaccount/phone/change/new/verify',
      openChangePhone,
      'ChangePhone.submit',
    ),
    ends: kind => showsRefusal(kind)(),
  },
  {
    ...posting(
      'the phone filing',
      'myaccount/phone/change/new',
      openChangePhoneSheet,
      'ChangePhone.confirm',
    ),
    // The filing is a second request, sent from the confirmation sheet, so this step starts with
    // the sheet open, while the phone check above starts from the form.
    ends: kind => showsRefusal(kind)(),
  },
  posting(
    'the phone change withdrawal',
    'myaccount/phone/change/cancel',
    openChangePhoneWait,
    'ChangePhoneWait.cancel',
  ),
  posting(
    'the phone change resend',
    'myaccount/phone/change/resend',
    openChangePhoneWait,
    'ChangePhoneWait.resend',
  ),
  {
    ...posting(
      'the coupon activation',
      'coupon/active',
      openCouponSheet,
      'ModalAlert.confirm',
    ),
    // The activation is sent by the alert's confirm button, so the step opens the coupon's sheet
    // first.
    ends: kind => showsRefusal(kind)(),
  },
  {
    ...posting(
      'the account cancellation',
      'myaccount/cancel/new',
      openCancelRequest,
      'AccountCancel.submit',
    ),
    ends: kind => showsRefusal(kind)(),
  },
  posting(
    'the cancellation resend',
    'myaccount/cancel/resend/mail',
    openCancelPending,
    'PageAlert.button',
  ),
  posting('the feedback', 'feedback', openFeedback, 'PanelFeedback.submit'),
  posting(
    'the feedback store link',
    'feedback/open/store',
    openFeedbackThanks,
    'PageAlert.button',
  ),
  posting('the forced-send setting', 'myaccount/advanced/change', openAdvancedSettings, 'PanelSettingsAdvanced.item1.switch'),
  posting('a notification setting', 'notifications/update', openNotificationSettings, 'NotificationSettings.option.1.switch'),
];

// Both tables share one sandbox and one set of kinds; they are kept apart because the first breaks
// the answer to an opening screen and the second the answer to a press.
describeMalformedTable(
  'account screens that read as they open',
  sandbox,
  READS,
);
describeMalformedTable('account steps that post', sandbox, POSTS);
