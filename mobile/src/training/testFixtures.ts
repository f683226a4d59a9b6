// Records shaped like the server's, for the training tests: a plan of four days, two workouts, a
// morning routine and the categories.
import type { ExerciseGroups, PlanDay, WorkoutCategory } from '../api/types';
import type { RootState } from '../foundation/store/types';
import { languageState, type Lang } from '../test/harness';

const day = (over: Partial<PlanDay> & Pick<PlanDay, 'id' | 'gun_str'>): PlanDay => ({
  tur: 'Cardio',
  yer: 1,
  workout_id: 11,
  morning_id: 21,
  morning_empty: 1,
  walking_empty: 1,
  morning_status: 0,
  workout_status: 0,
  walking_status: 0,
  ...over,
});

/** Yesterday, today (cardio, morning done), strength at home, a rest day with a walk, a full rest day. */
export const plan: PlanDay[] = [
  day({ id: 101, gun_str: '3/9/2026', workout_status: 1 }),
  day({ id: 102, gun_str: '3/10/2026', morning_status: 1 }),
  day({ id: 103, gun_str: '3/11/2026', tur: 'Strength', yer: 2, workout_id: 12 }),
  day({ id: 104, gun_str: '3/12/2026', tur: 'Boş', morning_empty: 0 }),
  day({ id: 105, gun_str: '3/13/2026', tur: 'Boş', morning_empty: 0, walking_empty: 0 }),
];

export const TODAY = '3/10/2026';

const member = (name: string, circuit: string, exercise_time: number | null, exercise_rep: number | null = null) => ({
  name,
  workout_name: name,
  img: `/upload/exercises/${name.toLowerCase().replace(/ /g, '-')}.png`,
  circuit,
  exercise_time,
  exercise_rep,
});

/** Cardio: 3 × (30 + 30 + 40) + 2 × (300 + 12 × 2.5) s = 960 s = "16 min", 4 records. */
export const cardioGroups: ExerciseGroups = {
  '3-1': [member('Jumping Jack', '3-1', 30), member('High Knees', '3-1', 30), member('Burpee', '3-1', 40)],
  '2-2': [member('Skater Hop', '2-2', 300), member('Squat Jump', '2-2', null, 12)],
};

/** Strength at home: 4 × 900 + 1 × 300 s = 3900 s = "1 h05 min", 2 records. */
export const homeGroups: ExerciseGroups = {
  '4-1': [member('Push Up', '4-1', 900)],
  '1-2': [member('Plank', '1-2', 300)],
};

/** The morning routine: 1 × (60 + 90) s = "2 min", 2 records. */
export const morningGroups: ExerciseGroups = {
  '1-1': [member('Neck Roll', '1-1', 60), member('Cat Cow', '1-1', 90)],
};

export const categories: WorkoutCategory[] = [
  { category_id: 1, name: 'Cardio', cover_url: '/upload/categories/cardio cover.png', url: 'http://x/api/workout/category/1', total_exercise: 14, totaltime: 5400 },
  { category_id: 2, name: 'Morning Rutine', cover_url: '/upload/categories/morning.png', url: 'http://x/api/workout/category/2' },
  { category_id: 4, name: 'Strength: GYM', cover_url: '/upload/categories/gym.png', url: 'http://x/api/workout/category/4' },
  { category_id: 5, name: 'Strength: home', cover_url: '/upload/categories/home.png', url: 'http://x/api/workout/category/5' },
  { category_id: 7, name: 'walking', cover_url: '/upload/categories/walking.png', url: 'http://x/api/workout/category/7' },
];

export const workoutAnswer = (exercises: ExerciseGroups) => ({ body: { status: true, error_code: 0, data: { exercises } } });
export const categoriesAnswer = (list: WorkoutCategory[] = categories) => ({
  body: { status: true, error_code: 0, data: { categories: list } },
});

/** The loopback routes of the plan's day loads, and the profile every load refreshes. */
export const dayRoutes = {
  'GET /api/user/': { body: { id: 7, target: 'TargetA' } },
  'GET /api/workout/11': workoutAnswer(cardioGroups),
  'GET /api/workout/12': workoutAnswer(homeGroups),
  'GET /api/workout/21': workoutAnswer(morningGroups),
  'GET /api/workout/categories': categoriesAnswer(),
};

/** A signed-in user with the plan present, in the given language. */
export const signedIn = (tag: Lang = 'EN', over: Partial<RootState> = {}): Partial<RootState> => ({
  userLogin: { loading: true, user: { id: 'ada@example.com' }, profile: { id: 7, target: 'TargetA' } },
  userPlan: { plan, loading: false, datetoday: TODAY },
  langCollection: languageState(tag),
  ...over,
});
