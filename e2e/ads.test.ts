/*
 * Checks when the app prepares, shows and hides its ads, in a plain browser and on a simulated
 * phone. The phone tests compare the recorded plugin calls with the expected ones and send the
 * plugin's events by hand. Time is a fake clock, so delays of up to a minute pass at once, and it
 * has to be installed before the app is opened. The calls are taken from the record as they are
 * checked, so the order of the expectations within a test matters.
 */
import { Locator, Page } from '@playwright/test';
import { SETTINGS } from '../src/settings';
import {
  cardItems,
  enterFullScreen,
  expect,
  expectScreen,
  goBack,
  leaveFullScreen,
  navigate,
  open,
  openOverList,
  pauseClock,
  rectOf,
  screen,
  test,
} from './support/app';
import {
  BANNER_HEIGHT,
  emit,
  expectBanner,
  expectCalls,
  simulatePhone,
  takeCalls,
} from './support/phone';

/**
 * Sent by the tests to act out the closing of a rewarded ad.
 */
const REWARD_CLOSED = 'onRewardedVideoAdDismissed';
const HOME_START = [
  'initialize',
  'showBanner homeBanner',
  'prepareInterstitial homeInterstitial',
  'prepareRewardVideoAd homeReward',
];
/**
 * There is no "initialize" here, because that call comes once per start of the app. Tests that
 * start on a directory put it in front themselves.
 */
const DIRECTORY_START = ['showBanner directoryBanner', 'prepareRewardVideoAd directoryReward'];

const directoryItem = (page: Page) =>
  screen(page).locator('ion-item', { hasText: 'Русские Каналы' });
const firstCard = (page: Page) => cardItems(page).first();
/**
 * Takes the index first and returns a function of the page, which is the form that the control of
 * a placement needs.
 */
const watchButton = (index: number) => (page: Page) =>
  page.locator('ion-button', { hasText: 'Смотреть' }).nth(index);

/**
 * The height left free below the current screen: BANNER_HEIGHT while a banner is up, and 0 without
 * one.
 */
async function roomUnderApp(page: Page): Promise<number> {
  return (await page.evaluate(() => innerHeight)) - (await rectOf(screen(page))).bottom;
}

test.describe('in a browser', () => {
  test('the stand-in shows a banner that covers nothing, and ads that can be closed', async ({
    page,
  }) => {
    await page.clock.install();
    await open(page, '/');
    const banner = page.getByRole('complementary', { name: 'Реклама' });
    await expect(banner).toContainText(SETTINGS.adUnits.homeBanner);
    // The screen ends exactly where the banner begins, so there is neither an overlap nor a gap.
    expect((await rectOf(screen(page))).bottom).toBe((await rectOf(banner)).top);

    // The second round works only if closing the first ad has prepared another.
    for (let round = 0; round < 2; round++) {
      await firstCard(page).click();
      await expectScreen(page, '/movipage/0');
      // The rewarded ad comes 5000 ms after a tap on a recipe card.
      await page.clock.runFor(5000);
      await page
        .getByRole('dialog', { name: 'видео с вознаграждением' })
        .getByText('Закрыть')
        .click();
      await goBack(page, '/');
      await expect(banner).toHaveCount(0);
      expect(await roomUnderApp(page)).toBe(0);
    }
  });
});

test.describe('on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await simulatePhone(page);
  });

  // Each entry opens a path, expects the calls in start, taps the control and then expects the
  // calls in then at their exact times. An empty then means that the tap must cause no ad call at
  // all, for two minutes.
  const PLACEMENTS: {
    name: string;
    path: string;
    start: string[];
    control: (page: Page) => Locator;
    /** The calls that follow a tap, by the time in milliseconds that has passed. */
    then: Record<number, string[]>;
  }[] = [
    {
      name: 'a picture of the recipe grid',
      path: '/',
      start: HOME_START,
      control: (page) => page.locator('.recipes-tab app-picture-card').first(),
      then: { 5000: ['showRewardVideoAd'], 8000: ['showInterstitial'] },
    },
    {
      name: 'a recipe card',
      path: '/',
      start: HOME_START,
      control: firstCard,
      then: { 0: ['removeBanner'], 5000: ['showRewardVideoAd'] },
    },
    {
      name: 'a film card',
      path: '/ujas',
      start: ['initialize', 'prepareRewardVideoAd listReward'],
      control: firstCard,
      then: { 58_000: ['showRewardVideoAd'] },
    },
    {
      name: 'a cartoon card',
      path: '/uzbmultf',
      start: ['initialize', 'showBanner cartoonBanner', 'prepareInterstitial cartoonInterstitial'],
      control: firstCard,
      then: { 0: ['removeBanner'], 5000: ['showInterstitial'] },
    },
    {
      name: 'an arming channel button',
      path: '/uzb',
      start: ['initialize', ...DIRECTORY_START],
      control: watchButton(1),
      then: { 58_000: ['showRewardVideoAd'] },
    },
    {
      name: 'another channel button',
      path: '/rus',
      start: ['initialize', ...DIRECTORY_START],
      control: watchButton(1),
      then: {},
    },
    {
      name: 'a love-forecast card',
      path: '/rusfilmi',
      start: [],
      control: firstCard,
      then: {},
    },
  ];

  for (const { name, path, start, control, then } of PLACEMENTS) {
    test(`${name} has its units and its delays`, async ({ page }) => {
      await open(page, path);
      await expectCalls(page, start);
      // A trial click waits until the control can be clicked but does not click it. That waiting
      // has to be over before the clock stops, so that the real click comes at a known time.
      await control(page).click({ trial: true });
      await pauseClock(page);
      await control(page).click();

      let now = 0;
      // The added last step finds ads that come too late or twice. Keys that are whole numbers are
      // listed in ascending order, so the steps run by time however they are written.
      for (const [time, calls] of Object.entries({ ...then, 120_000: [] })) {
        if (Number(time) > now) {
          // Stops one millisecond early to show that nothing has happened yet. For 5000 and 8000
          // the clock runs 4999 and 1, then 2999 and 1. A time of 0 skips this and is checked
          // straight after the tap.
          await page.clock.runFor(Number(time) - now - 1);
          expect(await takeCalls(page), `before ${time} ms`).toEqual([]);
          await page.clock.runFor(1);
        }
        await expectCalls(page, calls);
        now = Number(time);
      }
    });
  }

  test('the last screen built decides the units, and every screen built prepares after a close', async ({
    page,
  }) => {
    await open(page, '/');
    await expectCalls(page, HOME_START);
    await expectBanner(page, 'homeBanner');
    expect(await roomUnderApp(page)).toBe(BANNER_HEIGHT);

    await directoryItem(page).click();
    await expectScreen(page, '/uzb');
    await expectBanner(page, 'directoryBanner');
    await goBack(page, '/');
    // The tap on the directory item has armed the home screen's interstitial, which still appears
    // after the return.
    await page.clock.runFor(8000);
    await expectCalls(page, ['removeBanner', ...DIRECTORY_START, 'showInterstitial']);

    await emit(page, REWARD_CLOSED);
    // Both the home screen and the directory answer the close, and both ask for the directory's
    // unit, because that screen was built last.
    await expectCalls(page, [
      'prepareRewardVideoAd directoryReward',
      'prepareRewardVideoAd directoryReward',
    ]);
    await emit(page, 'interstitialAdDismissed');
    // The directory sets no interstitial unit, so the one from the home screen is still in force
    // and is prepared once.
    await expectCalls(page, ['prepareInterstitial homeInterstitial']);
  });

  test('a film list hides an earlier banner, and its timers outlive it, one for each tap', async ({
    page,
  }) => {
    await openOverList(page, '/rus');
    await expectBanner(page, 'directoryBanner');
    await navigate(page, '/drama');
    await expectScreen(page, '/drama');
    // Opening the film list does not hide the banner yet. The first tap on a card does.
    await expectBanner(page, 'directoryBanner');

    // The taps fall at about 0 and 20 seconds, and the clock stands at about 40 when the loop
    // ends.
    for (let tap = 0; tap < 2; tap++) {
      await firstCard(page).click();
      await expectScreen(page, '/drami/0');
      await page.clock.fastForward(20_000);
      await goBack(page, '/drama');
    }
    await expectBanner(page, null);
    expect(await roomUnderApp(page)).toBe(0);
    await goBack(page, '/rusfilmi');

    // Each timer is due 58 seconds after its tap. The first step reaches 60 seconds and passes the
    // first timer, due at 58, and the second reaches 80 and passes the one due at 78. By then the
    // film list has been left.
    for (let tap = 0; tap < 2; tap++) {
      await page.clock.fastForward(20_000);
      await expect.poll(() => takeCalls(page)).toContain('showRewardVideoAd');
      await emit(page, REWARD_CLOSED);
      await expectCalls(page, [
        'prepareRewardVideoAd listReward',
        'prepareRewardVideoAd listReward',
      ]);
    }
  });

  test('a banner that is still loading holds up neither a hide nor the next banner', async ({
    page,
  }) => {
    await open(page, '/rusfilmi');
    // Set before the home screen is built, so that its banner is the one that loads slowly.
    await page.evaluate(() => (window.phone.slowBanners = true));
    await navigate(page, '/');
    await expectCalls(page, HOME_START);
    await page.evaluate(() => (window.phone.slowBanners = false));

    await directoryItem(page).waitFor();
    // Both clicks happen in one script, so the hide and the move to the directory follow each
    // other with no pause in which the page could finish other work.
    await firstCard(page).evaluate((card: HTMLElement) => {
      card.click();
      document.querySelector<HTMLElement>('.further ion-content > ion-item')?.click();
    });
    await expectBanner(page, 'directoryBanner');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('in full screen', () => {
    const channelVideo = (page: Page) => page.frameLocator('iframe').locator('video');

    /** Opens a film by its path, which leaves the banner as the directory before it has asked. */
    async function openFilmAfterDirectory(page: Page, slowBanners = false): Promise<void> {
      await open(page, '/rusfilmi');
      // The flag lives in the page, so it can be set only after the app has opened, and must be
      // set before the directory asks for its banner.
      await page.evaluate((slow) => (window.phone.slowBanners = slow), slowBanners);
      await navigate(page, '/rus');
      await expectCalls(page, ['initialize', ...DIRECTORY_START]);
      await navigate(page, '/drami/0');
      await expectScreen(page, '/drami/0');
      await page.evaluate(() => (window.phone.slowBanners = false));
    }

    test('the banner goes, and returns under the unit in force, also if the frame is removed', async ({
      page,
    }) => {
      await open(page, '/');
      await directoryItem(page).click();
      await watchButton(0)(page).click();

      // The first round leaves full screen in the usual way. The second goes back while the video
      // is still in full screen, which takes its frame away.
      for (const end of [() => leaveFullScreen(page), () => page.goBack()]) {
        await enterFullScreen(channelVideo(page));
        await expectBanner(page, null);
        await end();
        await expectBanner(page, 'directoryBanner');
      }
      // The home screen is showing again, but the unit in force is still that of the directory,
      // which was built later.
      await expectScreen(page, '/');
      expect(await roomUnderApp(page)).toBe(BANNER_HEIGHT);
    });

    test('a loading banner is called off and asked for again, and may then fail quietly', async ({
      page,
    }) => {
      await openFilmAfterDirectory(page, true);
      await enterFullScreen(page.locator('video'));
      await expectCalls(page, ['removeBanner']);
      // Only now does showBanner start to fail, so that it is the renewed request that is refused.
      await page.evaluate(() => window.phone.failing.push('showBanner'));
      await leaveFullScreen(page);
      await expectCalls(page, ['showBanner directoryBanner']);

      // Having failed, it is not there to be brought back a second time.
      await enterFullScreen(page.locator('video'));
      await leaveFullScreen(page);
      expect(await takeCalls(page)).toEqual([]);

      // The one alert is that of a later failure, which a screen has asked for.
      await page.evaluate(() => (window.phone.failing = ['prepareRewardVideoAd']));
      await emit(page, REWARD_CLOSED);
      await expect(page.locator('.alert-message')).toHaveText(['prepareRewardVideoAd: no fill']);
    });

    test('a banner that a screen asks for meanwhile waits for the end', async ({ page }) => {
      await openFilmAfterDirectory(page);
      // The whole app, so that full screen outlasts the change of screens.
      await enterFullScreen(page.locator('html'));
      await navigate(page, '/uzbmultf');
      // The interstitial is prepared at once even in full screen. Only the banner is held back, so
      // its call must be absent here.
      await expectCalls(page, ['removeBanner', 'prepareInterstitial cartoonInterstitial']);
      await leaveFullScreen(page);
      await expectBanner(page, 'cartoonBanner');
    });

    test('a banner that a tap has hidden stays hidden afterwards', async ({ page }) => {
      await open(page, '/uzbmultf');
      await expectBanner(page, 'cartoonBanner');
      await firstCard(page).click();
      await expectScreen(page, '/uzbmultfilmpage/0');
      await enterFullScreen(page.locator('video'));
      // Clears the record of the calls made so far, so that the check below sees only what leaving
      // full screen causes.
      await takeCalls(page);
      await leaveFullScreen(page);
      expect(await takeCalls(page)).not.toContain('showBanner cartoonBanner');
    });
  });

  test('an ad that fails to show is passed over quietly, and replaced', async ({ page }) => {
    await open(page, '/uzbmultf');
    await page.evaluate(() => window.phone.failing.push('showInterstitial'));
    await firstCard(page).click();
    await page.clock.runFor(5000);
    // The tap has also hidden the banner, so the record holds more than this one call.
    await expect.poll(() => takeCalls(page)).toContain('showInterstitial');

    await emit(page, 'interstitialAdFailedToShow');
    await expectCalls(page, ['prepareInterstitial cartoonInterstitial']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('each failed preparation shows one alert with its error, and is not tried again', async ({
  page,
}) => {
  // Kept in alphabetical order, because the messages are sorted before they are compared with this
  // list.
  const failing = ['prepareInterstitial', 'prepareRewardVideoAd', 'showBanner'];
  await page.clock.install();
  await simulatePhone(page, failing);
  await open(page, '/');
  const messages = page.locator('ion-alert .alert-message');
  await expect
    .poll(async () => (await messages.allTextContents()).sort())
    .toEqual(failing.map((method) => `${method}: no fill`));
  // The alerts lie over one another, so the last one is closed first, leaving 2, 1 and then 0.
  for (let left = failing.length - 1; left >= 0; left--) {
    await page.locator('ion-alert button').last().click();
    await expect(messages).toHaveCount(left);
  }
  await expectCalls(page, HOME_START);

  // With nothing to hide and nothing to show, a tap just navigates.
  await firstCard(page).click();
  await expectScreen(page, '/movipage/0');
  // A minute is longer than the delays of 5, 8 and 58 seconds used in the placements.
  await page.clock.runFor(60_000);
  expect(await takeCalls(page)).toEqual([]);
  await expect(messages).toHaveCount(0);

  await page.evaluate(() => (window.phone.failing = []));
  // An earlier failure does not switch ads off: the next screen asks for its banner and gets it.
  await navigate(page, '/uzb');
  await expectBanner(page, 'directoryBanner');
});
