import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth.js';
import { LANGUAGES, MEAL_SLOTS, loadCatalogue, type Language, type Menu } from '../content/catalogue.js';
import { messageReply } from './schemas.js';

// The day's diet menu in the app's language. Menus follow one another day by day (UTC calendar
// days), so every user sees the same menu on the same day, in whichever language they read.
// Each meal travels as a JSON text, its ingredients and steps in the star format: "*" before
// every item.

export type DietRouteOptions = { publicUrl: string; now?: () => Date };

const DAY_MS = 24 * 60 * 60 * 1000;

/** Which menu a day shows: day numbers since 1970-01-01 (UTC), round the list of menus. */
export function menuIndexFor(date: Date, menuCount: number): number {
  const day = Math.floor(date.getTime() / DAY_MS);
  return ((day % menuCount) + menuCount) % menuCount;
}

export function starList(items: string[]): string {
  return items.map((item) => `*${item}`).join('');
}

/** The menu as the app reads it: six bookkeeping members, then one member per meal. */
export function dietMenu(menu: Menu, language: Language, date: Date): Record<string, string | number | null> {
  const day = date.toISOString().slice(0, 10);
  const answer: Record<string, string | number | null> = {
    id: menu.id,
    created_at: day,
    updated_at: day,
    deleted_at: null,
    name: `${menu.id}`,
    language,
  };
  for (const slot of MEAL_SLOTS) {
    const dish = menu.meals[slot.key];
    const text = dish.texts[language];
    answer[slot.key] = JSON.stringify({
      category: slot.category,
      name: text.name,
      img_path: dish.img_path,
      info: text.info,
      ingredients: starList(text.ingredients),
      how_to_cook: starList(text.steps),
    });
  }
  return answer;
}

const dietRoutes: FastifyPluginAsync<DietRouteOptions> = async (app, options) => {
  const catalogue = loadCatalogue();
  // The server's clock when the whole server is built (tests move it), else the system clock.
  const now = options.now ?? (() => (app.hasDecorator('services') ? app.services.now() : new Date()));

  app.get<{ Params: { tag: string } }>(
    '/diet/:tag',
    {
      preHandler: requireUser,
      schema: {
        params: { type: 'object', required: ['tag'], properties: { tag: { type: 'string', pattern: '^[A-Za-z]{2}$' } } },
        response: {
          200: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              created_at: { type: 'string' },
              updated_at: { type: 'string' },
              deleted_at: { type: 'null' },
              name: { type: 'string' },
              language: { type: 'string' },
            },
            additionalProperties: { type: 'string' },
          },
          400: messageReply,
          401: messageReply,
          404: messageReply,
        },
      },
    },
    async (request, reply) => {
      const tag = request.params.tag.toUpperCase();
      if (!(LANGUAGES as readonly string[]).includes(tag)) {
        return reply.code(404).send({ message: `No menus in the language ${tag}; there are menus in ${LANGUAGES.join(', ')}.` });
      }
      const date = now();
      const menu = catalogue.menus[menuIndexFor(date, catalogue.menus.length)];
      return dietMenu(menu, tag as Language, date);
    },
  );
};

export default dietRoutes;
