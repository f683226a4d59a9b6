/*
 * Walks the exercise library and holds it against what the API returns for the same account. Both
 * tests enter through openLibrary, which hands back the regions and the token, and both check the
 * region cards first. The second test then records the page responses the app itself receives
 * while a region is scrolled, and uses that record to prove that the paging is complete and free
 * of repeats before it opens the last exercise's video.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { api, inFront, openWithStorage, registerThroughApi, shot, shown, text, uniqueEmail } from './support';

// The exercise library of a registered user: the ten body regions, one region scrolled through
// every page, and an exercise's video.

type Region = { categoryName: string; totalExercises: number; url: string; slug: string };

/**
 * Region names whose text key differs from the name itself; other names are used as the key
 * unchanged.
 */
const REGION_KEYS: Record<string, string> = { 'TOTAL BODY': 'TOTALBODY' };
const regionTitle = (tag: string, name: string) => text(tag, 'Activity', REGION_KEYS[name] ?? name);

/**
 * Registers a new account and goes to the library by way of the workout tab, since the exercise
 * tab is clicked only after that one. The regions come straight from the API, so they serve as the
 * expected values for the screen.
 */
async function openLibrary(page: Page, tag: string): Promise<{ regions: Region[]; token: string }> {
  const email = uniqueEmail(`library-${tag.toLowerCase()}`);
  const token = await registerThroughApi(email, 'secret-pass');
  await openWithStorage(page, { apiToken: token, email, lang: tag });
  await page.getByRole('tab', { name: text(tag, 'MenuTitle', 'workout') }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: text(tag, 'MenuTitle', 'exercies') }).click();
  return { regions: (await api('exercise/categories', token)).body.data.exercises, token };
}

/** The card of a region, with its count line and title. */
const regionCard = (page: Page, tag: string, region: Region) =>
  inFront(page, page.getByRole('button', { name: regionTitle(tag, region.categoryName), exact: true }));

async function seesTheTenRegions(page: Page, tag: string, regions: Region[]) {
  expect(regions).toHaveLength(10);
  for (const region of regions) {
    const card = regionCard(page, tag, region);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(`${region.totalExercises} ${text(tag, 'Activity', 'egzersiz')}`);
    await expect(card).toContainText(regionTitle(tag, region.categoryName));
    await expect.poll(() => card.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
}

test('the ten regions in Turkish, dotted İ titles included', async ({ page }) => {
  const { regions } = await openLibrary(page, 'TR');
  await seesTheTenRegions(page, 'TR', regions);
  await expect(regionCard(page, 'TR', regions.find((r) => r.categoryName === 'WRİST')!)).toContainText('BİLEK');
  await regionCard(page, 'TR', regions[0]).scrollIntoViewIfNeeded();
  await shot(page, 'library-regions-tr');
});

test('a region scrolled through every page, an exercise’s video played and closed', async ({ page }) => {
  const { regions, token } = await openLibrary(page, 'EN');
  await seesTheTenRegions(page, 'EN', regions);
  await expect(regionCard(page, 'EN', regions.find((r) => r.categoryName === 'TOTAL BODY')!)).toContainText('FULL BODY');
  await regionCard(page, 'EN', regions[0]).scrollIntoViewIfNeeded();
  await shot(page, 'library-regions-en');

  // The region with the most pages.
  const region = [...regions].sort((a, b) => b.totalExercises - a.totalExercises)[0];
  // One entry per page response, in the order the bodies finished parsing; next is null on the
  // last page.
  const pages: { url: string; ids: number[]; next: string | null }[] = [];
  const onPage = async (response: Response) => {
    if (!response.url().includes(`/api/exercise/category/${region.slug}`)) return;
    const body = await response.json();
    pages.push({ url: response.url(), ids: body.data.exercises.data.map((e: { id: number }) => e.id), next: body.data.exercises.next_page_url });
  };
  // Listening has to start before the click, or the first page's response could be missed.
  page.on('response', onPage);
  await regionCard(page, 'EN', region).click();
  const title = regionTitle('EN', region.categoryName);
  await expect(shown(page, `${region.totalExercises} ${text('EN', 'Activity', 'egzersiz')}`)).toBeVisible();
  await expect(shown(page, title)).toBeVisible();
  await expect.poll(() => pages.length).toBeGreaterThan(0);
  await shot(page, 'library-region-first-page');

  const list = inFront(page, page.getByTestId('region-exercises'));
  await list.hover();
  // Scrolls until the newest recorded page has no successor. While nothing is recorded, next is
  // undefined rather than null, so the loop goes on; the limit of 60 turns keeps a stuck list from
  // scrolling forever.
  for (let i = 0; i < 60 && pages.at(-1)?.next !== null; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // One more push to the end and a pause, so that a surplus request would still be recorded and
  // fail the checks below.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
  const ids = pages.flatMap((p) => p.ids);
  expect(pages.at(-1)?.next).toBeNull();
  expect(new Set(pages.map((p) => p.url)).size).toBe(pages.length);
  // The set drops repeated ids, so an exercise delivered twice cannot stand in for a missing one.
  expect(new Set(ids).size).toBe(region.totalExercises);
  // Pages hold five exercises: 23 of them need ceil(23 / 5) = 5 pages.
  expect(pages.length).toBe(Math.ceil(region.totalExercises / 5));
  // Every row is in the list: 90 points each.
  const height = await list.evaluate((el) => {
    // Takes the first element, outermost first, whose content overflows by more than 10 pixels,
    // and the list itself if there is none.
    const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? el;
    return scroller.scrollHeight;
  });
  // Rounding leaves room for some padding: 23 rows take 2070 pixels, and heights from 2025 to 2114
  // still give 23.
  expect(Math.round(height / 90)).toBe(region.totalExercises);
  const last = (await api(`exercise/category/${region.slug}?page=${pages.length}`, token)).body.data.exercises.data.at(-1);
  const lastRow = inFront(page, page.getByRole('button', { name: last.name, exact: true }));
  await expect(lastRow).toBeVisible();
  await shot(page, 'library-region-last-page');

  await lastRow.click();
  const video = inFront(page, page.locator('video'));
  await expect(video).toHaveAttribute('controls', '');
  await expect(shown(page, last.name)).toBeVisible();
  // A position that has moved past 0.3 seconds shows that the video really plays, not just that it
  // has loaded.
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 20_000 }).toBeGreaterThan(0.3);
  expect(await video.evaluate((v) => [(v as HTMLVideoElement).muted, (v as HTMLVideoElement).loop, (v as HTMLVideoElement).volume])).toEqual([false, false, 1]);
  expect(await video.getAttribute('src')).toContain(last.video_url);
  // The upper 60 % of the frame's content (below the status strip), the whole width.
  const box = (await video.boundingBox())!;
  expect(Math.round(box.width)).toBe(390);
  expect(box.height).toBeGreaterThan(844 * 0.55);
  // With a frame 844 high the video must be more than 464.2 and at most 506.4 pixels tall.
  expect(box.height).toBeLessThanOrEqual(844 * 0.6);
  await video.hover();
  await shot(page, 'library-video');

  await inFront(page, page.getByRole('button', { name: 'close' })).click();
  // Counted over the whole page, so a video left behind on a covered screen would fail here too.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(lastRow).toBeVisible();
  page.off('response', onPage);
});
