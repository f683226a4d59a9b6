/*
 * Renders the program choice inside the questionnaire's navigator with prepared answers and checks
 * the summary it builds. Goal and weight come from the preloaded store, while the level name comes
 * from device storage, which the screen reads asynchronously after mounting. That is why the level
 * is stored before rendering and awaited with findByText, where the other texts are there at once.
 */
import { screen } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { storageKeys } from '../../api/storageKeys';
import { packText, renderQuestions } from '../questionStack';

/**
 * A full set of answers in which only the goal and the target weight vary; the screen reads just
 * these two from the store.
 */
const answers = (target: string, targetWeight: string | number) => ({
  age: 0,
  currentBody: 'B',
  currentWeight: '80.00',
  height: '1.80',
  level: 'LevelB',
  places: ['home'],
  target,
  targetWeight,
  targetBody: 'A',
  weakParts: ['PartA'],
});

// Storage outlasts a single test, so a level left by one would show up in the next. The returned
// promise makes the runner wait for the removal.
beforeEach(() => storage.removeItem(storageKeys.level));

describe('program choice', () => {
  test('summarises the goal, six weeks, the stored level name and the target weight', async () => {
    await storage.setItem(storageKeys.level, 'Intermediate');
    renderQuestions('programReady', { preloadedState: { dataCollection: answers('TargetD', '70.00') } });

    // Asking for the heading role picks out the headline, since the goal's name stands in the goal
    // cell too.
    expect(screen.getByRole('heading', { name: 'BEING MORE ACTIVE AND FIT' })).toBeOnTheScreen();
    expect(screen.getByText('PROGRAM IS READY!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Reach your goal with the BEING MORE ACTIVE AND FIT program we prepared specially for you!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('SPECIAL FOR YOU')).toBeOnTheScreen();
    // The goal cell shows the same name as the headline.
    expect(screen.getAllByText('BEING MORE ACTIVE AND FIT')).toHaveLength(2);
    expect(screen.getByText(' 6 Week')).toBeOnTheScreen();
    // The weight is shown as the stored text, so its two decimals must survive.
    expect(screen.getByText(' 70.00 kg')).toBeOnTheScreen();
    expect(await screen.findByText(' Intermediate')).toBeOnTheScreen();
  });

  test('a level chosen in Turkish keeps its Turkish name while the UI is in English', async () => {
    const turkishName = packText('TR', 'Fifth', 'title1_1');
    // Guards the test itself: if both languages used the same word, the check below could not tell
    // a kept name from a translated one.
    expect(turkishName).not.toBe('Beginner');
    await storage.setItem(storageKeys.level, turkishName);
    renderQuestions('programReady', {
      tag: 'EN',
      preloadedState: { dataCollection: answers('TargetA', '65.50') },
    });
    expect(await screen.findByText(` ${turkishName}`)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'MUSCLE GROWTH' })).toBeOnTheScreen();
  });

  test('a failed read of the level leaves only the leading space', async () => {
    // Only the next read is rejected; later calls reach the real storage again.
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderQuestions('programReady', { preloadedState: { dataCollection: answers('TargetB', '60.00') } });
    expect(await screen.findByText(' ')).toBeOnTheScreen();
    // Shows that the level was among the keys asked for.
    expect(spy).toHaveBeenCalledWith(storageKeys.level);
    // Puts the real getItem back for the tests that follow.
    spy.mockRestore();
  });

  // Expected texts are taken from the pack, so rewording the Turkish does not break the test.
  test('in Turkish, and its button opens the registration', async () => {
    const { user, route } = renderQuestions('programReady', {
      tag: 'TR',
      preloadedState: { dataCollection: answers('TargetC', '55.00') },
    });
    expect(
      screen.getByRole('heading', { name: packText('TR', 'ProgramScreen', 'TargetC') }),
    ).toBeOnTheScreen();
    expect(screen.getByText(` 6 ${packText('TR', 'ProgramChoiceScreen', 'week')}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: packText('TR', 'ProgramChoiceScreen', 'button') }));
    expect(route()).toBe('register');
  });
});
