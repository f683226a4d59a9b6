/*
 * Checks the shipped content, then the errors its reader gives for damaged content. The first
 * suite loads the catalogue once and tests amounts, spoken cues, lasting ids and translations. The
 * second copies the content folder, damages one file in the copy and expects a ContentError that
 * names the file and the place in it. The damage is done at fixed positions in the real content,
 * so reordering that content can mean changing the case table too.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { CATEGORY_NAMES, DEFAULT_CONTENT_DIR, LANGUAGES, REGION_NAMES, loadCatalogue, readCatalogue } from '../src/content/catalogue.js';
import { REPEAT_CUES, SECOND_CUES } from '../src/content/soundCues.js';
import { ContentError } from '../src/content/validate.js';

describe('shipped catalogue', () => {
  // Loaded while the suite is being declared, so its tests share one catalogue, and content that
  // cannot be read fails the suite before any of them runs.
  const catalogue = loadCatalogue();

  it('holds enough content over every region and category', () => {
    assert.ok(catalogue.exercises.length >= 110, `${catalogue.exercises.length} exercises`);
    for (const name of REGION_NAMES) {
      const region = catalogue.regions.find((r) => r.categoryName === name)!;
      assert.ok(catalogue.exercisesIn(region).length >= 8, name);
    }
    assert.ok(catalogue.workouts.length >= 42, `${catalogue.workouts.length} workouts`);
    for (const name of CATEGORY_NAMES) assert.ok(catalogue.workoutsIn(catalogue.categoryByName(name)).length >= 3, name);
    // A menu comes back only after four weeks.
    assert.ok(catalogue.menus.length >= 28, `${catalogue.menus.length} menus`);
  });

  it('counts every exercise in steps the player has a spoken cue for', () => {
    for (const exercise of catalogue.exercises) {
      // A null exercise_rep marks a timed exercise. The reader demands exactly one of the two
      // fields, which is why exercise_time can be taken as present in the other branch.
      if (exercise.exercise_rep !== null) assert.ok((REPEAT_CUES as readonly number[]).includes(exercise.exercise_rep), `${exercise.slug}: ${exercise.exercise_rep} repetitions`);
      else assert.ok((SECOND_CUES as readonly number[]).includes(exercise.exercise_time!), `${exercise.slug}: ${exercise.exercise_time} s`);
    }
  });

  it('keeps the workout ids that users have in their plans', () => {
    // Ids once shipped; a plan made last month still names them.
    const shipped = [101, 102, 103, 104, 105, 106, 107, 201, 202, 203, 204, 205, 206, 207, 301, 302, 303, 304, 305, 401, 402, 403, 404, 501, 502, 503, 601, 602, 603, 604, 605, 701, 702];
    // Only presence is tested: new ids may be added freely, but none of these may be dropped or
    // renumbered.
    for (const id of shipped) assert.ok(catalogue.workoutById(id), `workout ${id}`);
  });

  it('has different dishes on each menu and every dish written in all four languages', () => {
    // Turns each menu into one string of its dish slugs. Two menus with the same dishes in the
    // same order give equal strings, which the Set merges, so its size falls below the number of
    // menus. Menus that share only some dishes still pass.
    const menus = catalogue.menus.map((m) => Object.values(m.meals).map((d) => d.slug).join());
    assert.equal(new Set(menus).size, menus.length);
    for (const dish of catalogue.dishes) {
      // A language left in another's words shows up as two equal ingredient lists.
      const ingredients = LANGUAGES.map((l) => dish.texts[l].ingredients.join('|'));
      // If the French list were a copy of the German one, the Set would hold three entries instead
      // of four.
      assert.equal(new Set(ingredients).size, LANGUAGES.length, `${dish.slug} is written in every language`);
      for (const l of LANGUAGES) {
        assert.ok(dish.texts[l].ingredients.length >= 2 && dish.texts[l].steps.length >= 2, `${dish.slug} ${l}`);
      }
    }
  });
});

describe('reading a broken catalogue', () => {
  // Folders are noted here as they are made, so the after hook removes them even when a test
  // fails.
  const dirs: string[] = [];
  after(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  /** A copy of the shipped content with one file changed. */
  function brokenCopy(file: string, change: (data: any) => unknown): string {
    // A new folder for each call keeps the shipped files untouched and stops one case's damage
    // from reaching the next.
    const dir = mkdtempSync(join(tmpdir(), 'tevaro-content-'));
    dirs.push(dir);
    cpSync(DEFAULT_CONTENT_DIR, dir, { recursive: true });
    const data = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    const changed = change(data);
    // A change can work in three ways: edit data in place and return undefined, return a new value
    // that replaces it, or return a string that is written as it stands, which is how invalid JSON
    // gets into the file.
    writeFileSync(join(dir, file), typeof changed === 'string' ? changed : JSON.stringify(changed ?? data));
    return dir;
  }

  // Each row holds a name, the file, the change and the expected message. The void matters:
  // without it, d[0].calories = -1 would return -1, and brokenCopy would write that number as the
  // whole file. Rows that return a shortened list leave void out on purpose. Patterns without a
  // closing $ leave the end of the message open.
  const cases: [string, string, (data: any) => unknown, RegExp][] = [
    ['negative calories', 'exercises.json', (d) => void (d[0].calories = -1), /^exercises\.json: \[0\]\.calories must be at least 0$/],
    ['calories as text', 'exercises.json', (d) => void (d[3].calories = '5'), /^exercises\.json: \[3\]\.calories must be a whole number$/],
    ['repetitions and time both', 'exercises.json', (d) => void (d[0].exercise_time = 30), /^exercises\.json: \[0\] must have exactly one of exercise_rep and exercise_time$/],
    ['missing name', 'exercises.json', (d) => void delete d[2].name, /^exercises\.json: \[2\]\.name must be a text$/],
    ['unknown field', 'exercises.json', (d) => void (d[1].reps = 3), /^exercises\.json: \[1\]\.reps is not a known field/],
    ['repeated id', 'exercises.json', (d) => void (d[1].id = d[0].id), /^exercises\.json: \[1\]\.id repeats the id 1 of \[0\]\.id$/],
    ['media outside the upload folder', 'exercises.json', (d) => void (d[0].img = '/upload/../../etc/passwd.png'), /^exercises\.json: \[0\]\.img must be a path/],
    ['dangling exercise', 'workouts.json', (d) => void (d[0].groups[1].exercises[0] = 'moonwalk'), /^workouts\.json: \[0\]\.groups\[1\]\.exercises\[0\] names no exercise/],
    ['a zone with only hard strength work', 'workouts.json', (d) => void d.filter((w: any) => w.category === 'strength-home').forEach((w: any) => (w.intensity = 3)), /^workouts\.json: \(top level\) has no "Strength: home" workout below intensity 3 for the zone PartA$/],
    ['zero rounds', 'workouts.json', (d) => void (d[0].groups[0].rounds = 0), /^workouts\.json: \[0\]\.groups\[0\]\.rounds must be at least 1$/],
    ['gym machine at home', 'workouts.json', (d) => void (d[0].groups[0].exercises[0] = 'bench-press'), /^workouts\.json: \[0\]\.groups\[0\]\.exercises\[0\] names bench-press, which needs gym equipment/],
    ['a zone without strength work', 'workouts.json', (d) => d.filter((w: any) => !(w.category === 'strength-gym' && w.zones.includes('PartE'))), /^workouts\.json: \(top level\) has no "Strength: GYM" workout below intensity 3 for the zone PartE$/],
    ['a misspelt category name', 'categories.json', (d) => void (d[4].name = 'Strength: Home'), /^categories\.json: \[4\]\.name must be one of/],
    ['a missing region', 'regions.json', (d) => d.slice(1), /^regions\.json: \(top level\) lacks the region "ABS"$/],
    ['a star inside an item', 'dishes.json', (d) => void (d[0].texts.DE.ingredients[1] = '250 ml Milch * kalt'), /^dishes\.json: \[0\]\.texts\.DE\.ingredients\[1\] must not contain "\*"/],
    ['a missing translation', 'dishes.json', (d) => void delete d[2].texts.FR, /^dishes\.json: \[2\]\.texts\.FR must be an object$/],
    ['a snack for lunch', 'menus.json', (d) => void (d[0].lunch = d[0].morning_snack), /^menus\.json: \[0\]\.lunch names apple-almonds, a snack dish, where a main dish belongs$/],
    ['not JSON at all', 'menus.json', () => '[{"id": 1,', /^menus\.json: \(file\) is not valid JSON/],
  ];
  for (const [name, file, change, message] of cases) {
    it(`names the file and field for ${name}`, () => {
      // Made outside assert.throws, so that a failure to prepare the folder is not taken for the
      // reader's error.
      const contentDir = brokenCopy(file, change);
      // The type is checked along with the text: a TypeError from stumbling over bad data makes
      // the check return false, and the test fails.
      assert.throws(
        () => readCatalogue({ contentDir }),
        (error: unknown) => error instanceof ContentError && message.test(error.message),
      );
    });
  }

  it('refuses media paths that name no file of the web root', () => {
    // An empty web root, in which no media path of the content can be found.
    const publicDir = mkdtempSync(join(tmpdir(), 'tevaro-public-'));
    dirs.push(publicDir);
    // A pattern handed directly to assert.throws is tested against the error as a string, so it
    // starts with the error's name, unlike the patterns in the table.
    assert.throws(() => readCatalogue({ publicDir }), /^ContentError: regions\.json: \[0\]\.cover_url names \/upload\/regions\/abs\.png, which is not in the web root$/);
    // The same empty root passes with the media check off, so the missing file was the only
    // objection.
    assert.doesNotThrow(() => readCatalogue({ publicDir, checkMedia: false }));
  });
});
