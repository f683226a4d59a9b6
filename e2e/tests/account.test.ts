/*
 * Drives the account screens of the running app in a real browser and checks each change from
 * several sides: what the screen shows, what the API returns, what the browser stores and what
 * mail lands in the server's outbox. Each test starts with openAsNewUser, which registers a fresh
 * account over the API and opens the app already signed in, so the tests share no user. Within a
 * test the steps build on each other: edits, refusals and back steps assume the screen the
 * previous step left open. The remaining helpers find controls on the front screen, make a picture
 * to upload and read mails from the data folder shared with the server.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";
import {
  answerAlert,
  api,
  inFront,
  openWithStorage,
  registerThroughApi,
  shot,
  shown,
  text,
  uniqueEmail,
} from "./support";

// The account area of a registered user: the profile and its editing, the history, the settings
// with password change, plan re-creation and language, the contact form, and signing out.

const en = (section: string, key: string) => text("EN", section, key);
/**
 * Set by the Playwright config, which hands the same folder to the server as TEVARO_DATA_DIR. That
 * is why a test can read the server's files directly from disk.
 */
const dataDir = process.env.TEVARO_E2E_DATA!;

/** A small PNG of one colour, made here so the test needs no picture file. */
function png(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  // Lookup table for the CRC-32 that PNG puts after each chunk: entry n is the result of running
  // the byte n through eight shift-and-xor steps. The `>>> 0` turns JavaScript's signed 32-bit
  // result into an unsigned one.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as CRC-32 demands. Without
  // the final `>>> 0` about half the results would be negative, and writeUInt32BE throws on a
  // negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one chunk as length, type, data, CRC. The length counts the data alone, while the CRC
  // covers type and data. For the 13-byte header, body is 17 bytes and out 25: the length 13 sits
  // at offset 0, the body at 4 and the CRC at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample and colour type 2 (red, green, blue, no alpha), followed by the standard
  // compression and filter methods and no interlacing. Three samples of one byte each are why a
  // row holds width * 3 bytes.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row begins with a filter byte, here 0 for unfiltered. At width 96 a row is 1 + 288 =
  // 289 bytes, and `i % 3` repeats r, g, b along it.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3]),
  ]);
  // PNG wants a zlib stream here, which is what deflateSync writes; deflateRawSync would leave out
  // the zlib header and checksum.
  const pixels = deflateSync(
    Buffer.concat(Array.from({ length: height }, () => row)),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A new user's session, stored as after registration, with the app opened in English. */
async function openAsNewUser(
  page: Page,
  prefix: string,
  before?: (token: string) => Promise<void>,
) {
  const email = uniqueEmail(prefix);
  const password = "secret-pass";
  const token = await registerThroughApi(email, password);
  // Runs before the page is opened, so anything `before` reports for the user is already on the
  // server when the app first loads its data.
  await before?.(token);
  await openWithStorage(page, { apiToken: token, email, lang: "EN" });
  // The tab bar showing the profile tab is the sign that the app accepted the stored session. The
  // wait is longer than the config's 15 s because this is the app's first load in the page.
  await expect(
    page.getByRole("tab", { name: en("MenuTitle", "profile") }),
  ).toBeVisible({ timeout: 30_000 });
  return { email, token, password };
}

/** The header's back button of the screen in front. */
const back = (page: Page) =>
  inFront(page, page.getByRole("link", { name: /back/i }))
    .first()
    .click();

/**
 * `tag` is the language the app is in at that moment, since both the tab and the line waited for
 * are found by their translated text.
 */
async function openProfileTab(page: Page, tag = "EN") {
  await page
    .getByRole("tab", { name: text(tag, "MenuTitle", "profile") })
    .click();
  await expect(
    shown(page, text(tag, "ProfileScreen", "profilinfo")),
  ).toBeVisible();
}

/** A row of the profile information list, by its title. */
const infoRow = (page: Page, titleKey: string) =>
  inFront(
    page,
    page.getByRole("button", { name: en("InfoDiv", titleKey), exact: true }),
  );

const updateButton = (page: Page) =>
  inFront(page, page.getByRole("button", { name: en("InfoDiv", "update") }));

/** Drags the slider's thumb from `from` to `to` as a finger would (see the registration journey). */
async function drag(
  page: Page,
  slider: Locator,
  range: { min: number; max: number },
  from: number,
  to: number,
) {
  // The box is null when the slider is not visible, and no pointer position could be computed
  // then.
  const box = await slider.boundingBox();
  if (!box) throw new Error("slider not laid out");
  const thumb = 20;
  // The thumb's centre travels the slider's width less one thumb, from half a thumb inside the
  // left edge. With a box at x 0, 340 wide, and a range of 30 to 150, the value 45 gives 10 +
  // 0.125 * 320 = 50, and 91 gives about 173.
  const x = (v: number) =>
    Math.round(
      box.x +
        thumb / 2 +
        ((v - range.min) / (range.max - range.min)) * (box.width - thumb),
    );
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  // Twelve intermediate moves rather than one jump, so the slider receives a run of move events
  // between press and release.
  await page.mouse.move(x(to), y, { steps: 12 });
  await page.mouse.up();
}

/** The mails in the server's outbox addressed to `to`, as raw text. */
function outboxTo(to: string): string[] {
  let files: string[] = [];
  try {
    files = readdirSync(join(dataDir, "outbox"));
  } catch {
    // A folder that can't be read counts as no mail, so a caller that polls keeps waiting instead
    // of failing before the first mail is written.
    return [];
  }
  return files
    .map((f) => readFileSync(join(dataDir, "outbox", f), "utf8"))
    .filter((mail) => mail.toLowerCase().includes(`to: ${to.toLowerCase()}`));
}

test("profile: totals, avatar upload, editing fields with refusals, and the history after a workout", async ({
  page,
}) => {
  // A workout of today reported through the API, as the player would after its last step.
  let today: { id: number; gun_str: string } = { id: 0, gun_str: "" };
  const { email, token } = await openAsNewUser(
    page,
    "profile",
    async (token) => {
      const { body: profile } = await api("user/", token);
      // getTimezoneOffset gives minutes and is positive west of UTC, so UTC+3 yields -180 and an
      // offset of -3. A half-hour zone gives a fraction, such as -5.5 for UTC+5:30.
      const offset = new Date().getTimezoneOffset() / 60;
      const { body: planAnswer } = await api(
        `plan/${profile.id}/${offset}`,
        token,
      );
      // Picks the plan day whose date equals the one the server names as the current date. It
      // fills the outer `today`, which the history check needs later; openAsNewUser awaits this
      // callback, so it is set by then.
      today = planAnswer.data.plan.find(
        (d: { gun_str: string }) => d.gun_str === planAnswer.data.date,
      );
      const report = await api("workout/finished", token, {
        method: "POST",
        body: JSON.stringify({
          id: profile.id,
          plan_id: today.id,
          workout_status: 1,
          workout_calorie: 120,
          workout_exercise: 8,
          workout_time: 3725,
          workout_score: 40,
        }),
      });
      expect(report.status).toBe(200);
    },
  );

  await openProfileTab(page);
  await expect(shown(page, "Deniz Test")).toBeVisible();
  // The 3725 seconds reported above as hours, minutes and seconds: 3600 + 2 * 60 + 5 is 1:02:05.
  await expect(
    inFront(page, page.getByLabel(`${en("Accordion", "sure")} 1:02:05`)),
  ).toBeVisible();
  await expect(
    inFront(page, page.getByLabel(`${en("Accordion", "kalori")} 120`)),
  ).toBeVisible();
  await expect(
    inFront(page, page.getByLabel(`${en("Accordion", "puan")} 40`)),
  ).toBeVisible();
  await shot(page, "account-01-profile");

  // The history: the day of the report, expanded.
  await inFront(
    page,
    page.getByRole("button", { name: en("ProfileScreen", "history") }),
  ).click();
  // gun_str is month/day/year, while the row reads day, month name, year. Month names come as one
  // comma-separated string indexed from 0, so "6/15/2025" takes entry 5 and gives "15", the sixth
  // name, "2025".
  const [month, day, year] = String(today.gun_str).split("/");
  const dayLine = `${day} ${en("Accordion", "aylar").split(",")[Number(month) - 1]} ${year}`;
  const dayRow = inFront(page, page.getByRole("button", { name: dayLine }));
  await dayRow.click();
  await expect(dayRow).toHaveAttribute("aria-expanded", "true");
  await shot(page, "account-02-history");
  await back(page);

  // Profile information: upload a picture through the browser's file dialog.
  await inFront(
    page,
    page.getByRole("button", { name: en("ProfileScreen", "profilinfo") }),
  ).click();
  await expect(infoRow(page, "button_1")).toContainText("Deniz Test");
  await expect(infoRow(page, "button_12")).toContainText(
    `${en("InfoDiv", "PartA")} - ${en("InfoDiv", "PartF")}`,
  );
  await expect(infoRow(page, "button_14")).toContainText(
    `${en("InfoDiv", "home")} - ${en("InfoDiv", "GYM")}`,
  );
  // Starts listening before the click; the event could otherwise fire before anyone waits for it.
  const chooser = page.waitForEvent("filechooser");
  await inFront(page, page.getByRole("button", { name: "camera" })).click();
  await (
    await chooser
  ).setFiles({
    name: "me.png",
    mimeType: "image/png",
    buffer: png(96, 96, [230, 120, 20]),
  });
  // setFiles returns before the upload is done, so the server is polled until the user has a
  // non-blank avatar.
  await expect
    .poll(async () => (await api("user/", token)).body.avatar)
    .toMatch(/\S/);
  const avatar = inFront(page, page.getByLabel("avatar"))
    .locator("img")
    .first();
  await expect(avatar).toHaveAttribute("src", /upload\/avatars\//);
  // naturalWidth stays 0 until the browser has loaded and decoded the image, so this proves the
  // picture is really served and not merely linked.
  await expect
    .poll(() =>
      avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await shot(page, "account-03-profile-info");

  // The name: cleared is refused, a new one is sent.
  await infoRow(page, "button_1").click();
  const nameField = inFront(page, page.getByLabel("name", { exact: true }));
  await nameField.fill("");
  await updateButton(page).click();
  await shot(page, "account-04-blank-alert");
  await answerAlert(
    page,
    en("InfoDiv", "warningTitle"),
    en("InfoDiv", "erorEmpty"),
  );
  // No reopening here: the editor must still be open, with the same field, after the refusal is
  // answered.
  await nameField.fill("Deniz Yeni");
  await updateButton(page).click();
  await expect(infoRow(page, "button_1")).toContainText("Deniz Yeni");

  // The weight on the slider; an untouched slider would be refused like a blank.
  await infoRow(page, "button_4").click();
  await updateButton(page).click();
  await answerAlert(
    page,
    en("InfoDiv", "warningTitle"),
    en("InfoDiv", "erorEmpty"),
  );
  await shot(page, "account-05-weight-editor");
  // The press lands where 45 sits on the scale and the release where 91 does. The checks below ask
  // only for a stored weight above 80, so a pixel of rounding does not matter.
  await drag(
    page,
    inFront(page, page.getByRole("slider")),
    { min: 30, max: 150 },
    45,
    91,
  );
  await updateButton(page).click();
  await expect
    .poll(async () => (await api("user/", token)).body.currentWeight)
    .not.toBe("80.00");
  // Reads back the exact string the server stored, because the row must show that value and not
  // just one near the drag's target.
  const weight = String((await api("user/", token)).body.currentWeight);
  expect(Number(weight)).toBeGreaterThan(80);
  await expect(infoRow(page, "button_4")).toContainText(weight);

  // Two target zones.
  await infoRow(page, "button_12").click();
  await inFront(
    page,
    page.getByRole("button", {
      name: text("EN", "Fourth", "kollar"),
      exact: true,
    }),
  ).click();
  await inFront(
    page,
    page.getByRole("button", {
      name: text("EN", "Fourth", "Sirt"),
      exact: true,
    }),
  ).click();
  await shot(page, "account-06-zones-editor");
  await updateButton(page).click();
  // The two zones clicked replace the earlier PartA and PartF instead of adding to them. The row
  // shows translated names joined by a dash, while the API keeps the keys joined by a comma.
  await expect(infoRow(page, "button_12")).toContainText(
    `${en("InfoDiv", "PartB")} - ${en("InfoDiv", "PartE")}`,
  );
  expect((await api("user/", token)).body.weakParts).toBe("PartB,PartE");

  // An e-mail used by another account is refused; the sheet stays open.
  const other = uniqueEmail("taken");
  // The second account must exist before its address is tried, or the server would have no reason
  // to refuse it.
  await registerThroughApi(other, "secret-pass");
  await infoRow(page, "button_8").click();
  const mailField = inFront(page, page.getByLabel("email", { exact: true }));
  await expect(mailField).toHaveValue(email);
  await mailField.fill(other);
  await updateButton(page).click();
  await shot(page, "account-07-email-taken");
  await answerAlert(
    page,
    en("InfoDiv", "warningTitle"),
    en("InfoDiv", "ErrorEmptyEmail"),
  );
  await expect(mailField).toBeVisible();
  // A free address is taken, and the app keeps it for later requests.
  const moved = uniqueEmail("moved");
  await mailField.fill(moved);
  await updateButton(page).click();
  await expect(infoRow(page, "button_8")).toContainText(moved);
  // The stored address has to follow the change, as it was written to storage at sign-in with the
  // old one.
  expect(await page.evaluate(() => localStorage.getItem("email"))).toBe(moved);

  // Back on the profile tab the new name shows.
  await back(page);
  await expect(shown(page, "Deniz Yeni")).toBeVisible();
});

test("settings: password change and a new sign-in, the contact form, a new plan", async ({
  page,
}) => {
  // The address is kept for the sign-in requests after the password change.
  const { email } = await openAsNewUser(page, "settings");
  await openProfileTab(page);

  await inFront(
    page,
    page.getByRole("button", { name: en("ProfileScreen", "AyarlarTitle") }),
  ).click();
  await expect(shown(page, en("Settings", "Lang"))).toBeVisible();
  await shot(page, "account-08-settings");

  // A new plan: "No" sends nothing, "Yes" makes one.
  await shown(page, en("Settings", "Plan")).click();
  await answerAlert(
    page,
    "Tevaro",
    en("Settings", "planAlert"),
    en("Settings", "alertDen"),
  );
  await shown(page, en("Settings", "Plan")).click();
  await shot(page, "account-09-plan-confirm");
  await answerAlert(
    page,
    "Tevaro",
    en("Settings", "planAlert"),
    en("Settings", "alertOk"),
  );
  // Comes only after the second answer: the first dialog was declined, and the dialog had to open
  // again from the same row.
  await answerAlert(
    page,
    en("Settings", "planSuccess"),
    en("Settings", "planSuccessSub"),
  );

  // The password: a mismatch first, then the change.
  await shown(page, en("Settings", "Pass")).click();
  const box = (key: string) =>
    inFront(page, page.getByLabel(en("ChangePass", key), { exact: true }));
  await box("old").fill("secret-pass");
  await box("new").fill("better-pass");
  await box("new1").fill("better-pasz");
  await inFront(
    page,
    page.getByRole("button", { name: en("ChangePass", "button") }),
  ).click();
  await shot(page, "account-10-password-mismatch");
  await answerAlert(page, "Error!", "The passwords do not match.");
  // Only the repeated password is typed again, so the other two boxes must keep their content
  // after the refusal.
  await box("new1").fill("better-pass");
  await inFront(
    page,
    page.getByRole("button", { name: en("ChangePass", "button") }),
  ).click();
  await answerAlert(page, "Success!", "Your password has been changed");
  // Read from storage after the change rather than taken from openAsNewUser, so the check covers
  // whichever token the app now holds.
  const newToken = await page.evaluate(() => localStorage.getItem("apiToken"));
  expect((await api("user/", newToken!)).status).toBe(200);
  // Signing in again with the new password works, the old one does not.
  const login = (password: string) =>
    fetch(`${new URL(page.url()).origin}/api/user/login`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Accept: "application/json",
      },
      body: JSON.stringify({ email, password }),
    }).then((r) => r.status);
  // These requests go straight to the API, without the page's session, so the status depends on
  // the password alone.
  expect(await login("secret-pass")).toBe(422);
  expect(await login("better-pass")).toBe(200);

  // The contact form: enabled only with 30 characters and the right sum.
  await back(page);
  // Two steps back: from the password screen to the settings, then to the profile tab, where the
  // contact row is.
  await back(page);
  await inFront(
    page,
    page.getByRole("button", { name: en("ProfileScreen", "contact") }),
  ).click();
  // 52 characters, so above the minimum of 30; the counter checked below must read 52/500.
  const message = "Could the plan include more stretching on rest days?";
  await inFront(
    page,
    page.getByPlaceholder(en("ContactForm", "msgPlaceholder")),
  ).fill(message);
  const sum = inFront(page, page.getByPlaceholder("?"));
  // The sum to solve is read from the field's label. A label such as "3 + 4 =" loses its equals
  // sign, is split at the plus and gives 3 and 4, as Number ignores the spaces around a digit.
  const label = (await sum.getAttribute("aria-label")) ?? "";
  const [a, b] = label.replace("=", "").split("+").map(Number);
  const send = inFront(
    page,
    page.getByRole("button", { name: en("ContactForm", "send") }),
  );
  // The message is already long enough, so a wrong sum is the one thing left to keep the button
  // disabled.
  await sum.fill(String(a + b + 1));
  await expect(send).toBeDisabled();
  // The spaces are deliberate: the right answer must count with blanks around it. The click on
  // send further down waits for the button to be enabled and so proves it.
  await sum.fill(` ${a + b} `);
  await expect(
    inFront(page, page.getByText(`min.30   ${message.length}/500`)),
  ).toBeVisible();
  await shot(page, "account-11-contact");
  await send.click();
  await answerAlert(page, "", en("ContactForm", "msgSuccess"));
  await expect(
    inFront(page, page.getByPlaceholder(en("ContactForm", "msgPlaceholder"))),
  ).toHaveValue("");
  // The mail may reach the outbox after the success alert, hence the poll. The word "stretching"
  // from the message tells this mail from others sent to the same address.
  await expect
    .poll(() =>
      outboxTo("support@tevaro.local").some((mail) =>
        mail.includes("stretching"),
      ),
    )
    .toBe(true);
});

test("language change to German stays after a reload; signing out leads to the welcome screen", async ({
  page,
}) => {
  await openAsNewUser(page, "language");
  await openProfileTab(page);
  await inFront(
    page,
    page.getByRole("button", { name: en("ProfileScreen", "AyarlarTitle") }),
  ).click();
  await shown(page, en("Settings", "Lang")).click();
  await expect(
    shown(page, `${en("ChangeLang", "gecerlidil")}: English`),
  ).toBeVisible();
  await shown(page, "Deutsch").click();
  // The confirmation in the language before the change; the screen's own line already German.
  await shot(page, "account-12-language-alert");
  // Still looked up in English, although the app's language has already changed behind the alert.
  await answerAlert(
    page,
    en("ChangeLang", "Alertsuccess"),
    en("ChangeLang", "AlertSubtitle"),
  );
  const de = (section: string, key: string) => text("DE", section, key);
  await expect(
    shown(
      page,
      `${de("ChangeLang", "gecerlidil")}: ${de("ChangeLang", "Lang")}`,
    ),
  ).toBeVisible();
  await shot(page, "account-13-language-german");

  await page.reload();
  // The reload keeps the screen, now in German, over settings and the profile tab.
  await expect(
    shown(
      page,
      `${de("ChangeLang", "gecerlidil")}: ${de("ChangeLang", "Lang")}`,
    ),
  ).toBeVisible({ timeout: 30_000 });
  // The reload must return to the same route, not to the start page.
  await expect(page).toHaveURL(/\/profile\/settings\/language$/);
  // Two steps, from language to settings and from there to the profile tab. The link is matched as
  // "back" although the app is in German now.
  for (let i = 0; i < 2; i++) {
    await inFront(page, page.getByRole("link", { name: /back/i })).click();
  }
  await expect(
    page.getByRole("tab", { name: de("MenuTitle", "profile") }),
  ).toBeVisible();
  await openProfileTab(page, "DE");
  for (const key of ["profilinfo", "history", "contact", "logout"]) {
    await expect(shown(page, de("ProfileScreen", key))).toBeVisible();
  }
  await expect(
    inFront(page, page.getByText(de("Accordion", "kalori"), { exact: true })),
  ).toBeVisible();
  await shot(page, "account-14-profile-german");

  await shown(page, de("ProfileScreen", "logout")).click();
  // Counts the tab in the whole page, not just in the front screen, so the signed-in screens must
  // be gone and not merely covered.
  await expect(
    page.getByRole("tab", { name: de("MenuTitle", "profile") }),
  ).toHaveCount(0);
  // Signing out removes the token and the address but leaves the language, so the welcome screen
  // stays German. It is polled because storage may be cleared slightly after the tab disappears.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem("apiToken"),
        localStorage.getItem("email"),
        localStorage.getItem("lang"),
      ]),
    )
    .toEqual([null, null, "DE"]);
  await shot(page, "account-15-welcome");
});
