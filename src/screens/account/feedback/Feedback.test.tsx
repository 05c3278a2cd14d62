/*
 * Drives the feedback flow from Home against a sandboxed service: `openFeedback` brings up the
 * form, the tests press faces and buttons, and the results are read back from three places. These
 * are the navigation history, the requests that the sandbox recorded and the URLs that the linking
 * mock recorded. A good face must lead to the thank-you page with its store button, the other two
 * straight to Home, and a failed rating must leave the form as it was.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { feedbackEvents } from '../../../../sandbox/ops/feedback';
import { storePageAndroid, storePageIos } from '../../../config/settings';
import { openedURLs, resetLinking } from '../../../platform/linking/mock';
import { setupSandbox } from '../../../test/sandbox';
import { WAIT, homeHistory, openHome, sendNavigationRef, settle } from '../../send/sendTestKit';

const sandbox = setupSandbox();
// The fake clock has to be in place before a test mounts the app. The linking mock is reset too,
// because the tests compare the full list of opened URLs and a leftover entry would fail them.
beforeEach(() => {
  jest.useFakeTimers();
  resetLinking();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the user's id because the stored feedback event is checked against it. The form is on
 * screen and settled when this resolves, so a test can press a face at once.
 */
async function openFeedback() {
  const userId = await openHome(sandbox);
  await act(async () => sendNavigationRef.navigate('Feedback'));
  await screen.findByText('Avaliar nosso aplicativo', {}, WAIT);
  await settle();
  return userId;
}

const face = (value: number) => screen.getByTestId(`PanelFeedback.face${value}`);
/**
 * Selection is read from the accessibility state, the same flag that `PanelFeedback` derives from
 * its chosen value.
 */
const chosen = (value: number) => face(value).props.accessibilityState.selected;
/**
 * The request body is compared as JSON text, so the expected values go through `JSON.stringify`.
 */
const ratings = () => sandbox.requests('feedback').map(request => request.envelope.test);

describe('feedback form', () => {
  it('asks for a face before "Avaliar"', async () => {
    await openFeedback();
    expect(screen.getByText('Sua opinião é importante para continuarmos a melhorar nosso app!')).toBeOnTheScreen();
    expect(screen.getByTestId('PanelFeedback.submit')).toBeDisabled();
    // Pressing face 2 must select it alone: the flags for 1, 2 and 3 become false, true, false.
    fireEvent.press(face(2));
    expect([1, 2, 3].map(chosen)).toEqual([false, true, false]);
    expect(screen.getByTestId('PanelFeedback.submit')).toBeEnabled();
  });

  // Face 3 is left out here because it ends on the thank-you page instead of Home.
  it.each([1, 2])('sends face %p and lands on Home alone', async feeling => {
    const userId = await openFeedback();
    fireEvent.press(face(feeling));
    fireEvent.press(screen.getByTestId('PanelFeedback.submit'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    expect(ratings()).toEqual([JSON.stringify({ feeling })]);
    expect(feedbackEvents(sandbox)).toEqual([{ userId, feeling }]);
  });

  it.each([
    ['ios', 'Apple Store', storePageIos],
    ['android', 'Play Store', storePageAndroid],
  ] as const)('on %s thanks for the good face and offers the %s page', async (os, store, page) => {
    // The platform is switched before the form mounts, since both the store link taken from the
    // answer and the store name in the subtitle depend on it.
    jest.replaceProperty(Platform, 'OS', os);
    await openFeedback();
    fireEvent.press(face(3));
    fireEvent.press(screen.getByTestId('PanelFeedback.submit'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Feedback[AlertGood]']), WAIT);
    expect(await screen.findByText('Obrigado pela avaliação', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('PageAlert.subtitle')).toHaveTextContent(
      `Você também pode nos avaliar na ${store}, só clicar no botão abaixo.`,
    );

    // The delay keeps the first store visit under way while the button is pressed a second time.
    // That second press must be dropped, leaving one request and one opened page.
    sandbox.delay('feedback/open/store', 300);
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent('Avaliar na loja');
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await waitFor(() => expect(openedURLs()).toEqual([page]), WAIT);
    expect(sandbox.requests('feedback/open/store')).toHaveLength(1);
    expect(screen.getByText('Obrigado pela avaliação')).toBeOnTheScreen();

    await settle();
    // Going back from the thank-you page reaches Home and not the form, because the reset after
    // the rating removed the form from the history.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
  });

  // Each case breaks a different half of the condition for opening the store. In the first the
  // link is known but the visit is answered with 227; in the second the visit succeeds but `link:
  // {}` gave `storeLinkOf` nothing to return.
  it.each([
    ['a refused store visit', () => sandbox.answerCode('feedback/open/store', 227, 'Tente mais tarde.')],
    ['an answer without a store page', () => sandbox.answerCode('feedback', 200, { link: {} })],
  ])('opens nothing after %s', async (_case, arrange) => {
    await openFeedback();
    // Runs before the rating is sent, because the second case replaces the answer to that very
    // request.
    arrange();
    fireEvent.press(face(3));
    fireEvent.press(screen.getByTestId('PanelFeedback.submit'));
    await screen.findByText('Obrigado pela avaliação', {}, WAIT);
    fireEvent.press(screen.getByText('Avaliar na loja'));
    await waitFor(() => expect(sandbox.requests('feedback/open/store')).toHaveLength(1), WAIT);
    await settle();
    expect(openedURLs()).toEqual([]);
    expect(screen.getByTestId('PageAlert.button')).toBeEnabled();
  });

  it('keeps the form and its face when the rating fails, and ignores faces while it is sent', async () => {
    // Only the first rating fails, so the second press of the button below can go through.
    sandbox.httpError('feedback', 500, { times: 1 });
    sandbox.delay('feedback', 300);
    await openFeedback();
    fireEvent.press(face(1));
    fireEvent.press(screen.getByTestId('PanelFeedback.submit'));
    // Arrives while face 1 is being sent and must change nothing; otherwise the form would show a
    // face other than the one it sent.
    fireEvent.press(face(3));
    await waitFor(() => expect(sandbox.requests('feedback')).toHaveLength(1), WAIT);
    await settle();
    expect([1, 2, 3].map(chosen)).toEqual([true, false, false]);
    expect(homeHistory()).toEqual(['Home', 'Feedback[FeedbackForm]']);
    fireEvent.press(screen.getByTestId('PanelFeedback.submit'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    // The retry sends 1 again without a new choice, which shows that the selection survived the
    // failure.
    expect(ratings()).toEqual([JSON.stringify({ feeling: 1 }), JSON.stringify({ feeling: 1 })]);
  });

  it('closes back to Home without rating', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
    expect(ratings()).toEqual([]);
  });
});
