import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { loadCatalogue } from '../content/catalogue.js';
import { envelope, libraryExerciseRecord, libraryExerciseSchema, regionSchema, regionUrl } from '../content/wire.js';
import { enveloped, refuse } from '../refuse.js';
import { catalogueRefusals as refusals } from './schemas.js';
import type { ContentRouteOptions } from './workout.js';

// The exercise library: the ten body regions, and each region's exercises page by page. A page
// names the absolute address of the next one, or null on the last.

export const PAGE_SIZE = 5;
const FIRST_PAGE = 1;

const regionsSchema = {
  response: { 200: envelope(Type.Partial(Type.Object({ exercises: Type.Array(regionSchema) }))), ...refusals },
};

const regionPageSchema = {
  params: Type.Object({ region: Type.String({ maxLength: 40 }) }),
  querystring: Type.Partial(Type.Object({ page: Type.Integer({ minimum: 1, maximum: 100000, default: FIRST_PAGE }) })),
  response: {
    200: envelope(
      Type.Partial(
        Type.Object({
          category: regionSchema,
          exercises: Type.Partial(
            Type.Object({
              data: Type.Array(libraryExerciseSchema),
              next_page_url: Type.Unsafe<string | null>({ type: ['string', 'null'] }),
              current_page: Type.Integer(),
              last_page: Type.Integer(),
              per_page: Type.Integer(),
              total: Type.Integer(),
            }),
          ),
        }),
      ),
    ),
    ...refusals,
  },
};

const exerciseRoutes: FastifyPluginAsyncTypebox<ContentRouteOptions> = async (app, options) => {
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const catalogue = loadCatalogue();

  app.get('/exercise/categories', { preHandler: requireUser, schema: regionsSchema }, async () => ({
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
  }));

  app.get('/exercise/category/:region', { preHandler: requireUser, schema: regionPageSchema }, async (request, reply) => {
    const region = catalogue.regionBySlug(request.params.region);
    if (!region) return refuse(reply, 404, 'No such exercise category.', enveloped);
    const all = catalogue.exercisesIn(region);
    // The schema's default fills a missing page in.
    const page = request.query.page ?? FIRST_PAGE;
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
  });
};

export default exerciseRoutes;
