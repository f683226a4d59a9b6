/*
 * Checks how addresses are put together and taken apart: white space in paths, media paths joined
 * to the web root, and API paths cut out of full addresses. The web root is shared module state
 * that setBaseUrlWeb changes.
 */
import { BASE_URL_API, setBaseUrlWeb } from './config';
import { formatURI } from './formatURI';
import { apiPathOf, mediaUrl } from './media';

// White-space characters are replaced one by one, so two spaces give "%20%20", and a tab also
// becomes "%20".
test.each([
  ['two spaces and a tab', 'upload/my  pic\t1.png', 'upload/my%20%20pic%201.png'],
  ['no white space', 'upload/pic.png', 'upload/pic.png'],
  ['a newline counts as white space', 'a\nb', 'a%20b'],
  ['other characters stay', 'a%20b?c=d&e', 'a%20b?c=d&e'],
])('formatURI: %s', (_name, text, expected) => {
  expect(formatURI(text)).toBe(expected);
});

describe('addresses built from server records', () => {
  // Resets the shared root so that one test's value does not carry over.
  afterEach(() => setBaseUrlWeb('https://tevaro.example'));

  test('a media path is appended to the web root directly', () => {
    setBaseUrlWeb('https://tevaro.example/');
    expect(mediaUrl('/upload/a.png')).toBe('https://tevaro.example/upload/a.png');
    expect(mediaUrl('upload/a.png')).toBe('https://tevaro.exampleupload/a.png');
  });

  test.each([
    ['an address under our own API root', 'https://api.tevaro.example', 'https://api.tevaro.example/api/workout/list/3', '/workout/list/3'],
    ['another host: the text after the first "api"', 'https://tevaro.example', 'https://old.example/api/workout/list/3', '/workout/list/3'],
    ['another host whose name holds "api"', 'https://tevaro.example', 'https://rapid.example/api/x', 'd.example/api/x'],
  ])('url → path: %s', (_name, webRoot, url, path) => {
    setBaseUrlWeb(webRoot);
    // The imported binding is live and follows the change of root.
    expect(BASE_URL_API).toBe(`${webRoot}/api`);
    expect(apiPathOf(url)).toBe(path);
  });
});
