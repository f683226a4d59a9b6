/*
 * Opens the welcome screen in a test navigator with chosen texts swapped in, and checks what a
 * reader would see. One group reads the consent line as a single string, another opens and closes
 * the two legal sheets, and the last tests the paragraph splitter on its own. Replacing the texts
 * lets the tests use short, distinct strings and odd marker counts that the real pack need not
 * contain.
 */
import { screen } from '@testing-library/react-native';

import { builtInPack } from '../../i18n/builtInPack';
import { languageState, renderNavigation } from '../../test/harness';
import { paragraphsOf } from './markup';
import WelcomeScreen from './WelcomeScreen';

type Sections = Record<string, Record<string, unknown>>;
const EN = builtInPack.Langs.EN as Sections;

/** The welcome screen over a previous route, in English with some sections' texts replaced. */
function openWelcome(changes: Sections = {}) {
  return renderNavigation(
    { before: 'previous screen', WelcomeScreen },
    { initial: 'WelcomeScreen', below: ['before'], preloadedState: { langCollection: languageState('EN', changes) } },
  );
}

/** The consent line's whole text, as one reads it. */
const consentLine = () => {
  const policy = screen.getByRole('link', { name: 'Privacy Policy' });
  let line = policy.parent;
  while (line && !('children' in line.props && Array.isArray(line.props.children))) line = line.parent;
  // Strings are kept, arrays are joined without a separator, elements are entered through their
  // children, and anything else, such as undefined, adds nothing.
  const text = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(text).join('') : node && typeof node === 'object' && 'props' in node ? text((node as { props: { children?: unknown } }).props.children) : '';
  return text(line?.props.children);
};

// The expected spaces are exact. The screen puts one space on each side of a link, so a text with
// its own spaces around a marker shows two. With no markers the middle piece adds nothing, which
// leaves two spaces between the links.
describe('the consent line', () => {
  test.each([
    ['the English text', 'By continuing you accept our [/terms] and [/terms]', 'By continuing you accept our  Privacy Policy  and  Terms of use '],
    ['no markers: the text, then both links', 'Read on.', 'Read on. Privacy Policy  Terms of use '],
    ['three markers lose the text after the third', 'a[/terms]b[/terms]c[/terms]lost', 'a Privacy Policy b Terms of use c'],
  ])('%s', (_name, bottom, expected) => {
    openWelcome({ WelcomeScreen: { bottom } });
    expect(consentLine()).toBe(expected);
    // Three markers give four pieces and the screen places three, so the last one must not turn up
    // anywhere else either.
    expect(screen.queryByText(/lost/)).toBeNull();
  });
});

test('the welcome texts come from the pack', () => {
  openWelcome();
  for (const key of ['head1', 'head2', 'button', 'already']) {
    expect(screen.getByText(EN.WelcomeScreen[key] as string)).toBeOnTheScreen();
  }
});

describe('the legal sheets', () => {
  // Holds more sections than the sheets display, eight and four against six and two, so that a
  // sheet showing too many would be noticed.
  const legal = {
    Terms: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [[`title${n}`, `Terms heading ${n}`], [`data${n}`, `terms body ${n}`]]),
    ),
    Privacy: Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [[`title${n}`, `Privacy heading ${n}`], [`data${n}`, `privacy body ${n}`]]),
    ),
  };

  test('each sheet shows its own sections only, and only its close icon closes it', async () => {
    const { user } = openWelcome(legal);

    await user.press(screen.getByRole('link', { name: 'Terms of use' }));
    for (const n of [1, 2, 3, 4, 5, 6]) expect(screen.getByText(`Terms heading ${n}`)).toBeOnTheScreen();
    // Covers both ways to go wrong: sections past the sheet's own range, and the other sheet being
    // open at the same time.
    for (const hidden of ['Terms heading 7', 'terms body 8', 'Privacy heading 1']) expect(screen.queryByText(hidden)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    // The first sheet must be gone before the policy link is pressed, or its headings could be
    // confused with those of the second.
    expect(screen.queryByText('Terms heading 1')).toBeNull();

    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(screen.getByText('Privacy heading 1')).toBeOnTheScreen();
    expect(screen.getByText('privacy body 2')).toBeOnTheScreen();
    for (const hidden of ['Privacy heading 3', 'privacy body 4', 'Terms heading 1']) expect(screen.queryByText(hidden)).toBeNull();
  });

  // Replaces one body and keeps the other sections, then looks for whole-text matches, which would
  // fail if the three parts were drawn as one text.
  test('a body with two [/p] markers shows three paragraphs', async () => {
    const { user } = openWelcome({ Terms: { ...legal.Terms, data1: 'one[/p]two[/p]three' } });
    await user.press(screen.getByRole('link', { name: 'Terms of use' }));
    for (const text of ['one', 'two', 'three']) expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
  });
});

// Splitting keeps empty parts: 'x[/p][/p]y[/p]' yields four entries, two of them empty. Line
// breaks don't split.
describe('paragraph markup', () => {
  test.each([
    ['no marker', 'one text', ['one text']],
    ['two markers', 'a[/p]b[/p]c', ['a', 'b', 'c']],
    ['two markers in a row and one at the end', 'x[/p][/p]y[/p]', ['x', '', 'y', '']],
    ['line breaks stay inside a paragraph', 'l1\nl2', ['l1\nl2']],
  ])('%s', (_name, body, paragraphs) => {
    expect(paragraphsOf(body)).toEqual(paragraphs);
  });
});
