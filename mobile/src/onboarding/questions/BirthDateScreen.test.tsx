/*
 * Drives the birth date step inside the full questionnaire stack, with the clock fixed at 10 May
 * 2031. One suite per platform feeds the picker in its own way: a native change event on iOS, a
 * promised dialog result on Android, an input change in the browser. Each then checks the same two
 * outcomes, the day held in dataCollection.age and whether the next button is enabled. Until a day
 * is picked, age is 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { packText, renderQuestions } from '../questionStack';

// Only the clock is faked: the device year is 2031, so the picker opens on 31 December 2018
// and offers 1 January 2019 at the latest.
const NOW = new Date(2031, 4, 10, 15, 30);
/**
 * Months count from zero in this constructor, so 11 is December here and 0 is January in the next
 * line.
 */
const PRESET = new Date(2018, 11, 31);
const LATEST = new Date(2019, 0, 1);
/**
 * Midnight of the faked day: the screen is expected to drop the 15:30 of NOW before showing today.
 */
const TODAY = new Date(2031, 4, 10);
const LABEL = 'HOW OLD ARE YOU?';

beforeEach(() => {
  // Timers and queues stay real, so awaited presses and promise results proceed without a test
  // advancing the clock by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Matches the whole button name in English or Turkish, because the tests render in both languages.
 */
const next = () =>
  screen.getByRole('button', { name: new RegExp(`^(NEXT STEP|${packText('TR', 'NextButton', 'button')})$`) });
/**
 * The expected text is built with the runtime's default locale, so it does not depend on the date
 * format of the machine running the test.
 */
const dateLine = (day: Date) => screen.getByText(day.toLocaleDateString());

/**
 * Only the suite whose platform equals Platform.OS runs; the other two are reported as skipped.
 */
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onWeb = Platform.OS === 'web' ? describe : describe.skip;

onIOS('date of birth on iOS: an inline spinner', () => {
  const picker = () => screen.getByTestId('date-picker');
  // The iOS event carries the day as milliseconds, not as a Date.
  const turnTo = (day: Date) => fireEvent(picker(), 'change', { nativeEvent: { timestamp: day.getTime() } });

  test('opens on the preset with the latest day, in the UI language, spinner style', () => {
    renderQuestions('FourthOfSixth', { tag: 'TR' });
    expect(picker().props).toMatchObject({
      date: PRESET.getTime(),
      maximumDate: LATEST.getTime(),
      minimumDate: undefined,
      locale: 'tr',
      mode: 'date',
      textColor: '#fff',
    });
    // Showing the preset is not an answer: the button waits for a real pick.
    expect(next()).toBeDisabled();
  });

  test('every turn records the day and the spinner stays', async () => {
    const { store, user, route } = renderQuestions('FourthOfSixth');
    turnTo(new Date(2000, 6, 14));
    expect(store.getState().dataCollection.age).toEqual(new Date(2000, 6, 14));
    turnTo(new Date(1999, 1, 2));
    expect(store.getState().dataCollection.age).toEqual(new Date(1999, 1, 2));
    // The picked day must come back as the picker's value, or the spinner would jump back to the
    // preset.
    expect(picker().props.date).toBe(new Date(1999, 1, 2).getTime());
    await user.press(next());
    expect(route()).toBe('Seventh');
  });
});

onAndroid('date of birth on Android: a spinner dialog', () => {
  // The dialog's native module is a double from the shared jest set-up.
  const { open } = (
    jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
      default: { open: jest.Mock };
    }
  ).default;
  // Clears the recorded calls but keeps the double's implementation, so its default answer still
  // works in each test.
  beforeEach(() => open.mockClear());

  test('opens on the preset with the latest day; a picked day is recorded and shown as text', async () => {
    const day = new Date(2004, 2, 9);
    // Must be queued before rendering, because the dialog opens as soon as the screen mounts.
    open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: day.getTime(), utcOffset: 0 });
    const { store } = renderQuestions('FourthOfSixth');
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ value: PRESET.getTime(), maximumDate: LATEST.getTime(), display: 'spinner' }),
    );
    // Lets the promise from open settle and its state updates apply before the checks below.
    await act(async () => undefined);
    expect(store.getState().dataCollection.age).toEqual(day);
    expect(dateLine(day)).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });

  test('closing the dialog records nothing and shows today; a tap on the date opens the dialog on today', async () => {
    const { store, user } = renderQuestions('FourthOfSixth');
    // No result is queued here, so the double's default answer plays the closed dialog.
    await act(async () => undefined);
    expect(store.getState().dataCollection.age).toBe(0);
    expect(next()).toBeDisabled();

    await user.press(screen.getByRole('button', { name: LABEL }));
    // The last call is checked because the dialog was already opened once on mount.
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: TODAY.getTime(), maximumDate: LATEST.getTime() }),
    );
  });
});

onWeb('date of birth in the browser: a date input', () => {
  const input = (label = LABEL) => screen.getByLabelText(label);
  const enter = (value: string) => fireEvent(input(), 'change', { target: { value } });

  test('shows the preset and offers no day after the latest', () => {
    renderQuestions('FourthOfSixth', { tag: 'TR' });
    expect(
      input(
        `${packText('TR', 'FourthOfSixth', 'titleTop')} ${packText('TR', 'FourthOfSixth', 'titleBottom')}`,
      ).props,
    ).toMatchObject({ type: 'date', value: '2018-12-31', max: '2019-01-01', lang: 'tr' });
  });

  test('an entered day is recorded and the input stays', () => {
    const { store } = renderQuestions('FourthOfSixth');
    enter('2001-09-30');
    // The text must be read as a local day: new Date('2001-09-30') would mean midnight UTC,
    // another moment outside that time zone.
    expect(store.getState().dataCollection.age).toEqual(new Date(2001, 8, 30));
    expect(input().props.value).toBe('2001-09-30');
    expect(next()).toBeEnabled();
  });

  // The max attribute does not stop typing, so 2025-06-01 reaches the handler and must be recorded
  // as 2019-01-01.
  test('a typed day after the latest is brought back to the latest', () => {
    const { store } = renderQuestions('FourthOfSixth');
    enter('2025-06-01');
    expect(store.getState().dataCollection.age).toEqual(LATEST);
    expect(input().props.value).toBe('2019-01-01');
  });

  test('clearing the input cancels: nothing is recorded and today is shown; a tap brings the input back', async () => {
    const { store, user } = renderQuestions('FourthOfSixth');
    // An empty value without the bad input flag means the field was cleared on purpose.
    enter('');
    expect(store.getState().dataCollection.age).toBe(0);
    expect(dateLine(TODAY)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: LABEL }));
    expect(input().props.value).toBe('2031-05-10');
  });

  // Counterpart of the test above: the value is empty here too, and only validity.badInput tells
  // editing from cancelling.
  test('a day half typed over (one part deleted) is still being edited: no cancel, the input stays', () => {
    const { store } = renderQuestions('FourthOfSixth');
    enter('2001-09-30');
    // The browser empties the value while a part of the day is missing and flags the input as bad.
    fireEvent(input(), 'change', { target: { value: '', validity: { badInput: true } } });
    expect(input()).toBeOnTheScreen();
    expect(screen.queryByText(TODAY.toLocaleDateString())).toBeNull();
    // The day entered before stays recorded while the new one is incomplete.
    expect(store.getState().dataCollection.age).toEqual(new Date(2001, 8, 30));
    expect(next()).toBeEnabled();
    enter('2001-03-30');
    expect(store.getState().dataCollection.age).toEqual(new Date(2001, 2, 30));
  });
});
