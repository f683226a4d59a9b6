/*
 * Serves the workout catalogue to signed-in users from memory. The catalogue is loaded once when
 * the routes are registered; the category overview and the single workouts are prepared then,
 * while a category's own page is put together per request. Answers, refusals included, share one
 * envelope, and the public base address is built into the records, so changing either needs a
 * restart.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { loadCatalogue } from '../content/catalogue.js';
import {
  categoryRecord,
  categorySchema,
  envelope,
  workoutListItem,
  workoutListItemSchema,
  workoutRecord,
  workoutSchema,
} from '../content/wire.js';
import { enveloped, refuse } from '../refuse.js';
import { catalogueRefusals as refusals, wholeNumber } from './schemas.js';

// The workout catalogue: the categories, a category's workouts, and one workout with its groups.
// A workout's `url` is its `workout/<id>` address, so the plan, the lists and the history all
// fetch workouts through the one route.

export type ContentRouteOptions = { publicUrl: string };

const workoutRoutes: FastifyPluginAsyncTypebox<ContentRouteOptions> = async (app, options) => {
  // Drops every slash at the end, so a base ending in `//` loses both and paths can be appended
  // with a single one.
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const catalogue = loadCatalogue();
  // The catalogue does not change while the server runs, so its answers are built once.
  const categoriesAnswer = {
    status: true,
    error_code: 0,
    data: { categories: catalogue.categories.map((c) => categoryRecord(publicUrl, c, catalogue.workoutsIn(c))) },
  };
  // A `Map` does not convert its keys: the text "7" would not find the workout with id 7. The
  // lookup below therefore relies on the route's schema to deliver an integer.
  const workoutAnswers = new Map(catalogue.workouts.map((w) => [w.id, { status: true, error_code: 0, data: workoutRecord(publicUrl, w) }]));

  app.get(
    '/workout/categories',
    {
      preHandler: requireUser,
      schema: { response: { 200: envelope(Type.Partial(Type.Object({ categories: Type.Array(categorySchema) }))), ...refusals } },
    },
    async () => categoriesAnswer,
  );

  app.get(
    '/workout/category/:categoryId',
    {
      preHandler: requireUser,
      schema: {
        params: Type.Object({ categoryId: wholeNumber }),
        response: {
          200: envelope(Type.Partial(Type.Object({ category: categorySchema, workouts: Type.Array(workoutListItemSchema) }))),
          ...refusals,
        },
      },
    },
    async (request, reply) => {
      const category = catalogue.categoryById(request.params.categoryId);
      // `enveloped` gives the refusal the shape that `catalogueRefusals` declares for 404, unlike
      // the plain message used for 400 and 401.
      if (!category) return refuse(reply, 404, 'No such workout category.', enveloped);
      // The same list feeds the category record and the items, so the two cannot disagree within
      // one answer.
      const workouts = catalogue.workoutsIn(category);
      return {
        status: true,
        error_code: 0,
        data: { category: categoryRecord(publicUrl, category, workouts), workouts: workouts.map((w) => workoutListItem(publicUrl, w)) },
      };
    },
  );

  // The router prefers fixed path segments to parameters, so `/workout/categories` still reaches
  // its own route and the order of registration does not matter.
  app.get(
    '/workout/:id',
    {
      preHandler: requireUser,
      schema: {
        params: Type.Object({ id: wholeNumber }),
        response: { 200: envelope(workoutSchema), ...refusals },
      },
    },
    async (request, reply) => {
      const answer = workoutAnswers.get(request.params.id);
      if (!answer) return refuse(reply, 404, 'No such workout.', enveloped);
      return answer;
    },
  );
};

export default workoutRoutes;
