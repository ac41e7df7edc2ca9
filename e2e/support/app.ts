import { test as base, expect, Locator, Page } from '@playwright/test';
import { APP_PORT } from '../../scripts/servers';
import { SETTINGS } from '../../src/settings';
import { useLocalContent } from './local-content';

export { expect };
export const CONTENT = SETTINGS.contentServer;

/** Every test starts past the onboarding, unless it says otherwise, and fails on an uncaught error. */
export const test = base.extend<{ onboardingFlag: string | null; errors: string[] }>({
  onboardingFlag: ['true', { option: true }],

  storageState: ({ onboardingFlag: value }, use) =>
    use({
      cookies: [],
      origins: [
        {
          origin: `http://localhost:${APP_PORT}`,
          localStorage: value === null ? [] : [{ name: 'karusel', value }],
        },
      ],
    }),

  page: async ({ page }, use) => {
    await useLocalContent(page);
    await use(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },

  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Angular and Ionic report what they catch to the console; a failed request is not ours.
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(message.text());
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

const VISIBLE_SCREENS = 'ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)';

/** The screen on top of the navigation stack. */
export function screen(page: Page): Locator {
  return page.locator(VISIBLE_SCREENS);
}

/** Waits until the screen of this path, and no other, is on display. */
export async function expectScreen(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL(path);
  const selector = `app-${path.split('/')[1] || 'home'}`;
  await expect
    .poll(() => screen(page).evaluateAll((all) => all.map((one) => one.localName)))
    .toEqual([selector]);
}

/** Starts the app at a path. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expectScreen(page, path);
}

/** Navigates the running app to a path, in place of the top screen, as the browser's history does. */
export async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens a screen that no control leads to, over one that has no ads: the love-forecast list. */
export async function openOverList(page: Page, path: string): Promise<void> {
  await open(page, '/rusfilmi');
  await cardItems(page).first().click();
  await expectScreen(page, '/rusfilmi2/0');
  await navigate(page, path);
  await expectScreen(page, path);
}

export function backButton(page: Page): Locator {
  return screen(page).getByRole('button', { name: 'Назад' });
}

export async function goBack(page: Page, toPath: string): Promise<void> {
  await backButton(page).click();
  await expectScreen(page, toPath);
}

export function title(page: Page): Locator {
  return screen(page).locator('ion-title');
}

export function cardItems(page: Page): Locator {
  return screen(page).locator('app-catalogue-card ion-item');
}

/** Answers requests for a catalogue with this document. */
export async function serveCatalogue(page: Page, path: string, json: unknown): Promise<void> {
  await page.route(CONTENT + path, (route) => route.fulfill({ body: JSON.stringify(json) }));
}

export async function takeContentServerDown(page: Page): Promise<void> {
  await page.route(`${CONTENT}/**`, (route) => route.abort());
}

/** The addresses requested from now on that hold this text. */
export function watchRequests(page: Page, part: string): string[] {
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) addresses.push(request.url());
  });
  return addresses;
}

/** The text of each element, with its bold runs between double asterisks. */
export function markedTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const copy = element.cloneNode(true) as Element;
      for (const run of copy.querySelectorAll('b')) run.replaceWith(`**${run.textContent}**`);
      return copy.textContent.replace(/\s+/g, ' ').trim();
    }),
  );
}

/** The running text of the screen: each line's kind (plain, p, h3, h5) and marked text. */
export async function textLines(page: Page): Promise<[kind: string, text: string][]> {
  const lines = screen(page).locator('app-text-flow > *');
  const tags = await lines.evaluateAll((all) => all.map((line) => line.localName));
  const texts = await markedTexts(lines);
  return tags.map((tag, index) => [tag === 'app-rich-text' ? 'plain' : tag, texts[index]]);
}

export function rectOf(element: Locator): Promise<DOMRect> {
  return element.evaluate((one) => one.getBoundingClientRect().toJSON() as DOMRect);
}

/** From the smallest phone, upright and sideways, to a large monitor. */
export const SCREEN_SIZES = [
  { width: 320, height: 568 },
  { width: 740, height: 360 },
  { width: 851, height: 393 },
  { width: 768, height: 1024 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
];

/** Drags a finger leftwards across an element. */
export async function swipeLeft(page: Page, element: Locator): Promise<void> {
  const { left, top, width, height } = await rectOf(element);
  const session = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: left + width * share, y: top + height / 3 }];

  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.9) });
  for (let step = 8; step >= 1; step--) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / 10),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function expectPlaying(video: Locator): Promise<void> {
  const time = () => video.evaluate((player: HTMLVideoElement) => player.currentTime);
  const start = await time();
  await expect.poll(time).toBeGreaterThan(start + 0.2);
}

/** Waits until the app has heard of the change, which is a frame after the browser has made it. */
async function changeFullScreen(page: Page, change: () => Promise<void>): Promise<void> {
  const event = await page.evaluateHandle(() => ({
    heard: new Promise<void>((resolve) => addEventListener('fullscreenchange', () => resolve())),
  }));
  await change();
  await event.evaluate(({ heard }) => heard);
}

export function enterFullScreen(element: Locator): Promise<void> {
  return changeFullScreen(element.page(), () => element.evaluate((one) => one.requestFullscreen()));
}

export function leaveFullScreen(page: Page): Promise<void> {
  return changeFullScreen(page, () => page.evaluate(() => document.exitFullscreen()));
}

export async function expectFullScreen(page: Page, isOn: boolean): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(isOn);
}

/** Stops the installed clock, so that only `runFor` moves it. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
}

/** Brings the home screen's slides into view, which is when they are built. */
export async function revealSlides(page: Page): Promise<void> {
  const sets = screen(page).locator('app-picture-slides');
  for (const set of [sets.nth(1), sets.nth(0)]) {
    await expect(async () => {
      // The list above grows in batches and may push the set out of view again.
      await set.evaluate((element) => element.firstElementChild?.scrollIntoView());
      await expect(set.locator('.swiper-initialized')).toBeVisible({ timeout: 500 });
    }).toPass();
  }
}
