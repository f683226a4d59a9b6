import type { Category, Exercise, Region, Workout, WorkoutGroup } from './catalogue.js';

// The catalogue as the app reads it: wire records and their response schemas. Media fields are
// paths under the web root beginning with "/", which the app appends to its web address as they
// stand; `url` fields are absolute API addresses that the app follows.

/** The seconds a step of repetitions takes in the player: 2.5 s a repetition. */
export function stepSeconds(exercise: Exercise): number {
  return exercise.exercise_rep !== null ? exercise.exercise_rep * 2.5 : (exercise.exercise_time ?? 0);
}

/**
 * A group's key: its rounds, "-", and its position, so keys stay unique and in order. The key
 * never reads as a whole number, which keeps JSON objects from reordering the groups.
 */
export function groupKey(group: WorkoutGroup, index: number): string {
  return `${group.rounds}-${index + 1}`;
}

export function exerciseCount(workout: Workout): number {
  return workout.groups.reduce((sum, group) => sum + group.exercises.length, 0);
}

/** One member of a workout's groups. */
export function workoutExerciseRecord(exercise: Exercise, circuit: string) {
  return {
    id: exercise.id,
    exercise_id: exercise.id,
    name: exercise.name,
    workout_name: exercise.name,
    img: exercise.img,
    video: exercise.video,
    exercise_rep: exercise.exercise_rep,
    // Repetition steps carry their duration too, so totals of time count them.
    exercise_time: exercise.exercise_time ?? Math.round(stepSeconds(exercise)),
    calories: exercise.calories,
    points: exercise.points,
    circuit,
  };
}

export function workoutUrl(publicUrl: string, workout: Workout): string {
  return `${publicUrl}/api/workout/${workout.id}`;
}

export function categoryUrl(publicUrl: string, category: Category): string {
  return `${publicUrl}/api/workout/category/${category.category_id}`;
}

export function regionUrl(publicUrl: string, region: Region, page = 1): string {
  return `${publicUrl}/api/exercise/category/${region.slug}?page=${page}`;
}

/** A workout's summary, as its category's list shows it. */
export function workoutListItem(publicUrl: string, workout: Workout) {
  return {
    id: workout.id,
    name: workout.name,
    workout_name: workout.name,
    img: workout.img,
    cover_url: workout.img,
    video: workout.video,
    category_id: workout.category.category_id,
    category_name: workout.category.name,
    total_exercise: exerciseCount(workout),
    url: workoutUrl(publicUrl, workout),
  };
}

/** A workout with its groups. */
export function workoutRecord(publicUrl: string, workout: Workout) {
  return {
    ...workoutListItem(publicUrl, workout),
    exercises: Object.fromEntries(
      workout.groups.map((group, index) => {
        const key = groupKey(group, index);
        return [key, group.exercises.map((exercise) => workoutExerciseRecord(exercise, key))];
      }),
    ),
  };
}

export function categoryRecord(publicUrl: string, category: Category, workouts: Workout[]) {
  return {
    category_id: category.category_id,
    name: category.name,
    category_name: category.name,
    cover_url: category.cover_url,
    img: category.cover_url,
    total_workouts: workouts.length,
    total_exercise: new Set(workouts.flatMap((w) => w.groups.flatMap((g) => g.exercises.map((e) => e.id)))).size,
    url: categoryUrl(publicUrl, category),
  };
}

/** An exercise of the library. */
export function libraryExerciseRecord(exercise: Exercise) {
  return {
    id: exercise.id,
    name: exercise.name,
    cover_url: exercise.img,
    video_url: exercise.video,
    img: exercise.img,
    video: exercise.video,
    categoryName: exercise.region.categoryName,
    exercise_rep: exercise.exercise_rep,
    exercise_time: exercise.exercise_time,
    calories: exercise.calories,
    points: exercise.points,
  };
}

// Response schemas.

const integer = { type: 'integer' } as const;
const string = { type: 'string' } as const;
const nullableInteger = { type: ['integer', 'null'] } as const;

/** An enveloped answer: `status`, `error_code` and the payload in `data`. */
export function envelope(data: object) {
  return {
    type: 'object',
    required: ['status', 'error_code', 'data'],
    properties: { status: { type: 'boolean' }, error_code: integer, data },
  } as const;
}

/** A refusal in the envelope's terms, with a message for people. */
export const envelopeRefusal = {
  type: 'object',
  properties: { status: { type: 'boolean' }, error_code: integer, message: string },
} as const;

const workoutListItemProperties = {
  id: integer,
  name: string,
  workout_name: string,
  img: string,
  cover_url: string,
  video: string,
  category_id: integer,
  category_name: string,
  total_exercise: integer,
  url: string,
} as const;

export const workoutListItemSchema = { type: 'object', properties: workoutListItemProperties } as const;

export const workoutExerciseSchema = {
  type: 'object',
  properties: {
    id: integer,
    exercise_id: integer,
    name: string,
    workout_name: string,
    img: string,
    video: string,
    exercise_rep: nullableInteger,
    exercise_time: nullableInteger,
    calories: integer,
    points: integer,
    circuit: string,
  },
} as const;

export const workoutSchema = {
  type: 'object',
  properties: {
    ...workoutListItemProperties,
    exercises: { type: 'object', additionalProperties: { type: 'array', items: workoutExerciseSchema } },
  },
} as const;

export const categorySchema = {
  type: 'object',
  properties: {
    category_id: integer,
    name: string,
    category_name: string,
    cover_url: string,
    img: string,
    total_workouts: integer,
    total_exercise: integer,
    url: string,
  },
} as const;

export const regionSchema = {
  type: 'object',
  properties: { slug: string, categoryName: string, cover_url: string, totalExercises: integer, url: string },
} as const;

export const libraryExerciseSchema = {
  type: 'object',
  properties: {
    id: integer,
    name: string,
    cover_url: string,
    video_url: string,
    img: string,
    video: string,
    categoryName: string,
    exercise_rep: nullableInteger,
    exercise_time: nullableInteger,
    calories: integer,
    points: integer,
  },
} as const;
