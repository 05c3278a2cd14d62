import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { accountProfile, setAccountProfile } from '../../../../sandbox/ops/account';
import { biometricEvents, resetBiometrics, setBiometricResult, setBiometricSensor } from '../../../platform/biometrics/mock';
import { userPreferences } from '../../../services/session';
import { routeHistory, shownRoute } from '../../../test/navigationState';
import { resetStore } from '../../../test/renderWithEverything';
import { setupSandbox, type Sandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame } from '../accountTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => {
  resetStore();
  resetBiometrics();
});

const rowIds = () =>
  screen
    .getAllByTestId(/^PanelProfile\.item\d+$/)
    .map(row => Number(String(row.props.testID).replace('PanelProfile.item', '')));

async function openSettings(preferences = {}) {
  const userId = await openHome(sandbox, preferences);
  fireEvent.press(screen.getByTestId('PanelHome.menu'));
  fireEvent.press(await screen.findByTestId('MenuScreen.settings', {}, WAIT));
  await screen.findByTestId('PanelProfile.item2', {}, WAIT);
  await settle();
  return userId;
}

function demoId(box: Sandbox): number {
  return box.customerByEmail(box.settings.demoEmail)!.id;
}

describe('account settings list', () => {
  it.each([
    ['a biometric sensor', 'Biometrics', [2, 8, 3, 4, 5, 6, 7, 9]],
    ['no sensor', false, [2, 3, 4, 5, 6, 7, 9]],
    ['a failing sensor query', new Error('no hardware'), [2, 3, 4, 5, 6, 7, 9]],
  ] as const)('with %s lists the entries %j', async (_label, sensor, ids) => {
    setBiometricSensor(sensor);
    await openSettings();
    expect(rowIds()).toEqual(ids);
  });

  it('shows what the service reports, and the fixed texts', async () => {
    setAccountProfile(sandbox, demoId(sandbox), { type: 'Pessoa Física', phone: '+55 (21) 99876-5432' });
    await openSettings();
    const texts: [number, string][] = [
      [2, 'Tipo da contaPessoa Física'],
      [8, 'Acesso com biometriaAtivar bloqueio com biometria'],
      [3, `Trocar meu e-mail${sandbox.settings.demoEmail}`],
      [4, 'Alterar telefone+55 (21) 99876-5432'],
      [5, 'Senha de acessoAlterar minha senha de acesso'],
      [6, 'Autenticação em 2 passosAtivar 2FA da minha conta'],
      [7, 'Configurações avançadas'],
      [9, 'Excluir minha conta'],
    ];
    texts.forEach(([id, text]) => expect(screen.getByTestId(`PanelProfile.item${id}`)).toHaveTextContent(text));
    // The account type is information only.
    expect(within(screen.getByTestId('PanelProfile.item2')).queryByTestId('Icon.open')).toBeNull();
    expect(within(screen.getByTestId('PanelProfile.item7')).getByTestId('Icon.open')).toBeOnTheScreen();
    expect(sandbox.lastRequest('myaccount/infos')?.envelope.test).toBe('{}');
  });

  it('keeps its skeleton, with a way back, when the service gives no answer', async () => {
    sandbox.httpError('myaccount/infos');
    await openHome(sandbox);
    await openHomeRoute('Settings');
    expect(screen.getByTestId('ProfileSkeleton')).toBeOnTheScreen();
    await settle(2000);
    expect(screen.queryByTestId('PanelProfile.item2')).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });

  it.each([
    [true, 'ChangePhoneWait'],
    [false, 'ChangePhone'],
  ])('with a pending phone change %p "Alterar telefone" opens %s', async (pending, route) => {
    if (pending) {
      setAccountProfile(sandbox, demoId(sandbox), {
        phoneChange: { phone: '11987654321', ddi: '55', country: 'BR', mailedAt: 0 },
      });
    }
    await openSettings();
    fireEvent.press(screen.getByTestId('PanelProfile.item4'));
    await settle();
    expect(shownRoute()).toEqual(expect.objectContaining({ name: route, params: { auth2Enable: false } }));
  });

  it.each([
    [false, 'Ativar 2FA da minha conta', 'ActiveInfo'],
    [true, 'Desativar 2FA da minha conta', 'DisableNewRequest'],
  ])('with two-factor on %p reads "%s" and opens the two-factor stack at %s', async (on, text, inner) => {
    if (on) {
      sandbox.customerByEmail(sandbox.settings.demoEmail)!.auth2Type = 'auth2';
    }
    await openSettings();
    expect(screen.getByTestId('PanelProfile.item6')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId('PanelProfile.item6'));
    await expectHistory([`Home[Home, Menu, Settings[Settings], SettingsAuth2[${inner}]]`]);
  });

  it.each([
    ['PanelProfile.item3', 'Home[Home, Menu, Settings[Settings], SettingsEmailChange[ChangeEmail]]'],
    ['PanelProfile.item5', 'Home[Home, Menu, Settings[Settings, PasswordCurrent]]'],
    ['PanelProfile.item7', 'Home[Home, Menu, Settings[Settings, AdvancedSettings]]'],
  ])('%s leads to %s', async (row, history) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(row));
    await expectHistory([history]);
  });

  it('"Excluir minha conta" opens the account cancellation', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('PanelProfile.item9'));
    // The cancellation stack decides by itself which of its pages to show.
    await waitFor(() => expect(routeHistory()[0]).toMatch(/^Home\[Home, .*MyAccountCancel\[/), WAIT);
  });
});

describe('biometric lock', () => {
  it('switching it on asks first, stores the preference and says what happens next', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('PanelProfile.item8'));
    expect(await screen.findByText('Biometria ativada', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Agora quando abrir o app vamos solicitar sua biometria.')).toBeOnTheScreen();
    expect(biometricEvents()).toEqual([
      { type: 'prompt', options: { title: 'Confirmação', description: 'Ativar bloqueio com biometria.', cancelText: 'Cancelar' } },
      { type: 'release' },
    ]);
    expect(userPreferences()?.biometricAuth).toBe(true);
    expect(screen.getByTestId('PanelProfile.item8')).toHaveTextContent('Desativar bloqueio com biometria', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('PanelProfile.biometricNotice.close'));
    await settle();
    expect(screen.queryByText('Biometria ativada')).toBeNull();
    // Only the device knows of the lock.
    expect(sandbox.requests().map(request => request.path)).not.toContain('myaccount/advanced/change');
  });

  it('switching it off tells how to switch it on again', async () => {
    await openSettings({ biometricAuth: true });
    expect(screen.getByTestId('PanelProfile.item8')).toHaveTextContent('Desativar bloqueio com biometria', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('PanelProfile.item8'));
    expect(await screen.findByText('Biometria desativada', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText('Para ativa-lá novamente basta clicar no mesmo menu e seguir as instruções.'),
    ).toBeOnTheScreen();
    // The unlock at start prompted first.
    expect(biometricEvents().filter(event => event.type === 'prompt').at(-1)).toEqual(
      expect.objectContaining({ options: expect.objectContaining({ description: 'Desativar bloqueio com biometria.' }) }),
    );
    expect(userPreferences()?.biometricAuth).toBe(false);
  });

  it.each(['cancel', 'error'] as const)('a prompt that ends in %s changes nothing and says nothing', async outcome => {
    setBiometricResult(outcome);
    await openSettings();
    fireEvent.press(screen.getByTestId('PanelProfile.item8'));
    await settle();
    expect(biometricEvents().map(event => event.type)).toEqual(['prompt', 'release']);
    expect(screen.queryByTestId('PanelProfile.biometricNotice.body')).toBeNull();
    expect(userPreferences()?.biometricAuth).toBe(false);
    expect(screen.getByTestId('PanelProfile.item8')).toHaveTextContent('Ativar bloqueio com biometria', {
      exact: false,
    });
  });
});

describe('advanced settings', () => {
  async function openAdvanced(forceSend: boolean) {
    const userId = await openHome(sandbox);
    setAccountProfile(sandbox, userId, { criptoForceSend: forceSend });
    await openHomeRoute('Settings', { screen: 'AdvancedSettings' });
    await screen.findByText('Configurações avançadas', {}, WAIT);
    await settle();
    return userId;
  }

  const switchState = () => screen.getByTestId('PanelSettingsAdvanced.item1.switch').props.accessibilityState;

  it.each([true, false])('shows the service value %p and files nothing while loading it', async value => {
    await openAdvanced(value);
    expect(screen.getByText('Envio Forçado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Permitir forçar envio de criptomoedas mesmo com taxa paga incompatível, esta opção costuma levar mais tempo.',
      ),
    ).toBeOnTheScreen();
    expect(switchState()).toEqual({ checked: value, disabled: false });
    expect(sandbox.requests('myaccount/advanced/change')).toHaveLength(0);
  });

  it('holds the switch still for a moment after the list shows', async () => {
    sandbox.delay('myaccount/advanced/infos', 100);
    await openHome(sandbox);
    await openHomeRoute('Settings', { screen: 'AdvancedSettings' });
    await screen.findByText('Envio Forçado', {}, WAIT);
    expect(switchState().disabled).toBe(true);
    await settle(150);
    expect(switchState().disabled).toBe(false);
  });

  it('files the flipped state and keeps it once the service took it', async () => {
    const userId = await openAdvanced(false);
    fireEvent.press(screen.getByTestId('PanelSettingsAdvanced.item1.switch'));
    await waitFor(() => expect(accountProfile(sandbox, userId).criptoForceSend).toBe(true), WAIT);
    expect(sandbox.lastRequest('myaccount/advanced/change')?.envelope.test).toBe(
      JSON.stringify({ idSetting: 1, newValue: true }),
    );
    await settle();
    expect(switchState()).toEqual({ checked: true, disabled: false });
  });

  it('files one change at a time', async () => {
    sandbox.delay('myaccount/advanced/change', 300);
    await openAdvanced(false);
    await tapTwiceInOneFrame('PanelSettingsAdvanced.item1.switch');
    expect(switchState()).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('PanelSettingsAdvanced.item1'));
    await settle(400);
    expect(sandbox.requests('myaccount/advanced/change')).toHaveLength(1);
    expect(switchState()).toEqual({ checked: true, disabled: false });
  });

  type Failure = [string, (box: Sandbox) => void, string | null];
  it.each<Failure>([
    ['a refusal', box => box.answerCode('myaccount/advanced/change', 227, 'Não foi possível alterar agora.'), 'Não foi possível alterar agora.'],
    ['an HTTP error', box => box.httpError('myaccount/advanced/change'), null],
    ['an answer without a code', box => box.answer('myaccount/advanced/change', {} as never), null],
  ])('after %s the switch returns to the state the account holds', async (_label, fail, text) => {
    const userId = await openAdvanced(true);
    fail(sandbox);
    fireEvent.press(screen.getByTestId('PanelSettingsAdvanced.item1.switch'));
    expect(switchState().checked).toBe(false);
    await settle();
    expect(switchState()).toEqual({ checked: true, disabled: false });
    expect(accountProfile(sandbox, userId).criptoForceSend).toBe(true);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('PanelSettingsAdvanced.refusal.body')).toBeNull();
    }
  });
});
