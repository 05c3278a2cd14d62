/*
 * Drives the notification settings through the whole app against the sandbox. The helper stores
 * the options, opens the screen and stops while the switches are still locked, so a test that
 * changes a setting first lets SWITCH_SETTLE_MS pass. Results are checked on both sides: the
 * position the switch shows, and what the sandbox received or now holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NotificationOption } from '../../../api/operations/notifications';
import { setupSandbox, type Sandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { notificationOptions, setNotificationOptions } from '../../../../sandbox/ops/notifications';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame } from '../accountTestKit';
import { SWITCH_SETTLE_MS } from './NotificationSettingsScreen';

const sandbox = setupSandbox();
runOnFakeClock();

/**
 * The ids are 1 and 3 while the positions are 0 and 1, so code that mixed up id and position would
 * fail. One option starts on and the other off, to cover both directions.
 */
const options: NotificationOption[] = [
  { id: 1, name: 'Depósitos', details: 'Avisos de depósitos.', active: true },
  { id: 3, name: 'Ordens', details: 'Avisos de ordens executadas.', active: false },
];

/** Opens the screen and waits for the list, without letting the switches' settle time pass. */
async function openNotifications(list: NotificationOption[] = options): Promise<number> {
  const userId = await openHome(sandbox);
  // Stored before the route opens, because the screen asks for the list as it mounts.
  setNotificationOptions(sandbox, userId, list);
  await act(async () => {
    await openHomeRoute('Notifications');
  });
  // The title belongs to the loaded page and not to the skeleton, so finding it means that the
  // list has arrived.
  await screen.findByText('Notificações', {}, WAIT);
  return userId;
}

const switchOf = (id: number) => screen.getByTestId(`NotificationSettings.option.${id}.switch`);
const isOn = (id: number) => switchOf(id).props.accessibilityState?.checked as boolean;
/**
 * Reads back the body of each update in the order sent. A request without a readable body becomes
 * null, so the comparison fails instead of the parser.
 */
const updates = () => sandbox.requests('notifications/update').map(r => JSON.parse(r.envelope.test ?? 'null'));

describe('notification settings', () => {
  it('lists each kind with its explanation and current setting', async () => {
    await openNotifications();
    expect(sandbox.lastRequest('notifications/all')?.envelope.test).toBe('{}');
    // The label and the explanation are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('NotificationSettings.option.1')).toHaveTextContent('DepósitosAvisos de depósitos.');
    expect(isOn(1)).toBe(true);
    expect(isOn(3)).toBe(false);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });

  it('shows the title over an empty list', async () => {
    await openNotifications([]);
    expect(screen.queryByTestId('NotificationSettings.option.1')).toBeNull();
    expect(screen.getByTestId('PageList')).toBeOnTheScreen();
  });

  it('keeps the skeleton when the list is refused', async () => {
    // The helper cannot be used here: it waits for a title that a refused list never shows.
    await openHome(sandbox);
    sandbox.answerCode('notifications/all', 227, 'Falhou');
    await openHomeRoute('Notifications');
    await settle();
    expect(screen.queryByText('Notificações')).toBeNull();
  });

  it('sends each change at once and keeps the new position', async () => {
    const userId = await openNotifications();
    await settle(SWITCH_SETTLE_MS);
    fireEvent.press(switchOf(3));
    // Checked before anything settles, so it proves that the switch moves without waiting for the
    // answer.
    expect(isOn(3)).toBe(true);
    await settle();
    // Presses the row rather than its switch; both must lead to the same change.
    fireEvent.press(screen.getByTestId('NotificationSettings.option.1'));
    await settle();
    expect(updates()).toEqual([
      { typeId: 3, active: true },
      { typeId: 1, active: false },
    ]);
    expect(notificationOptions(sandbox, userId).map(o => o.active)).toEqual([false, true]);
    expect([isOn(1), isOn(3)]).toEqual([false, true]);
  });

  it('ignores a press while the switches settle after the list shows', async () => {
    await openNotifications();
    expect(switchOf(3)).toBeDisabled();
    // The early press is dropped, not queued: after the settle time there is still no update.
    fireEvent.press(switchOf(3));
    await settle(SWITCH_SETTLE_MS);
    expect(updates()).toEqual([]);
    expect(isOn(3)).toBe(false);
    expect(switchOf(3)).not.toBeDisabled();
  });

  it('sends one change at a time: every switch is locked until the answer', async () => {
    // The answer takes 300 ms, which leaves time to press again during the wait; settling for 400
    // ms below then covers it.
    sandbox.delay('notifications/update', 300);
    await openNotifications();
    await settle(SWITCH_SETTLE_MS);
    await tapTwiceInOneFrame('NotificationSettings.option.3.switch');
    // Option 1 was not touched, yet it is locked too, because the lock covers the whole list.
    expect(switchOf(1)).toBeDisabled();
    fireEvent.press(switchOf(1));
    await settle(400);
    expect(updates()).toEqual([{ typeId: 3, active: true }]);
    expect(isOn(3)).toBe(true);
    expect(switchOf(1)).not.toBeDisabled();
  });

  // The three ways to fail are a refusal inside a normal answer, an HTTP error and a lost
  // connection. All must end in the same rollback.
  it.each<[string, (s: Sandbox) => void]>([
    ['refuses it', s => s.answerCode('notifications/update', 227, 'Não foi possível salvar.')],
    ['fails over HTTP', s => s.httpError('notifications/update', 500)],
    ['cannot be reached', s => s.dropConnection('notifications/update')],
  ])('puts the switch back when the service %s, and allows another try', async (_label, fail) => {
    const userId = await openNotifications();
    await settle(SWITCH_SETTLE_MS);
    fail(sandbox);
    fireEvent.press(switchOf(3));
    expect(isOn(3)).toBe(true);
    await waitFor(() => expect(isOn(3)).toBe(false), WAIT);
    // Index 1 is the option with id 3, and the sandbox never took the change.
    expect(notificationOptions(sandbox, userId)[1].active).toBe(false);
    // With the failure lifted, the second press goes through only if the first one released the
    // lock.
    sandbox.clearControls();
    fireEvent.press(switchOf(3));
    await settle();
    expect(isOn(3)).toBe(true);
    expect(notificationOptions(sandbox, userId)[1].active).toBe(true);
  });
});
