/*
 * Compares the menu screen with the server's own answer. A fresh account is registered for each
 * language, the app is opened with its token in storage, and the diet answer is fetched with that
 * same token. The meals parsed from it drive the card, picture and order checks, then lunch is
 * opened and its star-separated texts are matched item by item.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, inFront, openWithStorage, registerThroughApi, shot, shown, text, uniqueEmail } from './support';

// The day's menu of a registered user and one meal's details, in English and in German.

type Meal = { category: string; name: string; img_path: string; info: string; ingredients: string; how_to_cook: string };

/**
 * Keys of the answer that hold no meal. Whatever is left is parsed as JSON and counted, so a new
 * plain column has to be listed here or the test fails.
 */
const IGNORED = ['id', 'created_at', 'updated_at', 'deleted_at', 'name', 'language'];
/**
 * The left side must match the category exactly as the answer spells it, lower-case breakfast
 * included.
 */
const SLOT_KEYS: Record<string, string> = {
  breakfast: 'breakfast',
  'Morning Snack': 'MorningSnack',
  Lunch: 'Lunch',
  'Afternoon Snack': 'AfternoonSnack',
  Dinner: 'Dinner',
};

/**
 * The piece before the first star is dropped: '*egg*milk' splits into '', 'egg' and 'milk' and
 * gives ['egg', 'milk']. A text without a star gives an empty list.
 */
const stars = (list: string) => list.split('*').slice(1);

/** A card of the menu: slot and dish name. */
const mealCard = (page: Page, tag: string, meal: Meal) =>
  inFront(page, page.getByRole('button', { name: `${text(tag, 'DietCategory', SLOT_KEYS[meal.category])} ${meal.name}`, exact: true }));

for (const tag of ['EN', 'DE']) {
  test(`the daily menu: five meals with pictures, and one meal in full (${tag})`, async ({ page }) => {
    const email = uniqueEmail(`menu-${tag.toLowerCase()}`);
    const token = await registerThroughApi(email, 'secret-pass');
    await openWithStorage(page, { apiToken: token, email, lang: tag });
    await page.getByRole('tab', { name: text(tag, 'MenuTitle', 'Menu') }).click({ timeout: 30_000 });

    const answer = (await api(`diet/${tag}`, token)).body;
    const meals: Meal[] = Object.entries(answer)
      .filter(([key]) => !IGNORED.includes(key))
      .map(([, value]) => JSON.parse(value as string));
    expect(meals).toHaveLength(5);

    const now = new Date();
    // No leading zeros, and getMonth counts from 0: 5 March 2025 is looked for as 5.3.2025.
    await expect(inFront(page, page.getByText(`${now.getDate()}.${now.getMonth() + 1}.${now.getFullYear()}`))).toBeVisible();
    // The tab bar's label is the same text.
    await expect(shown(page, text(tag, 'DailyMenuScreen', 'Title')).first()).toBeVisible();
    for (const meal of meals) {
      const card = mealCard(page, tag, meal);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toContainText(text(tag, 'DietCategory', SLOT_KEYS[meal.category]).toUpperCase());
      // naturalWidth stays 0 until the picture has loaded, hence the polling.
      await expect.poll(() => card.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    // Cards in the answer's order.
    const tops = await Promise.all(meals.map(async (meal) => (await mealCard(page, tag, meal).boundingBox())!.y));
    // sort works in place, so a copy is sorted and tops keeps the answer's order for the
    // comparison.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.mouse.wheel(0, -2000);
    await shot(page, `menu-${tag.toLowerCase()}`);

    const lunch = meals.find((m) => m.category === 'Lunch')!;
    await mealCard(page, tag, lunch).click();
    await expect(shown(page, lunch.name)).toBeVisible();
    await expect(shown(page, lunch.info)).toBeVisible();
    await expect(shown(page, text(tag, 'MenuDetails', 'malzeme').toUpperCase())).toBeVisible();
    await expect(shown(page, text(tag, 'MenuDetails', 'yapilir').toUpperCase())).toBeVisible();
    await expect.poll(() => inFront(page, page.locator(`img[src$="${lunch.img_path}"]`)).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const ingredients = stars(lunch.ingredients);
    expect(ingredients.length).toBeGreaterThan(1);
    await expect(inFront(page, page.getByText('•', { exact: true }))).toHaveCount(ingredients.length);
    for (const item of ingredients) await expect(shown(page, item)).toBeVisible();
    const steps = stars(lunch.how_to_cook);
    for (const [index, step] of steps.entries()) await expect(shown(page, `${index + 1}. ${step}`)).toBeVisible();
    await shot(page, `meal-${tag.toLowerCase()}`);
    // The wheel acts on what lies under the pointer, so the pointer is first put on the details
    // text.
    await shown(page, text(tag, 'MenuDetails', 'yapilir').toUpperCase()).hover();
    await page.mouse.wheel(0, 3000);
    await shot(page, `meal-${tag.toLowerCase()}-steps`);

    await inFront(page, page.getByRole('button', { name: 'back' })).click();
    await expect(mealCard(page, tag, lunch)).toBeVisible();
  });
}
