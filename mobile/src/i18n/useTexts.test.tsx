/*
 * Checks the text lookups over a small hand-written pack: first the pure functions textsOf and
 * sectionOf, then the useTexts hook on a store. The pack holds one value of each kind the lookup
 * must tell apart: a text, a null and a list.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from '../test/harness';
import { sectionOf, textsOf, useTexts } from './useTexts';

const pack = JSON.stringify({
  MenuTitle: { Plan: 'Plan', Menu: 'Daily Menu', profile: null },
  DailyMenuScreen: { days: ['Sunday', 'Monday'] },
});

// Every row after the first must give '' and not throw. The toString row holds only because the
// lookup tests for own keys, and '[1]' parses to an object that simply has no such section.
test.each([
  ['a text', pack, 'MenuTitle', 'Menu', 'Daily Menu'],
  ['a null value', pack, 'MenuTitle', 'profile', ''],
  ['a missing key', pack, 'MenuTitle', 'nope', ''],
  ['a key inherited by every object', pack, 'MenuTitle', 'toString', ''],
  ['a list value (not a text)', pack, 'DailyMenuScreen', 'days', ''],
  ['a missing section', pack, 'Settings', 'Title', ''],
  ['no pack yet', null, 'MenuTitle', 'Plan', ''],
  ['a pack that is not JSON', '{oops', 'MenuTitle', 'Plan', ''],
  ['a pack that is a list', '[1]', 'MenuTitle', 'Plan', ''],
])('textsOf: %s', (_name, langJson, section, key, expected) => {
  expect(textsOf(langJson, section)(key)).toBe(expected);
});

test('sectionOf gives the raw section, list values included', () => {
  expect(sectionOf(pack, 'DailyMenuScreen')).toEqual({ days: ['Sunday', 'Monday'] });
  expect(sectionOf(pack, 'Nothing')).toEqual({});
});

// The payload is an object, while the hook parses langCollection.lang as JSON text, so the last
// assertion also depends on the store turning it into text.
test('useTexts gives the language in force and follows a change of language', () => {
  const { result, store } = renderHookWithProviders(() => useTexts('MenuTitle'), {
    preloadedState: { langCollection: { lang: pack, langs: null, langloading: false, tag: 'EN' } },
  });
  expect([result.current('Menu'), result.current('missing')]).toEqual(['Daily Menu', '']);
  act(() => {
    store.dispatch({ type: 'SET_LANG', payload: { MenuTitle: { Menu: 'Günlük Menü' } } });
  });
  expect(result.current('Menu')).toBe('Günlük Menü');
});

test('useTexts gives nothing before a pack is set', () => {
  const { result } = renderHookWithProviders(() => useTexts('MenuTitle'));
  expect(result.current('Plan')).toBe('');
});
