/*
 * Checks the questionnaire steps one by one, each rendered directly on its own route with a fresh
 * or preloaded store. A typical test taps a row or releases a slider, then looks at three places:
 * the answer in `dataCollection`, the highlight or preview on screen, and whether the next-step
 * button is enabled and where it leads. Table-driven tests cover what the steps have in common,
 * such as the frame and the analytics name, and the later groups cover the rules of single steps.
 * The fitness level tests also use device storage, which outlives a render and so has to be
 * cleared between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { listText } from '../../foundation/answers/answers';
import { storageKeys } from '../../api/storageKeys';
import { packText, renderQuestions } from '../questionStack';

/**
 * A function rather than a stored element, so each call finds the button of the step that is on
 * screen at that moment.
 */
const next = () => screen.getByRole('button', { name: /NEXT STEP/ });

// The table follows the questionnaire's order. The second name in a row is where the step would
// lead; the test title uses just the first, since an unanswered step must not move at all.
describe('a question that has no answer yet', () => {
  test.each([
    ['First', 'Second'],
    ['Second', 'Third'],
    ['Third', 'Fourth'],
    ['Fourth', 'Fifth'],
    ['Fifth', 'FirstOfSixth'],
    ['FirstOfSixth', 'SecondOfSixth'],
    ['SecondOfSixth', 'ThirdOfSixth'],
    ['ThirdOfSixth', 'FourthOfSixth'],
    ['FourthOfSixth', 'Seventh'],
    ['Seventh', 'PreparingScreen'],
  ])('%s: next step is disabled and a tap stays on the step', async (route) => {
    const { user, route: current, store } = renderQuestions(route);
    const before = store.getState().dataCollection;
    expect(next()).toBeDisabled();
    await user.press(next());
    expect(current()).toBe(route);
    // `toBe` compares identity: the record must be the very same object, so even a dispatch that
    // rebuilt it with equal values would fail here.
    expect(store.getState().dataCollection).toBe(before);
  });
});

// The last two rows are screens after the questions, so the reporting is checked beyond the ten
// steps in the progress table.
describe('screen views', () => {
  test.each([
    ['First', 'UyeHedefBelirle'],
    ['Second', 'UyeIstenenVucut'],
    ['Third', 'UyeMevcutVucut'],
    ['Fourth', 'UyeZayıfBölge'],
    ['Fifth', 'UyeSeviye'],
    ['FirstOfSixth', 'UyeKiloBelirle'],
    ['SecondOfSixth', 'UyeHedefKilo'],
    ['ThirdOfSixth', 'UyeBoy'],
    ['FourthOfSixth', 'UyeYasBelirle'],
    ['Seventh', 'UyeYerBelirleme'],
    ['PreparingScreen', 'PreparingScreen'],
    ['programReady', 'ProgramChoiceScreen'],
  ])('%s reports %s once with consent, and nothing without', async (route, name) => {
    // The spy replaces the real call, so nothing leaves the test and the calls can be counted.
    const log = jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
    const { unmount } = renderQuestions(route, { preloadedState: { analyticsperm: { permstatus: true } } });
    // Lets pending effects and promises finish; without it the check could run before the view is
    // reported.
    await act(async () => undefined);
    // One call with the name given twice, as both arguments. Comparing the whole list of calls
    // also catches a second report.
    expect(log.mock.calls).toEqual([[name, name]]);
    unmount();

    // Empties the recorded calls after the first screen is gone, so the second half starts
    // counting from zero.
    log.mockClear();
    // No consent is preloaded this time, and the default state must be enough to keep the screen
    // silent.
    renderQuestions(route);
    await act(async () => undefined);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('frame of each question', () => {
  // The bar is not an accessibility element of its own, so it is found by its role prop.
  const bar = () =>
    screen.root.find((node) => typeof node.type === 'string' && node.props.role === 'progressbar');

  // The four parts of the sixth step share 84, so the bar stands still from the weight to the
  // birth date and then jumps to 100 on the last question.
  test.each([
    ['First', 14, 'SET YOUR GOAL', ''],
    ['Second', 28, 'CHOOSE YOUR', 'DESIRED BODY TYPE'],
    ['Third', 42, 'CHOOSE YOUR', 'BODY TYPE'],
    ['Fourth', 56, 'CHOOSE YOUR', 'TARGET ZONES'],
    ['Fifth', 70, 'YOUR FITNESS', 'LEVEL'],
    ['FirstOfSixth', 84, 'WHAT IS', 'YOUR WEIGHT?'],
    ['SecondOfSixth', 84, 'ENTER YOUR', 'TARGET WEIGHT'],
    ['ThirdOfSixth', 84, 'HOW TALL', 'ARE YOU?'],
    ['FourthOfSixth', 84, 'HOW OLD', 'ARE YOU?'],
    ['Seventh', 100, 'WHERE WILL YOU DO', 'YOUR WORKOUT?'],
  ])('%s fills %s%% of the bar under the titles "%s" "%s"', (route, progress, top, bottom) => {
    renderQuestions(route);
    expect(bar().props['aria-valuenow']).toBe(progress);
    expect(screen.getByRole('heading', { name: top })).toBeOnTheScreen();
    // The first step has an empty lower title, so there is no text to look for in that row.
    if (bottom) expect(screen.getByText(bottom)).toBeOnTheScreen();
  });
});

// Each row names the label to tap, the field it fills, the code expected there and the route that
// follows. For example, 'Skinny' on the third step must store 'A' in `currentBody` and lead to
// 'Fourth'.
describe('picture choices', () => {
  test.each([
    ['First', 'Weight loss', 'target', 'TargetB', 'Second'],
    ['First', 'Being healthier and more active', 'target', 'TargetD', 'Second'],
    ['Second', 'Extra bulk', 'targetBody', 'C', 'Third'],
    ['Third', 'Skinny', 'currentBody', 'A', 'Fourth'],
  ] as const)(
    '%s: tapping "%s" records %s = %s, highlights the row and opens %s',
    async (route, row, field, code, nextRoute) => {
      const { user, store, route: current } = renderQuestions(route);
      // Proves that nothing is highlighted beforehand, so the selected row found after the tap is
      // due to that tap.
      expect(screen.queryByRole('button', { selected: true })).toBeNull();

      await user.press(screen.getByRole('button', { name: row }));
      expect(store.getState().dataCollection[field]).toBe(code);
      expect(screen.getByRole('button', { name: row })).toBeSelected();

      await user.press(next());
      expect(current()).toBe(nextRoute);
    },
  );

  // These questions take a single answer: 'Fat' stores 'C' first, then 'Regular' overwrites it
  // with 'B' and takes over the highlight.
  test('a later tap moves the highlight and replaces the answer', async () => {
    const { user, store } = renderQuestions('Third');
    await user.press(screen.getByRole('button', { name: 'Fat' }));
    await user.press(screen.getByRole('button', { name: 'Regular' }));
    expect(store.getState().dataCollection.currentBody).toBe('B');
    expect(screen.getByRole('button', { name: 'Regular' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Fat' })).not.toBeSelected();
  });

  // Separates two kinds of state. The answer is kept in the store, but the highlight and the
  // enabled button belong to the mounted screen. Going back removes the third step, so opening it
  // again shows it blank while `currentBody` still holds 'C' from the first visit.
  test('a step created anew starts unanswered although the record keeps the earlier answer', async () => {
    const { user, store, route, back } = renderQuestions('Second');
    await user.press(screen.getByRole('button', { name: 'Cut' }));
    await user.press(next());
    await user.press(screen.getByRole('button', { name: 'Fat' }));
    expect(next()).toBeEnabled();

    await back();
    expect(route()).toBe('Second');
    // Returning with the back arrow keeps the step's state...
    expect(next()).toBeEnabled();
    await user.press(next());

    // ...but the current-body step is a new screen now.
    expect(route()).toBe('Third');
    expect(next()).toBeDisabled();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(store.getState().dataCollection.currentBody).toBe('C');
    // The stored 'C' must not count as an answer here: pressing next leaves the user on the step
    // until a row is tapped again.
    await user.press(next());
    expect(route()).toBe('Third');
  });
});

// Unlike the picture questions, this step takes several answers. A tap adds a zone to the list, a
// second tap removes it, and next is enabled while the list has an entry.
describe('target zones', () => {
  const zone = (name: string) => screen.getByRole('button', { name });
  // Typed by the one field it reads, so the helper accepts the store without importing its full
  // type.
  const weakParts = (store: { getState(): { dataCollection: { weakParts: string[] } } }) =>
    store.getState().dataCollection.weakParts;

  // Traced through the taps: shoulders gives [C], chest gives [C, A], the second shoulders tap
  // leaves [A], and legs gives [A, F]. The order is that of the taps, not of the zones on screen.
  test('shoulders, chest, shoulders, legs leaves chest then legs, with their colours and markers', async () => {
    const { user, store } = renderQuestions('Fourth');
    // Taps run one after another, each awaited, because every tap depends on the list left by the
    // one before.
    for (const name of ['Shoulders', 'Chests', 'Shoulders', 'Legs']) await user.press(zone(name));

    expect(weakParts(store)).toEqual(['PartA', 'PartF']);
    expect(listText(weakParts(store))).toBe('PartA,PartF');
    expect(zone('Chests')).toBeSelected();
    expect(zone('Legs')).toBeSelected();
    expect(zone('Shoulders')).not.toBeSelected();
    expect(screen.getByTestId('zone-PartA')).toHaveStyle({ backgroundColor: '#0055FF' });
    // A zone that was selected and then released must go back to its unselected colour and lose
    // its marker, not just leave the list.
    expect(screen.getByTestId('zone-PartC')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('marker-PartA')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-PartF')).toBeOnTheScreen();
    expect(screen.queryByTestId('marker-PartC')).toBeNull();
  });

  // Whether next is enabled follows the current list, not the fact that something was once tapped.
  test('one zone enables next; deselecting it disables next again', async () => {
    const { user, store } = renderQuestions('Fourth');
    await user.press(zone('Arms'));
    expect(next()).toBeEnabled();
    await user.press(zone('Arms'));
    expect(weakParts(store)).toEqual([]);
    expect(next()).toBeDisabled();
  });

  // The back zone has no marker to show, so its colour and selected state are the signs of
  // selection. It still counts as a full answer.
  test('the back zone alone is selected without a marker and enables next', async () => {
    const { user, store, route } = renderQuestions('Fourth');
    await user.press(zone('Back'));
    expect(weakParts(store)).toEqual(['PartE']);
    expect(zone('Back')).toBeSelected();
    expect(screen.getByTestId('zone-PartE')).toHaveStyle({ backgroundColor: '#0055FF' });
    expect(screen.queryByTestId('marker-PartE')).toBeNull();
    await user.press(next());
    expect(route()).toBe('Fifth');
  });

  // This step reads its selection from the store when it opens, so a preloaded zone is highlighted
  // and enables next without a tap. The body type step above behaves the other way round.
  test('zones chosen on an earlier visit show at once and the step starts answered', () => {
    renderQuestions('Fourth', {
      preloadedState: { dataCollection: { ...emptyAnswers(), weakParts: ['PartD'] } },
    });
    expect(zone('Abdomen')).toBeSelected();
    expect(screen.getByTestId('marker-PartD')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });
});

// The places form a toggled list like the zones, and the stored codes differ in case from the
// labels: the row 'Home' stores 'home'.
describe('training places', () => {
  test('GYM then home stores GYM first; the text form is "GYM,home"', async () => {
    const { user, store, route } = renderQuestions('Seventh');
    await user.press(screen.getByRole('button', { name: 'GYM' }));
    await user.press(screen.getByRole('button', { name: 'Home' }));
    expect(store.getState().dataCollection.places).toEqual(['GYM', 'home']);
    // The text form joins the codes with a comma and no space, in the order they were tapped.
    expect(listText(store.getState().dataCollection.places)).toBe('GYM,home');
    expect(screen.getByRole('button', { name: 'GYM' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    await user.press(next());
    // The preparing circle runs on the real clock: on a slow machine it may have moved on already.
    expect(['PreparingScreen', 'programReady']).toContain(route());
  });

  // The second tap must remove the entry rather than add a duplicate, which brings the step back
  // to unanswered.
  test('home twice leaves the list empty and next disabled', async () => {
    const { user, store } = renderQuestions('Seventh');
    await user.press(screen.getByRole('button', { name: 'Home' }));
    expect(next()).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Home' }));
    expect(store.getState().dataCollection.places).toEqual([]);
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
    expect(next()).toBeDisabled();
  });

  // Here the button and the highlight start out differently: the stored list enables next at once,
  // but the stored row is drawn as unselected until a first tap. That tap appends to the stored
  // list, giving ['home', 'GYM'], and both rows then light up.
  test('places stored earlier enable next at once; their rows light up from the first tap on', async () => {
    const { user, store } = renderQuestions('Seventh', {
      preloadedState: { dataCollection: { ...emptyAnswers(), places: ['home'] } },
    });
    expect(next()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();

    await user.press(screen.getByRole('button', { name: 'GYM' }));
    expect(store.getState().dataCollection.places).toEqual(['home', 'GYM']);
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'GYM' })).toBeSelected();
  });
});

describe('fitness level', () => {
  // Device storage is shared by the tests of this group, so a name left by an earlier test could
  // otherwise make a later check pass.
  beforeEach(() => storage.removeItem(storageKeys.level));

  // Runs in both languages because the code must not depend on the language, while the stored name
  // does: row 1 records 'LevelA' in either, but keeps the first line of the language shown.
  test.each([
    ['EN', 1, 'LevelA'],
    ['EN', 4, 'LevelD'],
    ['TR', 1, 'LevelA'],
    ['TR', 3, 'LevelC'],
  ] as const)('in %s, row %s records %s and keeps its first line on the device', async (tag, id, code) => {
    const name = packText(tag, 'Fifth', `title1_${id}`);
    // A row's accessible name is its lines joined with a space, whereas just the first line goes
    // to storage.
    const row = `${name} ${packText(tag, 'Fifth', `title2_${id}`)}`;
    const { user, store } = renderQuestions('Fifth', { tag });
    await user.press(screen.getByRole('button', { name: row }));
    expect(store.getState().dataCollection.level).toBe(code);
    expect(await storage.getItem(storageKeys.level)).toBe(name);
    expect(screen.getByRole('button', { name: row })).toBeSelected();
    // The button's label is translated too, so the `next` helper, which looks for the English
    // text, can't be used here.
    expect(screen.getByRole('button', { name: packText(tag, 'NextButton', 'button') })).toBeEnabled();
  });

  // The level lives in two places, its code in the store and its name on the device, and a changed
  // answer has to reach both.
  test('a later tap moves the highlight and replaces both the level and its stored name', async () => {
    const { user, store } = renderQuestions('Fifth');
    const beginner = 'Beginner I am new to fitness';
    const advanced = 'Advanced I do sports 2-3 days in a week';
    await user.press(screen.getByRole('button', { name: beginner }));
    await user.press(screen.getByRole('button', { name: advanced }));
    expect(store.getState().dataCollection.level).toBe('LevelC');
    expect(await storage.getItem(storageKeys.level)).toBe('Advanced');
    expect(screen.getByRole('button', { name: advanced })).toBeSelected();
    expect(screen.getByRole('button', { name: beginner })).not.toBeSelected();
  });

  test('the English names are the ones the summary shows', async () => {
    const { user } = renderQuestions('Fifth');
    await user.press(screen.getByRole('button', { name: 'Professional I do sports regularly' }));
    expect(await storage.getItem(storageKeys.level)).toBe('Professional');
  });

  // Number of lines depends on the language pack: the Turkish text needs a third line, and the
  // English row must not gain an empty one in its name.
  test('the intermediate row shows two lines in English and three in Turkish', () => {
    const { unmount } = renderQuestions('Fifth');
    expect(
      screen.getByRole('button', { name: 'Intermediate I do sports occasionally to sweat' }),
    ).toBeOnTheScreen();
    unmount();
    renderQuestions('Fifth', { tag: 'TR' });
    // Makes sure the Turkish pack really has a third line, so the lookup further down isn't
    // searching for an empty text.
    expect(packText('TR', 'Fifth', 'title3_2')).not.toBe('');
    expect(screen.getByText(packText('TR', 'Fifth', 'title2_2'))).toBeOnTheScreen();
    expect(screen.getByText(packText('TR', 'Fifth', 'title3_2'))).toBeOnTheScreen();
  });

  test('a failed write of the name still records the level', async () => {
    // Written before the spy is installed, since the spy's rejection would otherwise hit this call
    // instead of the screen's.
    await storage.setItem(storageKeys.level, 'Advanced');
    // Rejects a single write, the one the tap starts.
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { user, store } = renderQuestions('Fifth');
    await user.press(screen.getByRole('button', { name: 'Beginner I am new to fitness' }));
    // The answer and the enabled button must not wait for the device or depend on it.
    expect(store.getState().dataCollection.level).toBe('LevelA');
    expect(next()).toBeEnabled();
    spy.mockRestore();
    // The failed write leaves the older name in place, so after this tap the store says 'LevelA'
    // while the device still says 'Advanced'.
    expect(await storage.getItem(storageKeys.level)).toBe('Advanced');
  });
});

describe('weight and height', () => {
  // Fires the slider's native end-of-drag event directly. `move` below sends the event of a drag
  // still in progress, and the two must have different effects.
  const release = (label: string, value: number) =>
    fireEvent(screen.getByLabelText(label), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
  const move = (label: string, value: number) =>
    fireEvent(screen.getByLabelText(label), 'RNCSliderValueChange', { nativeEvent: { value } });

  // Weights move in half kilograms: 72.3 lies between 72 and 72.5 and is nearer to 72.5, so that
  // is recorded. The record has two decimals and the preview one. The first case matters because
  // releasing at the starting 45 changes no value, yet must count as an answer.
  test.each([
    ['a release where the drag started', 45, '45.00', '45.0'],
    ['the left end', 30, '30.00', '30.0'],
    ['the right end', 150, '150.00', '150.0'],
    ['half kilograms', 72.5, '72.50', '72.5'],
    ['a value between steps', 72.3, '72.50', '72.5'],
  ])('current weight: %s records %s', async (_case, value, text, preview) => {
    const { store, route, user } = renderQuestions('FirstOfSixth');
    release('WHAT IS YOUR WEIGHT?', value);
    expect(store.getState().dataCollection.currentWeight).toBe(text);
    expect(screen.getByText(preview)).toBeOnTheScreen();
    await user.press(next());
    expect(route()).toBe('SecondOfSixth');
  });

  test('the preview follows the thumb but nothing is recorded until the drag ends', () => {
    const { store } = renderQuestions('FirstOfSixth');
    expect(screen.getByText('45.0')).toBeOnTheScreen();
    move('WHAT IS YOUR WEIGHT?', 80.5);
    expect(screen.getByText('80.5')).toBeOnTheScreen();
    // The untouched field is the number 0; it turns into text such as '45.00' when a release
    // records it.
    expect(store.getState().dataCollection.currentWeight).toBe(0);
    expect(next()).toBeDisabled();
  });

  // The two weight steps look alike but share nothing: the 90 entered first must neither preset
  // the second slider nor be overwritten by its 70.
  test('the target weight starts at 45 again and records its own field', async () => {
    const { store, user } = renderQuestions('FirstOfSixth');
    release('WHAT IS YOUR WEIGHT?', 90);
    await user.press(next());
    expect(screen.getByText('45.0')).toBeOnTheScreen();
    release('ENTER YOUR TARGET WEIGHT', 70);
    expect(store.getState().dataCollection).toMatchObject({ currentWeight: '90.00', targetWeight: '70.00' });
  });

  // The preview starts at 1.86, but that is a starting position and not an answer, so next stays
  // disabled until a release. The value 1.7834 is rounded to two decimals instead of being moved
  // to a step.
  test('the height has no steps: a release at 1.7834 records 1.78 and shows it', async () => {
    const { store, user, route } = renderQuestions('ThirdOfSixth');
    expect(screen.getByText('1.86 ')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    release('HOW TALL ARE YOU?', 1.7834);
    expect(store.getState().dataCollection.height).toBe('1.78');
    expect(screen.getByText('1.78 ')).toBeOnTheScreen();
    await user.press(next());
    expect(route()).toBe('FourthOfSixth');
  });
});

/**
 * Builds a full, unanswered record for preloading, to be spread with the one field a test cares
 * about. A new object and new arrays come from each call, so tests can't share a list.
 */
function emptyAnswers() {
  return {
    age: 0,
    currentBody: '',
    currentWeight: 0,
    height: 0,
    level: '',
    places: [],
    target: '',
    targetWeight: 0,
    targetBody: '',
    weakParts: [],
  };
}
