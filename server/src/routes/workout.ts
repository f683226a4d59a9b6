import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth.js';
import { loadCatalogue } from '../content/catalogue.js';
import {
  categoryRecord,
  categorySchema,
  envelope,
  envelopeRefusal,
  workoutListItem,
  workoutListItemSchema,
  workoutRecord,
  workoutSchema,
} from '../content/wire.js';
import { messageReply } from './schemas.js';

// The workout catalogue: the categories, a category's workouts, and one workout with its groups.
// A workout's `url` is its `workout/<id>` address, so the plan, the lists and the history all
// fetch workouts through the one route.

export type ContentRouteOptions = { publicUrl: string };

const id = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;
const refusals = { 400: messageReply, 401: messageReply, 404: envelopeRefusal } as const;

const workoutRoutes: FastifyPluginAsync<ContentRouteOptions> = async (app, options) => {
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const catalogue = loadCatalogue();
  // The catalogue does not change while the server runs, so its answers are built once.
  const categoriesAnswer = {
    status: true,
    error_code: 0,
    data: { categories: catalogue.categories.map((c) => categoryRecord(publicUrl, c, catalogue.workoutsIn(c))) },
  };
  const workoutAnswers = new Map(catalogue.workouts.map((w) => [w.id, { status: true, error_code: 0, data: workoutRecord(publicUrl, w) }]));

  app.get(
    '/workout/categories',
    {
      preHandler: requireUser,
      schema: { response: { 200: envelope({ type: 'object', properties: { categories: { type: 'array', items: categorySchema } } }), ...refusals } },
    },
    async () => categoriesAnswer,
  );

  app.get<{ Params: { categoryId: number } }>(
    '/workout/category/:categoryId',
    {
      preHandler: requireUser,
      schema: {
        params: { type: 'object', required: ['categoryId'], properties: { categoryId: id } },
        response: {
          200: envelope({
            type: 'object',
            properties: { category: categorySchema, workouts: { type: 'array', items: workoutListItemSchema } },
          }),
          ...refusals,
        },
      },
    },
    async (request, reply) => {
      const category = catalogue.categoryById(request.params.categoryId);
      if (!category) return reply.code(404).send({ status: false, error_code: 404, message: 'No such workout category.' });
      const workouts = catalogue.workoutsIn(category);
      return {
        status: true,
        error_code: 0,
        data: { category: categoryRecord(publicUrl, category, workouts), workouts: workouts.map((w) => workoutListItem(publicUrl, w)) },
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/workout/:id',
    {
      preHandler: requireUser,
      schema: {
        params: { type: 'object', required: ['id'], properties: { id } },
        response: { 200: envelope(workoutSchema), ...refusals },
      },
    },
    async (request, reply) => {
      const answer = workoutAnswers.get(request.params.id);
      if (!answer) return reply.code(404).send({ status: false, error_code: 404, message: 'No such workout.' });
      return answer;
    },
  );
};

export default workoutRoutes;
