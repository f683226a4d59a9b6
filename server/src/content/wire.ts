import { Type, type Static, type TSchema } from 'typebox';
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

/**
 * A workout's length in seconds as the app reckons it: every member's rounds × its duration
 * (the duration it is sent with, so a repetition step counts as the player runs it).
 */
export function workoutSeconds(workout: Workout): number {
  return workout.groups.reduce(
    (sum, group) =>
      sum + group.rounds * group.exercises.reduce((inGroup, e) => inGroup + (e.exercise_time ?? Math.round(stepSeconds(e))), 0),
    0,
  );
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
    // Seconds of all the category's workouts together; the app words it in the user's language.
    totaltime: workouts.reduce((sum, w) => sum + workoutSeconds(w), 0),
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

// Response schemas: every member optional but the envelope's.

const integer = Type.Integer();
const string = Type.String();
const nullableInteger = Type.Unsafe<number | null>({ type: ['integer', 'null'] });

/** An enveloped answer: `status`, `error_code` and the payload in `data`. */
export function envelope<T extends TSchema>(data: T) {
  return Type.Object({ status: Type.Boolean(), error_code: integer, data });
}

/** A refusal in the envelope's terms, with a message for people. */
export const envelopeRefusal = Type.Partial(Type.Object({ status: Type.Boolean(), error_code: integer, message: string }));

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
};

export const workoutListItemSchema = Type.Partial(Type.Object(workoutListItemProperties));

export const workoutExerciseSchema = Type.Partial(
  Type.Object({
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
  }),
);

export const workoutSchema = Type.Partial(
  Type.Object({
    ...workoutListItemProperties,
    exercises: Type.Unsafe<Record<string, Static<typeof workoutExerciseSchema>[]>>({
      type: 'object',
      additionalProperties: Type.Array(workoutExerciseSchema),
    }),
  }),
);

export const categorySchema = Type.Partial(
  Type.Object({
    category_id: integer,
    name: string,
    category_name: string,
    cover_url: string,
    img: string,
    total_workouts: integer,
    total_exercise: integer,
    totaltime: integer,
    url: string,
  }),
);

export const regionSchema = Type.Partial(
  Type.Object({ slug: string, categoryName: string, cover_url: string, totalExercises: integer, url: string }),
);

export const libraryExerciseSchema = Type.Partial(
  Type.Object({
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
  }),
);
