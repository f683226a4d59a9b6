/*
 * Answers the questionnaire from its first step to its last in one pass, then builds the
 * registration body from the collected answers and checks its text. The steps share one store, so
 * the final check also shows that no later step damages an earlier answer. The order of taps
 * matters: next is pressed after each step has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { longDateText, registerBody } from '../../account/registerBody';
import { renderQuestions } from '../questionStack';

/**
 * Months count from zero, so 6 is July and this is the same day as the web input's '2000-07-14'.
 */
const BIRTH = new Date(2000, 6, 14);

async function pickBirthDate() {
  if (Platform.OS === 'ios') {
    fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: BIRTH.getTime() } });
  } else if (Platform.OS === 'web') {
    fireEvent(screen.getByLabelText('HOW OLD ARE YOU?'), 'change', { target: { value: '2000-07-14' } });
  } else {
    // The Android dialog opened as the step showed; it answers with the day now.
    await act(async () => undefined);
  }
}

test('a whole pass leaves every answer in the text form registration sends', async () => {
  if (Platform.OS === 'android') {
    const { open } = (
      jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
        default: { open: jest.Mock };
      }
    ).default;
    // Queued before the steps are rendered, because the dialog takes its answer as soon as the
    // birth date step shows.
    open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: BIRTH.getTime(), utcOffset: 0 });
  }
  const { user, store, route } = renderQuestions('First');
  const tap = (name: string) => user.press(screen.getByRole('button', { name }));
  const next = () => tap('NEXT STEP');
  const release = (label: string, value: number) =>
    fireEvent(screen.getByLabelText(label), 'RNCSliderSlidingComplete', { nativeEvent: { value } });

  await tap('Muscle growth');
  await next();
  await tap('Bulk');
  await next();
  await tap('Regular');
  await next();
  // Legs come before shoulders on purpose: the body keeps the order of taps and must read
  // 'PartF,PartC'.
  await tap('Legs');
  await tap('Shoulders');
  await next();
  await tap('Advanced I do sports 2-3 days in a week');
  await next();
  release('WHAT IS YOUR WEIGHT?', 82.5);
  await next();
  release('ENTER YOUR TARGET WEIGHT', 75);
  await next();
  // The extra decimals check the rounding: 1.7834 has to arrive as '1.78', just as 75 arrives as
  // '75.00'.
  release('HOW TALL ARE YOU?', 1.7834);
  await next();
  await pickBirthDate();
  await next();
  await tap('GYM');
  await tap('Home');
  await next();
  // The preparing circle runs on the real clock: on a slow machine it may have moved on already.
  expect(['PreparingScreen', 'programReady']).toContain(route());

  const body = registerBody(
    { name: 'Ada', email: 'ada@example.com', password: 'secret1', passwordAgain: 'secret1' },
    store.getState().dataCollection,
  );
  expect(body).toMatchObject({
    target: 'TargetA',
    targetBody: 'B',
    currentBody: 'B',
    weakParts: 'PartF,PartC',
    level: 'LevelC',
    currentWeight: '82.50',
    targetWeight: '75.00',
    height: '1.78',
    dob: longDateText(BIRTH),
    places: 'GYM,home',
  });
});
