/*
 * Drives the help centre through the whole rendered app, starting from the button on Welcome, with
 * the sandbox playing the "info/support" service. The linking mock records opened addresses, so
 * the cases compare exact URLs instead of leaving the app. Covered are the skeleton before and
 * after a failure, the three channels, both WhatsApp routes and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openedURLs, setCanOpenURL } from '../../platform/linking/mock';
import { rootRoutesWithNotice } from '../../test/navigationState';
import { renderApp } from '../../test/renderWithEverything';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { setupStartTests } from './startTestSetup';

const sandbox = setupStartTests();
runOnFakeClock();

/**
 * The punctuation in the number is deliberate: the WhatsApp cases expect it reduced to
 * 5511987654321.
 */
const support = {
  phoneNumber: '+55 (11) 98765-4321',
  email: 'ajuda@quorvane.example',
  whatsappDescription: 'Das 9h às 18h',
};

/**
 * Prepare the sandbox answer before calling this, because the screen sends its request as soon as
 * it mounts.
 */
async function openHelpCentre() {
  renderApp();
  fireEvent.press(await screen.findByTestId('Welcome.help'));
}

describe('the help centre', () => {
  it('shows the skeleton until "info/support" answers, then the version and the three channels', async () => {
    sandbox.answerCode('info/support', 200, support);
    await openHelpCentre();
    expect(await screen.findByTestId('PageSkeleton.title')).toBeTruthy();
    expect(await screen.findByText('Precisa de ajuda?')).toBeTruthy();
    expect(screen.getByText('Escolha um dos nossos canais de atendimento:')).toBeTruthy();
    expect(screen.getByText('Versão 1.0.1')).toBeTruthy();
    expect(screen.getByText('Das 9h às 18h')).toBeTruthy();
    expect(screen.getByText('Dúvidas frequentes')).toBeTruthy();
    expect(screen.getByText('ajuda@quorvane.example')).toBeTruthy();
    expect(sandbox.lastRequest('info/support')?.envelope.body).toEqual({});
  });

  it('stays on the skeleton when the request fails, and the skeleton leads back to Welcome', async () => {
    sandbox.httpError('info/support', 500);
    await openHelpCentre();
    // Waiting for the request first makes the next second count: the skeleton is then seen to
    // survive the failure, not just the time before it.
    await waitFor(() => expect(sandbox.requests('info/support')).toHaveLength(1));
    await advanceTimers(1000);
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();
    expect(screen.queryByText('Precisa de ajuda?')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome']));
  });

  it.each([
    ['with the WhatsApp app', true, 'whatsapp://send?phone=5511987654321'],
    ['without it, through the click-to-chat page', false, 'https://wa.me/5511987654321'],
  ])('opens WhatsApp %s, dialling the digits alone', async (_label, hasApp, address) => {
    // Only the whatsapp: scheme depends on the row; other addresses stay openable, so the
    // click-to-chat page can open.
    setCanOpenURL(url => (url.startsWith('whatsapp:') ? hasApp : true));
    sandbox.answerCode('info/support', 200, support);
    await openHelpCentre();
    fireEvent.press(await screen.findByTestId('HelpCenter.whatsapp'));
    await waitFor(() => expect(openedURLs()).toEqual([address]));
  });

  it('opens the FAQ page and the mail app, and falls back to the standard WhatsApp line', async () => {
    // With whatsappDescription left out, the screen holds an empty string for it and shows its own
    // default line.
    sandbox.answerCode('info/support', 200, { phoneNumber: '1', email: 'ajuda@quorvane.example' });
    await openHelpCentre();
    expect(await screen.findByText('Converse com nossa equipe via WhatsApp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HelpCenter.faq'));
    fireEvent.press(screen.getByTestId('HelpCenter.email'));
    // The list is compared in order, so the FAQ address must come before the mailto: one, as
    // pressed.
    await waitFor(() =>
      expect(openedURLs()).toEqual(['https://www.quorvane.example/faq', 'mailto:ajuda@quorvane.example']),
    );
  });

  it('answers with the sandbox channels and goes back to Welcome', async () => {
    // No answer is prepared here, so the sandbox's own default reply fills the page.
    await openHelpCentre();
    expect(await screen.findByText('E-mail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome']));
  });
});
