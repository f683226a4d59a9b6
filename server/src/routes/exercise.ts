import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth.js';
import { loadCatalogue } from '../content/catalogue.js';
import { envelope, envelopeRefusal, libraryExerciseRecord, libraryExerciseSchema, regionSchema, regionUrl } from '../content/wire.js';
import { messageReply } from './schemas.js';
import type { ContentRouteOptions } from './workout.js';

// The exercise library: the ten body regions, and each region's exercises page by page. A page
// names the absolute address of the next one, or null on the last.

export const PAGE_SIZE = 5;

const refusals = { 400: messageReply, 401: messageReply, 404: envelopeRefusal } as const;

const exerciseRoutes: FastifyPluginAsync<ContentRouteOptions> = async (app, options) => {
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const catalogue = loadCatalogue();

  app.get(
    '/exercise/categories',
    {
      preHandler: requireUser,
      schema: { response: { 200: envelope({ type: 'object', properties: { exercises: { type: 'array', items: regionSchema } } }), ...refusals } },
    },
    async () => ({
      status: true,
      error_code: 0,
      data: {
        exercises: catalogue.regions.map((region) => ({
          slug: region.slug,
          categoryName: region.categoryName,
          cover_url: region.cover_url,
          totalExercises: catalogue.exercisesIn(region).length,
          url: regionUrl(publicUrl, region),
        })),
      },
    }),
  );

  app.get<{ Params: { region: string }; Querystring: { page: number } }>(
    '/exercise/category/:region',
    {
      preHandler: requireUser,
      schema: {
        params: { type: 'object', required: ['region'], properties: { region: { type: 'string', maxLength: 40 } } },
        querystring: { type: 'object', properties: { page: { type: 'integer', minimum: 1, maximum: 100000, default: 1 } } },
        response: {
          200: envelope({
            type: 'object',
            properties: {
              category: regionSchema,
              exercises: {
                type: 'object',
                properties: {
                  data: { type: 'array', items: libraryExerciseSchema },
                  next_page_url: { type: ['string', 'null'] },
                  current_page: { type: 'integer' },
                  last_page: { type: 'integer' },
                  per_page: { type: 'integer' },
                  total: { type: 'integer' },
                },
              },
            },
          }),
          ...refusals,
        },
      },
    },
    async (request, reply) => {
      const region = catalogue.regionBySlug(request.params.region);
      if (!region) return reply.code(404).send({ status: false, error_code: 404, message: 'No such exercise category.' });
      const all = catalogue.exercisesIn(region);
      const page = request.query.page;
      const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
      const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(libraryExerciseRecord);
      return {
        status: true,
        error_code: 0,
        data: {
          category: { slug: region.slug, categoryName: region.categoryName, cover_url: region.cover_url, totalExercises: all.length, url: regionUrl(publicUrl, region) },
          exercises: {
            data,
            next_page_url: page < lastPage ? regionUrl(publicUrl, region, page + 1) : null,
            current_page: page,
            last_page: lastPage,
            per_page: PAGE_SIZE,
            total: all.length,
          },
        },
      };
    },
  );
};

export default exerciseRoutes;
