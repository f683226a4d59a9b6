/*
 * Checks both platform variants of showAlert and AlertHost through the index, with one describe
 * block running per platform. The web block renders the host, calls showAlert from outside React
 * and presses the drawn buttons, so it covers the path from the queue to the dialog and back. The
 * phone block replaces the system dialog with a spy and checks that the host renders nothing. The
 * web tests share the module-level alert queue, which has to be emptied between them.
 */
import { Alert, Platform, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AlertHost, showAlert } from '.';
import { clearAlerts } from './alertQueue';

const palette = { surface: '#222', edge: '#333', text: '#fff', accent: '#0f0', muted: '#888', danger: '#f00' };

const onWeb = Platform.OS === 'web' ? describe : describe.skip;
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

function renderHost() {
  const user = userEvent.setup();
  render(
    <View>
      <AlertHost palette={palette} />
    </View>,
  );
  return user;
}

onWeb('the in-app alert dialog', () => {
  // The queue is module state and outlives a test, so an alert left unanswered would be the first
  // one shown in the next test. Emptying it notifies a host that may still be mounted, hence the
  // act.
  afterEach(() => act(() => clearAlerts()));

  test('shows title, message and buttons; a press closes it and then calls the button', async () => {
    const user = renderHost();
    const onOk = jest.fn();
    const onCancel = jest.fn();

    // showAlert runs outside any React event, so act is needed to have the host re-rendered before
    // the queries below.
    act(() =>
      showAlert('Congratulations', 'Language successfully changed', [
        { text: 'No', style: 'cancel', onPress: onCancel },
        { text: 'Yes', onPress: onOk },
      ]),
    );

    const dialog = screen.getByRole('alertdialog', { name: 'Congratulations' });
    expect(dialog).toHaveTextContent(/Congratulations.*Language successfully changed/);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Yes' }));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('with no buttons given it offers one "OK" and no message line', async () => {
    const user = renderHost();
    act(() => showAlert('Error'));

    // Title and button label run together as "ErrorOK"; a message line would put its text between
    // them.
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toHaveTextContent('ErrorOK');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('two alerts in a row are shown one after the other, in order', async () => {
    const user = renderHost();
    // Both alerts are queued within one act, so the host has to pick the head of a queue of two
    // instead of simply showing the newest.
    act(() => {
      showAlert('First');
      showAlert('Second', 'after the first');
    });

    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeOnTheScreen();
    expect(screen.queryByRole('alertdialog', { name: 'Second' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toHaveTextContent(/after the first/);

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('an alert asked for from a button of the shown one follows it', async () => {
    const user = renderHost();
    // The answered alert leaves the queue before onPress runs, so "Done" enters an empty queue and
    // becomes the current alert at once.
    act(() => showAlert('Sure?', undefined, [{ text: 'Yes', onPress: () => showAlert('Done') }]));

    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByRole('alertdialog', { name: 'Done' })).toBeOnTheScreen();
  });
});

onPhones(`alerts on ${Platform.OS}`, () => {
  test('go to the system dialog unchanged, and the host draws nothing', () => {
    // The empty implementation keeps the call from reaching the native dialog while its arguments
    // are still recorded.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];

    showAlert('Congratulations', 'Language successfully changed', buttons);

    expect(systemAlert).toHaveBeenCalledWith('Congratulations', 'Language successfully changed', buttons);
    const { toJSON } = render(<AlertHost palette={palette} />);
    expect(toJSON()).toBeNull();
    systemAlert.mockRestore();
  });
});
