/*
 * Runs the start screen inside the whole app and checks its texts, the route behind each of its
 * three controls and the dismissal of the keyboard. The shared set-up resets the store before each
 * test, so renderApp lands on Welcome without further steps.
 */
import { Keyboard } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rootRoutesWithNotice } from '../../test/navigationState';
import { renderApp } from '../../test/renderWithEverything';
import { setupStartTests } from './startTestSetup';

setupStartTests();

describe('Welcome', () => {
  it('shows the headline and its three ways on', async () => {
    renderApp();
    expect(await screen.findByText('Negocie, envie e receba criptomoedas')).toBeTruthy();
    expect(screen.getByTestId('Welcome.logo')).toBeTruthy();
    expect(screen.getByText('Me ajude')).toBeTruthy();
    expect(screen.getByTestId('Welcome.register')).toHaveTextContent('Abrir nova conta');
    expect(screen.getByTestId('Welcome.login')).toHaveTextContent('Já sou cliente');
  });

  it.each([
    ['Welcome.register', 'Register'],
    ['Welcome.login', 'Login'],
    ['Welcome.help', 'HelpCenter'],
  ])('%s pushes %s over Welcome', async (button, route) => {
    renderApp();
    fireEvent.press(await screen.findByTestId(button));
    // The whole route list is compared, so this also proves that Welcome stays underneath and the
    // customer can go back to it.
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome', route]));
  });

  it('closes the keyboard when it opens and again when the customer comes back from the help centre', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderApp();
    await screen.findByTestId('Welcome');
    await waitFor(() => expect(dismiss).toHaveBeenCalled());

    fireEvent.press(screen.getByTestId('Welcome.help'));
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome', 'HelpCenter']));
    const back = await screen.findByTestId('HeaderPage.back');
    // Forgets the calls made up to here, so the last assertion can be met only by a call that
    // follows the back press.
    dismiss.mockClear();
    fireEvent.press(back);
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome']));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    dismiss.mockRestore();
  });
});
