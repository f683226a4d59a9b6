/*
 * Checks which sound the count cue plays for a stored language, a cue key and an answer of the
 * sound list. The clock is fixed and `playOnce` is replaced by a recorder, so both the request and
 * the played addresses can be compared exactly.
 */
import { withApiServer } from '../../test/harness';
import { storage } from '../../platform/storage';
import { sound } from '../../platform/sound';
import { playCountCue } from './countCue';

const api = withApiServer();

/**
 * Uneven on purpose: DE exists but lacks repeat12, while FR is missing altogether, so the two gaps
 * are tested apart.
 */
const list = {
  Version: 1,
  Langs: {
    EN: { repeat12: '/upload/sounds/en/repeat12.mp3' },
    DE: { second30: '/upload/sounds/de/second30.mp3' },
  },
};

describe('the count cue', () => {
  let played: string[];
  beforeEach(() => {
    played = [];
    // The current time is the `v` in the list's address; fixed, it lets the route and the path
    // check name it.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_000_000_123);
    jest.spyOn(sound, 'playOnce').mockImplementation(async (url) => void played.push(url));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['EN', 'repeat12', { status: 200, body: list }, ['/upload/sounds/en/repeat12.mp3']],
    ['DE', 'repeat12', { status: 200, body: list }, []],
    ['FR', 'second30', { status: 200, body: list }, []],
    [null, 'repeat12', { status: 200, body: list }, []],
    ['EN', 'repeat12', { status: 500, body: {} }, []],
    ['EN', 'repeat12', { status: 200, text: 'not json' }, []],
  ] as const)('language %s, cue %s, list answered %j: plays %j', async (tag, key, answer, paths) => {
    // With null no language is stored, yet the list is still requested, as the path check below
    // holds for every row.
    if (tag !== null) await storage.setItem('lang', tag);
    api.server.route('GET', '/upload/sounds.json?v=1766000000123', answer);
    await playCountCue(key);
    const [request] = api.server.requests;
    expect(request.path).toBe('/upload/sounds.json?v=1766000000123');
    expect(request.headers.authorization).toBeUndefined();
    expect(played).toEqual(paths.map((p) => `${api.server.url}${p}`));
  });
});
