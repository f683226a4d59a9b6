/*
 * Builds one in-memory object graph from six JSON files. They are read in a fixed order, because
 * exercises look up regions, workouts look up categories and exercises, and menus look up dishes.
 * A slug that refers to another file is replaced by the object it names, so later code can compare
 * by identity instead of by slug. Each value is read through a `Field`, whose failure throws and
 * abandons the whole load, so a caller gets a complete catalogue or none. `loadCatalogue` shares
 * one result across the process, while `readCatalogue` reads the files afresh on each call.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ContentError, Field, UniqueKeys } from './validate.js';

// The catalogue: regions, workout categories, exercises, workouts and diet menus, read from the
// JSON files in server/content/ and checked once. Every reference between files is resolved here,
// so routes and the plan generator never meet a dangling id.

export const ZONES = ['PartA', 'PartB', 'PartC', 'PartD', 'PartE', 'PartF'] as const;
export type Zone = (typeof ZONES)[number];

export const LANGUAGES = ['TR', 'EN', 'DE', 'FR'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The meal slots of a menu, as the member name of the menu and the `category` text of its meal. */
export const MEAL_SLOTS = [
  { key: 'breakfast', category: 'breakfast', course: 'breakfast' },
  { key: 'morning_snack', category: 'Morning Snack', course: 'snack' },
  { key: 'lunch', category: 'Lunch', course: 'main' },
  { key: 'afternoon_snack', category: 'Afternoon Snack', course: 'snack' },
  { key: 'dinner', category: 'Dinner', course: 'main' },
] as const;
export const COURSES = ['breakfast', 'snack', 'main'] as const;
export type Course = (typeof COURSES)[number];
export type MealSlotKey = (typeof MEAL_SLOTS)[number]['key'];
export type MealCategory = (typeof MEAL_SLOTS)[number]['category'];

/** The seven workout categories, with the names the app matches exactly. */
export const CATEGORY_NAMES = [
  'Cardio',
  'Morning Rutine',
  'Recovery',
  'Strength: GYM',
  'Strength: home',
  'Stretching',
  'walking',
] as const;
export type CategoryName = (typeof CATEGORY_NAMES)[number];

/** The ten body regions of the exercise library, dotted capital İ included. */
export const REGION_NAMES = [
  'ABS',
  'SHOULDERS',
  'CALF',
  'GLUTEUS-THİGHS',
  'TOTAL BODY',
  'LEGS',
  'CHEST',
  'BACK',
  'ARMS',
  'WRİST',
] as const;

export type Region = { slug: string; categoryName: string; zones: Zone[]; cover_url: string };
export type Category = { category_id: number; slug: string; name: CategoryName; cover_url: string };
export type Exercise = {
  id: number;
  slug: string;
  name: string;
  region: Region;
  equipment: 'none' | 'gym';
  /**
   * Exactly one of this and `exercise_time` is null: a step of 12 repetitions has 12 and null, a
   * step of 30 seconds has null and 30. Code that reads one must be ready to fall back to the
   * other.
   */
  exercise_rep: number | null;
  exercise_time: number | null;
  calories: number;
  points: number;
  img: string;
  video: string;
};
/**
 * Rounds run from 1 to 10 and the exercise list is never empty. The exercises are the shared
 * objects of the catalogue, not copies.
 */
export type WorkoutGroup = { rounds: number; exercises: Exercise[] };
export type Workout = {
  id: number;
  slug: string;
  name: string;
  category: Category;
  zones: Zone[];
  /** 1 gentle, 2 moderate, 3 hard: beginners are spared the hard ones. */
  intensity: 1 | 2 | 3;
  img: string;
  video: string;
  groups: WorkoutGroup[];
};
export type DishText = { name: string; info: string; ingredients: string[]; steps: string[] };
export type Dish = { slug: string; course: Course; img_path: string; color: string; texts: Record<Language, DishText> };
export type Menu = { id: number; meals: Record<MealSlotKey, Dish> };

export type Catalogue = {
  regions: Region[];
  categories: Category[];
  exercises: Exercise[];
  workouts: Workout[];
  dishes: Dish[];
  menus: Menu[];
  workoutById(id: number): Workout | undefined;
  categoryById(id: number): Category | undefined;
  /**
   * Unlike the two lookups above, this one promises a result, since loading fails unless every
   * name in `CATEGORY_NAMES` is present.
   */
  categoryByName(name: CategoryName): Category;
  regionBySlug(slug: string): Region | undefined;
  workoutsIn(category: Category): Workout[];
  exercisesIn(region: Region): Exercise[];
};

export type LoadOptions = {
  /** Folder holding the content files; server/content/ by default. */
  contentDir?: string;
  /** The web root that media paths are relative to; server/public/ by default. */
  publicDir?: string;
  /** Whether every media path must name an existing file (off only while the media are being made). */
  checkMedia?: boolean;
};

/**
 * Goes two folders up from this module's own folder, so server/src/content gives server. Moving
 * the module to another depth would shift both default folders.
 */
const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DEFAULT_CONTENT_DIR = join(serverRoot, 'content');
export const DEFAULT_PUBLIC_DIR = join(serverRoot, 'public');

/**
 * Runs of lower-case letters and digits joined by single hyphens: "full-body-2" passes, while
 * "-abs", "full--body" and "Abs" fail. It has no `g` flag, which would make `test` remember its
 * position between the many calls that share this object.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * The file name follows the slug form, so it can hold no further slash or dot and the path stays
 * directly in its folder. Both arguments go into the expression unescaped, so they must be plain
 * text. For "regions" with png and jpg, "/upload/regions/legs.jpg" passes and
 * "/upload/regions/old/legs.jpg" does not.
 */
function mediaPattern(folder: string, extensions: string[]): RegExp {
  return new RegExp(`^/upload/${folder}/[a-z0-9]+(-[a-z0-9]+)*\\.(${extensions.join('|')})$`);
}
const PICTURE = ['png', 'jpg'];

let cached: Catalogue | undefined;

/** The shipped catalogue, read and checked on first use and kept for the life of the process. */
export function loadCatalogue(): Catalogue {
  // When reading throws, nothing is assigned, so the next call tries again. Callers all receive
  // the same object, so a change made by one is seen by the others.
  cached ??= readCatalogue();
  return cached;
}

/** Reads and checks a catalogue; throws a `ContentError` naming the file and field at the first fault. */
export function readCatalogue(options: LoadOptions = {}): Catalogue {
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const publicDir = options.publicDir ?? DEFAULT_PUBLIC_DIR;
  // `??` keeps an explicit false; `||` would turn it back into true.
  const checkMedia = options.checkMedia ?? true;

  // Reading and parsing have separate handlers so that the message tells an unreadable file from a
  // malformed one. An empty file counts as malformed. Errors carry the bare file name, not the
  // full path.
  const open = (file: string): Field => {
    const path = join(contentDir, file);
    let text: string;
    try {
      text = readFileSync(path, 'utf8');
    } catch (error) {
      throw new ContentError(file, '(file)', `cannot be read: ${(error as Error).message}`);
    }
    try {
      return new Field(file, '', JSON.parse(text));
    } catch (error) {
      throw new ContentError(file, '(file)', `is not valid JSON: ${(error as Error).message}`);
    }
  };
  const media = (field: Field, folder: string, extensions: string[]): string => {
    const path = field.text({ pattern: mediaPattern(folder, extensions), patternName: `a path /upload/${folder}/<name>.${extensions.join('|')}` });
    // The path starts with "/", which `join` still places under `publicDir`; `resolve` would treat
    // it as absolute and drop the folder. The form was checked in the line before, so a malformed
    // path never reaches the disk.
    if (checkMedia && !existsSync(join(publicDir, path))) field.fail(`names ${path}, which is not in the web root`);
    return path;
  };
  // An empty list is accepted. A repeat shows up as a smaller set: PartA twice gives a set of 1
  // against a list of 2.
  const zones = (field: Field): Zone[] => {
    const list = field.list().map((item) => item.oneOf(ZONES));
    if (new Set(list).size !== list.length) field.fail('must not repeat a zone');
    return list;
  };

  // Regions: exactly the ten library regions.
  const regionFile = open('regions.json');
  const regionSlugs = new UniqueKeys<string>('slug');
  const regionNames = new UniqueKeys<string>('categoryName');
  const regions: Region[] = regionFile.list().map((item) => {
    // Only refuses unknown members. A missing one is caught when it is read below, because its
    // value is undefined and no reader accepts that.
    item.keys(['slug', 'categoryName', 'zones', 'cover_url']);
    const region: Region = {
      slug: item.at('slug').text({ pattern: SLUG, patternName: 'a lower-case slug' }),
      categoryName: item.at('categoryName').oneOf(REGION_NAMES),
      zones: zones(item.at('zones')),
      cover_url: media(item.at('cover_url'), 'regions', PICTURE),
    };
    // The field goes along with the key so that a repeat is reported at its own position.
    regionSlugs.add(region.slug, item.at('slug'));
    regionNames.add(region.categoryName, item.at('categoryName'));
    return region;
  });
  // `oneOf` has ruled out other names and `regionNames` repeats, so absence is all that is left to
  // test. Together the three checks leave each name exactly once, in whatever order the file has.
  for (const name of REGION_NAMES) {
    if (!regions.some((r) => r.categoryName === name)) regionFile.fail(`lacks the region ${JSON.stringify(name)}`);
  }

  // Workout categories: exactly the seven names.
  const categoryFile = open('categories.json');
  const categoryIds = new UniqueKeys<number>('category_id');
  const categorySlugs = new UniqueKeys<string>('slug');
  const categoryNames = new UniqueKeys<string>('name');
  const categories: Category[] = categoryFile.list().map((item) => {
    item.keys(['category_id', 'slug', 'name', 'cover_url']);
    const category: Category = {
      category_id: item.at('category_id').integer({ min: 1 }),
      slug: item.at('slug').text({ pattern: SLUG, patternName: 'a lower-case slug' }),
      name: item.at('name').oneOf(CATEGORY_NAMES),
      cover_url: media(item.at('cover_url'), 'categories', PICTURE),
    };
    categoryIds.add(category.category_id, item.at('category_id'));
    categorySlugs.add(category.slug, item.at('slug'));
    categoryNames.add(category.name, item.at('name'));
    return category;
  });
  // This check is what allows `categoryByName` to return without an undefined case.
  for (const name of CATEGORY_NAMES) {
    if (!categories.some((c) => c.name === name)) categoryFile.fail(`lacks the category ${JSON.stringify(name)}`);
  }

  // Exercises.
  const exerciseFile = open('exercises.json');
  const exerciseIds = new UniqueKeys<number>('id');
  const exerciseSlugs = new UniqueKeys<string>('slug');
  const exercises: Exercise[] = exerciseFile.list({ nonEmpty: true }).map((item) => {
    item.keys(['id', 'slug', 'name', 'region', 'equipment', 'exercise_rep', 'exercise_time', 'calories', 'points', 'img', 'video']);
    const regionSlug = item.at('region').text();
    // `fail` returns `never`, so the expression has the type `Region` and a failed lookup cannot
    // continue. The slug is compared as written, without trimming.
    const region = regions.find((r) => r.slug === regionSlug) ?? item.at('region').fail(`names no region of regions.json (${JSON.stringify(regionSlug)})`);
    const exercise: Exercise = {
      id: item.at('id').integer({ min: 1 }),
      slug: item.at('slug').text({ pattern: SLUG, patternName: 'a lower-case slug' }),
      name: item.at('name').text({ maxLength: 40 }),
      region,
      equipment: item.at('equipment').oneOf(['none', 'gym'] as const),
      exercise_rep: item.at('exercise_rep').nullableInteger({ min: 1, max: 100 }),
      exercise_time: item.at('exercise_time').nullableInteger({ min: 1, max: 600 }),
      calories: item.at('calories').integer({ min: 0, max: 1000 }),
      points: item.at('points').integer({ min: 0, max: 1000 }),
      img: media(item.at('img'), 'exercises', PICTURE),
      video: media(item.at('video'), 'exercises', ['mp4']),
    };
    // Equal answers mean both are null or both are set, and either is refused. With 12 and null
    // the comparison is false against true, so the item passes.
    if ((exercise.exercise_rep === null) === (exercise.exercise_time === null)) {
      item.fail('must have exactly one of exercise_rep and exercise_time');
    }
    exerciseIds.add(exercise.id, item.at('id'));
    exerciseSlugs.add(exercise.slug, item.at('slug'));
    return exercise;
  });

  // Workouts, with their groups resolved to exercises.
  const workoutFile = open('workouts.json');
  const workoutIds = new UniqueKeys<number>('id');
  const workoutSlugs = new UniqueKeys<string>('slug');
  const workouts: Workout[] = workoutFile.list({ nonEmpty: true }).map((item) => {
    item.keys(['id', 'slug', 'name', 'category', 'zones', 'intensity', 'img', 'video', 'groups']);
    const categorySlug = item.at('category').text();
    const category =
      categories.find((c) => c.slug === categorySlug) ??
      item.at('category').fail(`names no category of categories.json (${JSON.stringify(categorySlug)})`);
    // Groups are resolved before the workout's other members are read, so a fault here is reported
    // ahead of a bad id or name. The same exercise may appear more than once, within a group or
    // across groups.
    const groups = item.at('groups').list({ nonEmpty: true }).map((group) => {
      group.keys(['rounds', 'exercises']);
      return {
        rounds: group.at('rounds').integer({ min: 1, max: 10 }),
        exercises: group.at('exercises').list({ nonEmpty: true }).map((ref) => {
          const slug = ref.text();
          return exercises.find((e) => e.slug === slug) ?? ref.fail(`names no exercise of exercises.json (${JSON.stringify(slug)})`);
        }),
      };
    });
    // The range check on `intensity` is what makes its cast to 1, 2 or 3 hold; widening the range
    // means changing the type as well.
    const workout: Workout = {
      id: item.at('id').integer({ min: 1 }),
      slug: item.at('slug').text({ pattern: SLUG, patternName: 'a lower-case slug' }),
      name: item.at('name').text({ maxLength: 40 }),
      category,
      zones: zones(item.at('zones')),
      intensity: item.at('intensity').integer({ min: 1, max: 3 }) as 1 | 2 | 3,
      img: media(item.at('img'), 'workouts', PICTURE),
      video: media(item.at('video'), 'workouts', ['mp4']),
      groups,
    };
    if (category.name === 'Strength: home') {
      groups.forEach((group, g) =>
        group.exercises.forEach((exercise, e) => {
          if (exercise.equipment === 'gym') {
            // The resolved groups no longer know their place in the file, so the indexes lead back
            // through the raw fields. The error then names a path such as
            // `[4].groups[0].exercises[2]`.
            item.at('groups').at(g).at('exercises').at(e).fail(`names ${exercise.slug}, which needs gym equipment, in a home workout`);
          }
        }),
      );
    }
    workoutIds.add(workout.id, item.at('id'));
    workoutSlugs.add(workout.slug, item.at('slug'));
    return workout;
  });
  for (const category of categories) {
    // Identity is enough here, because each workout holds the very object found in `categories`.
    if (!workouts.some((w) => w.category === category)) workoutFile.fail(`has no workout in the category ${JSON.stringify(category.name)}`);
  }
  // The plan generator gives every target zone its strength workouts, at home and at the gym.
  for (const category of categories.filter((c) => c.name.startsWith('Strength'))) {
    for (const zone of ZONES) {
      // One workout can cover several zones, and only intensity 1 or 2 counts. A zone served by
      // nothing but hard workouts therefore stops the load.
      if (!workouts.some((w) => w.category === category && w.zones.includes(zone) && w.intensity < 3)) {
        workoutFile.fail(`has no ${JSON.stringify(category.name)} workout below intensity 3 for the zone ${zone}`);
      }
    }
  }

  // Dishes and the menus built from them.
  const dishFile = open('dishes.json');
  const dishSlugs = new UniqueKeys<string>('slug');
  const dishes: Dish[] = dishFile.list({ nonEmpty: true }).map((item) => {
    item.keys(['slug', 'course', 'img_path', 'color', 'texts']);
    const texts = item.at('texts');
    // Refuses languages outside the list. A missing one is caught further down, where `text.keys`
    // finds no object and names a path such as `[0].texts.FR`.
    texts.keys(LANGUAGES);
    const starItem = (field: Field): string => {
      const text = field.text({ maxLength: 300 });
      if (text.includes('*')) field.fail('must not contain "*", which separates the items');
      return text;
    };
    const dish: Dish = {
      slug: item.at('slug').text({ pattern: SLUG, patternName: 'a lower-case slug' }),
      course: item.at('course').oneOf(COURSES),
      img_path: media(item.at('img_path'), 'meals', PICTURE),
      color: item.at('color').text({ pattern: COLOR, patternName: 'a colour #RRGGBB' }),
      texts: Object.fromEntries(
        LANGUAGES.map((language) => {
          // Walking the fixed list rather than the file's keys gives each dish a text in every
          // language, which the cast to a full record relies on.
          const text = texts.at(language);
          text.keys(['name', 'info', 'ingredients', 'steps']);
          return [
            language,
            {
              name: text.at('name').text({ maxLength: 60 }),
              info: text.at('info').text({ maxLength: 200 }),
              ingredients: text.at('ingredients').list({ nonEmpty: true }).map(starItem),
              steps: text.at('steps').list({ nonEmpty: true }).map(starItem),
            },
          ];
        }),
      ) as Record<Language, DishText>,
    };
    dishSlugs.add(dish.slug, item.at('slug'));
    return dish;
  });

  const menuFile = open('menus.json');
  const menuIds = new UniqueKeys<number>('id');
  const menus: Menu[] = menuFile.list({ nonEmpty: true }).map((item) => {
    // The allowed names come from `MEAL_SLOTS`, as do the reads below, so adding a slot there
    // makes it required in each menu at once.
    item.keys(['id', ...MEAL_SLOTS.map((s) => s.key)]);
    const meals = Object.fromEntries(
      MEAL_SLOTS.map((slot) => {
        const ref = item.at(slot.key);
        const slug = ref.text();
        const dish = dishes.find((d) => d.slug === slug) ?? ref.fail(`names no dish of dishes.json (${JSON.stringify(slug)})`);
        // A snack dish under `lunch` fails, since that slot wants a main. The same main may serve
        // both lunch and dinner, or several menus, as repeats are not checked.
        if (dish.course !== slot.course) ref.fail(`names ${slug}, a ${dish.course} dish, where a ${slot.course} dish belongs`);
        return [slot.key, dish];
      }),
    ) as Record<MealSlotKey, Dish>;
    const menu: Menu = { id: item.at('id').integer({ min: 1 }), meals };
    menuIds.add(menu.id, item.at('id'));
    return menu;
  });

  // Ids were checked to be unique, so no workout overwrites another in the map.
  const workoutIndex = new Map(workouts.map((w) => [w.id, w]));
  return {
    regions,
    categories,
    exercises,
    workouts,
    dishes,
    menus,
    workoutById: (id) => workoutIndex.get(id),
    categoryById: (id) => categories.find((c) => c.category_id === id),
    // The `!` holds because loading failed earlier if any of the names was absent.
    categoryByName: (name) => categories.find((c) => c.name === name)!,
    regionBySlug: (slug) => regions.find((r) => r.slug === slug),
    // Compares by identity, so the category must come from this same catalogue. A copy, or one
    // from another `readCatalogue` call, gives an empty list. `exercisesIn` follows the same rule.
    workoutsIn: (category) => workouts.filter((w) => w.category === category),
    exercisesIn: (region) => exercises.filter((e) => e.region === region),
  };
}
