// Wire records as the server sends them. Only the fields the app reads are named; servers may
// send more.

/** The signed-in user's record (answer to `user/`). */
export type UserProfile = {
  id: number;
  name?: string;
  email?: string;
  /** Path under the web root; empty or absent means the built-in default avatar. */
  avatar?: string | null;
  calorie?: number;
  exercise?: number;
  score?: number;
  /** Total workout time in seconds. */
  time?: number;
  target?: string;
  height?: string | number;
  currentWeight?: string | number;
  targetWeight?: string | number;
  dob?: string;
  level?: string;
  currentBody?: string;
  targetBody?: string;
  /** Answer codes joined by commas. */
  weakParts?: string;
  places?: string;
  [field: string]: unknown;
};

/** One day of the plan. */
export type PlanDay = {
  id: number;
  /** month/day/year, month 1-12. */
  gun_str: string;
  /** "Boş" for no main workout, "Strength", or a workout category name. */
  tur: string;
  yer?: number;
  workout_id?: number;
  morning_id?: number;
  morning_empty?: number;
  walking_empty?: number;
  morning_status?: number;
  workout_status?: number;
  walking_status?: number;
  morning_calorie?: number;
  workout_calorie?: number;
  walking_calorie?: number;
  morning_exercise?: number;
  workout_exercise?: number;
  walking_exercise?: number;
  morning_time?: number;
  workout_time?: number;
  walking_time?: number;
  morning_score?: number;
  workout_score?: number;
  walking_score?: number;
  [field: string]: unknown;
};

/** Body of a 200 answer to the plan request. */
export type PlanAnswer = {
  message?: string;
  data?: { plan: PlanDay[]; date: string };
};

/** A workout category (answer to `workout/categories`, `data.categories`). */
export type WorkoutCategory = {
  name: string;
  category_id?: number;
  cover_url?: string;
  /** Absolute API address of the category's workout list. */
  url?: string;
  img?: string;
  category_name?: string;
  total_exercise?: number;
  /** A display text, or (from our reference server) the seconds of the category's workouts. */
  totaltime?: string | number;
  [field: string]: unknown;
};

/** One member of a workout's groups. */
export type WorkoutExercise = {
  id?: number;
  name?: string;
  workout_name?: string;
  img?: string;
  video?: string;
  exercise_time?: number | null;
  exercise_rep?: number | null;
  /** Begins with the member's number of rounds and a "-". */
  circuit?: string;
  [field: string]: unknown;
};

/** A workout's groups, keyed by texts that begin with the rounds and a "-", in key order. */
export type ExerciseGroups = Record<string, WorkoutExercise[]>;

/** A workout of a category's list (`data.workouts` of the category's `url`). */
export type WorkoutListItem = {
  img?: string;
  name?: string;
  workout_name?: string;
  /** Absolute API address of the workout. */
  url?: string;
  [field: string]: unknown;
};

/** The envelope of `fetchData` answers. */
export type Envelope<T = unknown> = { status: boolean; error_code: number; data: T };

/** What `fetchData` completes with. */
export type FetchResult<T = unknown> = { status: true; data: T } | { status: false };

/** One language of a pack list. */
export type LanguageEntry = { tag: string; name: string };

/** Kind of a plan activity. */
export type ActivityKind = 'morning' | 'workout' | 'walking';

/** A body region of the exercise library (`data.exercises` of `exercise/categories`). */
export type ExerciseCategory = {
  categoryName: string;
  cover_url?: string;
  totalExercises?: number;
  /** Absolute API address of the region's first page. */
  url?: string;
  [field: string]: unknown;
};

/** An exercise of a region's page (`data.exercises.data`). */
export type LibraryExercise = {
  id: number;
  name?: string;
  cover_url?: string;
  video_url?: string;
  [field: string]: unknown;
};

/** One page of a region: its exercises and the absolute address of the next page, or null. */
export type ExercisePage = { data: LibraryExercise[]; next_page_url: string | null };

/** One meal of the day's menu, parsed from its JSON text. */
export type MealEntry = {
  category: string;
  name: string;
  img_path: string;
  info: string;
  ingredients: string;
  how_to_cook: string;
};
