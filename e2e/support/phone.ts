import { Page } from '@playwright/test';
import { SETTINGS } from '../../src/settings';
import { expect } from './app';

interface Options {
  adId?: string;
  eventName?: string;
  isTesting?: boolean;
}

/** The native side, as tests see and steer it. */
export interface Phone {
  /** Each plugin call, as its method and any ad unit. */
  calls: string[];
  /** The unit of the banner on display. */
  banner: string | null;
  /** Methods whose ads fail to load. */
  failing: string[];
  /** While true, banners stay loading. */
  slowBanners: boolean;
  emit(event: string, data?: object): void;
  pressBack(): void;
}

declare global {
  interface Window {
    phone: Phone;
  }
}

export const BANNER_HEIGHT = 60;

/** Runs in the page: an Android bridge whose ad plugin has the quirks of the real one. */
function installBridge({ failing, bannerHeight }: { failing: string[]; bannerHeight: number }) {
  const listeners: { event?: string; callback: (data?: object) => void }[] = [];
  const never = new Promise(() => undefined);
  let initialised = false;
  let adView: object | null = null;

  const phone: Phone = (window.phone = {
    calls: [],
    banner: null,
    failing,
    slowBanners: false,
    emit: (name, data) =>
      listeners.filter(({ event }) => event === name).forEach(({ callback }) => callback(data)),
    pressBack() {
      if (listeners.some(({ event }) => event === 'backButton'))
        document.dispatchEvent(new Event('backbutton'));
    },
  });

  /** A later task, by a means that the test clock leaves alone. */
  const later = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });

  const dropBanner = () => {
    adView = phone.banner = null;
    phone.emit('bannerAdSizeChanged', { width: 0, height: 0 });
  };

  const loadBanner = (unit = '') => {
    if (phone.failing.includes('showBanner')) {
      dropBanner();
      phone.emit('bannerAdFailedToLoad', { code: 3, message: 'showBanner: no fill' });
    } else {
      phone.banner = unit;
      phone.emit('bannerAdSizeChanged', { width: innerWidth, height: bannerHeight });
      phone.emit('bannerAdLoaded');
    }
  };

  const prepare = (method: string) => async () => {
    await later();
    if (phone.failing.includes(method)) throw new Error(`${method}: no fill`);
  };

  const methods: Record<string, (options: Options) => unknown> = {
    initialize: () => later().then(() => (initialised = true)),
    showBanner({ adId }) {
      if (!initialised) throw new Error('The banner has no view to go into');
      if (adView) return never;
      const view = (adView = {});
      void later().then(() => adView === view && !phone.slowBanners && loadBanner(adId));
      return undefined;
    },
    removeBanner: () => void later().then(() => adView && dropBanner()),
    prepareInterstitial: prepare('prepareInterstitial'),
    prepareRewardVideoAd: prepare('prepareRewardVideoAd'),
    showInterstitial() {
      if (phone.failing.includes('showInterstitial')) throw new Error('Not in the foreground');
    },
    // The user closes it before the reward is earned.
    showRewardVideoAd: () => never,
    exitApp: () => undefined,
  };

  const header = [
    ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
    { name: 'addListener', rtype: 'callback' },
  ];

  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders: ['AdMob', 'App'].map((name) => ({ name, methods: header })),
      nativeCallback: (
        _plugin: string,
        _method: string,
        { eventName }: Options,
        callback: () => void,
      ) => String(listeners.push({ event: eventName, callback })),
      nativePromise(_plugin: string, method: string, options: Options = {}) {
        phone.calls.push(
          [method, options.adId, options.isTesting && 'testing'].filter(Boolean).join(' '),
        );
        return new Promise((resolve) => resolve(methods[method](options)));
      },
    },
  });
}

/** Makes the app believe that it runs on a phone. Each ad unit is renamed after its setting. */
export async function simulatePhone(page: Page, failing: string[] = []): Promise<void> {
  await page.addInitScript(installBridge, { failing, bannerHeight: BANNER_HEIGHT });

  // The sample units repeat, so they could not show which one is in force.
  const units = new RegExp(
    `\\b(${Object.keys(SETTINGS.adUnits).join('|')}):["'\`]ca-app-pub-[^,}]+`,
    'g',
  );
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replace(units, '$1:"$1"') });
  });
}

/** The plugin calls made since the last look. */
export function takeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.phone.calls.splice(0));
}

/** The calls since the last look that have shown a full-screen ad. */
export async function takeShownAds(page: Page): Promise<string[]> {
  return (await takeCalls(page)).filter((call) => /^show(Interstitial|Reward)/.test(call));
}

/** Waits for exactly these calls, in any order, and forgets them. */
export async function expectCalls(page: Page, calls: string[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.phone.calls.toSorted()))
    .toEqual(calls.toSorted());
  await takeCalls(page);
}

export async function expectBanner(page: Page, unit: string | null): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.phone.banner)).toBe(unit);
}

export function emit(page: Page, event: string): Promise<void> {
  return page.evaluate((event) => window.phone.emit(event), event);
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => window.phone.pressBack());
}
