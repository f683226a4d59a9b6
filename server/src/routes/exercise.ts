/*
 * Lists the body regions of the exercise catalogue and serves each region's exercises in pages.
 * The catalogue is loaded once, when the routes are registered, and one lookup function is built
 * over it. Both routes read through that function, so the totals in the region list agree with
 * those on the pages, even when one region has been enlarged.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { loadCatalogue, type Catalogue, type Exercise, type Region } from '../content/catalogue.js';
import { envelope, libraryExerciseRecord, libraryExerciseSchema, regionSchema, regionUrl } from '../content/wire.js';
import { enveloped, refuse } from '../refuse.js';
import { catalogueRefusals as refusals } from './schemas.js';
import type { LargeRegion } from '../settings.js';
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

export type ExerciseRouteOptions = ContentRouteOptions & { largeRegion?: LargeRegion };

/**
 * The exercises of each region; with `large`, that region is filled up to its size with copies of
 * its own exercises (own ids after the catalogue's last, numbered names, the same media).
 */
export function regionExercises(catalogue: Catalogue, large?: LargeRegion): (region: Region) => Exercise[] {
  if (!large) return (region) => catalogue.exercisesIn(region);
  const padded = catalogue.regionBySlug(large.slug);
  // Thrown while the routes are registered, so a mistaken slug shows up there and not at a
  // request.
  if (!padded) throw new Error(`TEVARO_LARGE_REGION names no region: ${large.slug}`);
  const own = catalogue.exercisesIn(padded);
  // New ids start above the highest in the whole catalogue, not just in this region: if that is
  // 120, the first copy gets 121. The 0 keeps the result finite for an empty list.
  let nextId = Math.max(0, ...catalogue.exercises.map((e) => e.id)) + 1;
  // The slice is a new array, so the pushes below leave the array in own as it was. It also cuts
  // the region when size is below its own count.
  const list = own.slice(0, large.size);
  // Copies go round the originals in order. With 3 originals and a size of 7, n runs from 3 to 6
  // and copies originals 0, 1, 2 and 0, with the suffixes 4 to 7.
  for (let n = list.length; n < large.size; n++) {
    const base = own[n % own.length];
    list.push({ ...base, id: nextId++, slug: `${base.slug}-${n + 1}`, name: `${base.name} ${n + 1}` });
  }
  // Regions are matched by object identity, so callers must pass the catalogue's own region
  // objects; a copy of one would get the unpadded list.
  return (region) => (region === padded ? list : catalogue.exercisesIn(region));
}

const exerciseRoutes: FastifyPluginAsyncTypebox<ExerciseRouteOptions> = async (app, options) => {
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const catalogue = loadCatalogue();
  const exercisesIn = regionExercises(catalogue, options.largeRegion);

  app.get('/exercise/categories', { preHandler: requireUser, schema: regionsSchema }, async () => ({
    status: true,
    error_code: 0,
    data: {
      exercises: catalogue.regions.map((region) => ({
        slug: region.slug,
        categoryName: region.categoryName,
        cover_url: region.cover_url,
        totalExercises: exercisesIn(region).length,
        url: regionUrl(publicUrl, region),
      })),
    },
  }));

  app.get('/exercise/category/:region', { preHandler: requireUser, schema: regionPageSchema }, async (request, reply) => {
    const region = catalogue.regionBySlug(request.params.region);
    if (!region) return refuse(reply, 404, 'No such exercise category.', enveloped);
    const all = exercisesIn(region);
    // The schema's default fills a missing page in.
    const page = request.query.page ?? FIRST_PAGE;
    // Eleven exercises make three pages; an empty region still has one, so last_page never falls
    // below the first page.
    const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
    // Page 3 of eleven exercises is slice(10, 15), which holds one. A page past the last gives an
    // empty list with a null next_page_url, not a 404.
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
