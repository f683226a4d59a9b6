import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { LANGUAGES, MEAL_SLOTS, loadCatalogue, type Language, type MealSlotKey, type Menu } from '../content/catalogue.js';
import { refuse } from '../refuse.js';
import { messageReply } from './schemas.js';
import type { ContentRouteOptions } from './workout.js';

// The day's diet menu in the app's language. Menus follow one another day by day (UTC calendar
// days), so every user sees the same menu on the same day, in whichever language they read.
// Each meal travels as a JSON text, its ingredients and steps in the star format: "*" before
// every item.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Which menu a day shows: day numbers since 1970-01-01 (UTC), round the list of menus. */
export function menuIndexFor(date: Date, menuCount: number): number {
  const day = Math.floor(date.getTime() / DAY_MS);
  return ((day % menuCount) + menuCount) % menuCount;
}

export function starList(items: string[]): string {
  return items.map((item) => `*${item}`).join('');
}

type DietMenu = {
  id: number;
  created_at: string;
  updated_at: string;
  deleted_at: null;
  name: string;
  language: Language;
} & Partial<Record<MealSlotKey, string>>;

/** The menu as the app reads it: six bookkeeping members, then one member per meal. */
export function dietMenu(menu: Menu, language: Language, date: Date): DietMenu {
  const day = date.toISOString().slice(0, 10);
  const answer: DietMenu = {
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

const dietSchema = {
  params: Type.Object({ tag: Type.String({ pattern: '^[A-Za-z]{2}$' }) }),
  response: {
    // The meals follow as further text members.
    200: Type.Partial(
      Type.Object({
        id: Type.Integer(),
        created_at: Type.String(),
        updated_at: Type.String(),
        deleted_at: Type.Null(),
        name: Type.String(),
        language: Type.String(),
      }),
      { additionalProperties: Type.String() },
    ),
    400: messageReply,
    401: messageReply,
    404: messageReply,
  },
};

const dietRoutes: FastifyPluginAsyncTypebox<ContentRouteOptions> = async (app) => {
  const catalogue = loadCatalogue();

  app.get('/diet/:tag', { preHandler: requireUser, schema: dietSchema }, async (request, reply) => {
    const tag = request.params.tag.toUpperCase();
    if (!(LANGUAGES as readonly string[]).includes(tag)) {
      return refuse(reply, 404, `No menus in the language ${tag}; there are menus in ${LANGUAGES.join(', ')}.`);
    }
    const date = app.now();
    const menu = catalogue.menus[menuIndexFor(date, catalogue.menus.length)];
    return dietMenu(menu, tag as Language, date);
  });
};

export default dietRoutes;
