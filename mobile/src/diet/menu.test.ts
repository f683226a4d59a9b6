/*
 * Checks the pure menu helpers without rendering: picking meal texts out of an answer, parsing
 * them, finding one by category, and forming labels, dates and star lists. Translations come from
 * the harness's text packs, so slot labels are tested against real keys.
 */
import { packText, type Lang } from '../test/harness';
import { dateLine, mealOf, mealTextsOf, parseMeal, slotLabel, starItems, upperIn } from './menu';

/**
 * A well-formed meal text; the name defaults to one built from the category.
 */
const meal = (category: string, name = `${category} dish`) =>
  JSON.stringify({ category, name, img_path: `/upload/meals/${name}.png`, info: 'info', ingredients: '*a*b', how_to_cook: '*c' });

describe('the meal texts of a menu answer', () => {
  test('the six bookkeeping members are left out; digits-only names come first in numeric order, then the rest as sent', () => {
    // Parsing a JSON text keeps the members as a server would send them. JavaScript itself lists
    // '2' and '10' first, but not '02' or '4294967296', which are no array indices, so the
    // helper's own sort is what gets tested.
    const answer = JSON.parse(
      `{"id":3,"lunch":"L","created_at":"x","10":"ten","updated_at":"x","deleted_at":null,"breakfast":"B","name":"menu","2":"two","language":"EN","4294967296":"big","02":"two again","dinner":7}`,
    );
    // '2' and '02' are equal as numbers, so the stable sort leaves them in the order sent. The 7
    // stays, as values are not checked at this stage.
    expect(mealTextsOf(answer)).toEqual(['two', 'two again', 'ten', 'big', 'L', 'B', 7]);
  });

  test('an answer of only the bookkeeping members gives no meals; an answer that is no object gives none at all', () => {
    expect(mealTextsOf({ id: 1, created_at: '', updated_at: '', deleted_at: null, name: '', language: 'EN' })).toEqual([]);
    // Undefined marks a failed answer, unlike the empty list above, which is a valid menu without
    // meals.
    for (const answer of [null, 'menu', ['a'], 3]) expect(mealTextsOf(answer)).toBeUndefined();
  });
});

describe('meal slot labels', () => {
  const cases: [Lang, string, string][] = [
    ['EN', 'breakfast', 'Breakfast'],
    ['EN', 'Morning Snack', 'Morning Snack'],
    ['TR', 'Lunch', 'Öğle Yemeği'],
    ['DE', 'Afternoon Snack', 'Nachmittagssnack'],
    ['FR', 'Dinner', packText('FR', 'DietCategory', 'Dinner')],
    // Only the five texts are known, with their case: the data's own text is shown.
    ['TR', 'Breakfast', 'Breakfast'],
    ['DE', 'dinner', 'dinner'],
    ['EN', 'MorningSnack', 'MorningSnack'],
    ['EN', 'Brunch', 'Brunch'],
  ];
  // The lookup is passed in as a function, so no store or hook is needed here.
  test.each(cases)('%s %s → %s', (tag, category, label) => {
    expect(slotLabel(category, (key) => packText(tag, 'DietCategory', key))).toBe(label);
  });
});

test.each([
  ['TR', 'İkindi Ara Öğünü', 'İKİNDİ ARA ÖĞÜNÜ'],
  ['TR', 'Kahvaltı', 'KAHVALTI'],
  ['EN', 'Morning Snack', 'MORNING SNACK'],
  ['DE', 'Frühstück', 'FRÜHSTÜCK'],
])('labels in capitals by their language: %s %s → %s', (tag, label, upper) => {
  expect(upperIn(tag, label)).toBe(upper);
});

// Months count from 0 in the constructor, so `new Date(2024, 2, 7)` is 7 March and prints as
// 7.3.2024.
test.each([
  [new Date(2025, 0, 5, 23, 59), '5.1.2025'],
  [new Date(2024, 2, 7), '7.3.2024'],
  [new Date(2026, 11, 31), '31.12.2026'],
])('the date line of %s is %s', (date, line) => {
  expect(dateLine(date)).toBe(line);
});

// Only the piece before the first star is dropped. A closing star leaves an empty last item, and
// two stars in a row leave an empty first one.
test.each([
  ['*A*B', ['A', 'B']],
  ['words first*A*B', ['A', 'B']],
  ['no star at all', []],
  ['', []],
  ['*A*B*', ['A', 'B', '']],
  ['**A', ['', 'A']],
])('the star format: %j gives %j', (text, items) => {
  expect(starItems(text)).toEqual(items);
});

describe('reading meals', () => {
  test('a meal text that is no JSON object of six texts reads as nothing', () => {
    const good = meal('Lunch');
    expect(parseMeal(good)).toEqual(JSON.parse(good));
    // Covers broken JSON, JSON that is no object, a field of the wrong type, missing fields, and
    // values that are not text at all.
    const bad = ['{not json', 'null', '"Lunch"', '[1]', JSON.stringify({ ...JSON.parse(good), info: 3 }), JSON.stringify({ category: 'Lunch' }), 12, null];
    for (const text of bad) expect(parseMeal(text)).toBeUndefined();
  });

  test('the details take the first meal of the category, passing over texts that do not read; nothing when none matches', () => {
    const menu = ['{broken', meal('Lunch', 'Soup'), meal('Lunch', 'Stew'), meal('breakfast')];
    expect(mealOf(menu, 'Lunch')?.name).toBe('Soup');
    expect(mealOf(menu, 'breakfast')?.name).toBe('breakfast dish');
    // The comparison is case-sensitive, so 'lunch' does not find 'Lunch'.
    expect(mealOf(menu, 'lunch')).toBeUndefined();
    // An object in place of a list counts as an empty menu.
    expect(mealOf({}, 'Lunch')).toBeUndefined();
  });
});
