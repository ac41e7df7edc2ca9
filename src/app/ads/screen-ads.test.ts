/*
 * Tests when a screen's ads are prepared, armed and shown, using a fake service, a fake alert and
 * fake timers. Each test builds the ads with its own answer to isReady, lets all timers run out,
 * and then reads the recorded calls.
 */
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NEVER } from 'rxjs';
import { expect, onTestFinished, test, vi } from 'vitest';
import { AdFailureAlert } from './ad-failure-alert';
import { AdService } from './ad-service';
import { PLACEMENTS } from './placements';
import { ScreenAds } from './screen-ads';

// A bare symbol serves as the injection token, so Ionic's real module is not loaded.
vi.mock('@ionic/angular/platform', () => ({ Platform: Symbol('Platform') }));

/** A home screen's ads, on a platform that never gets ready. */
function homeAds(isReady: () => Promise<boolean>) {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());

  const succeeding = () => vi.fn(() => Promise.resolve());
  const service = {
    isReady,
    configure: vi.fn(),
    prepare: succeeding(),
    show: succeeding(),
    // No ad ever closes here, so no close event adds a prepare call.
    closed: () => NEVER,
  };
  const alert = { show: vi.fn() };
  const injector = Injector.create({
    providers: [
      { provide: AdService, useValue: service },
      { provide: AdFailureAlert, useValue: alert },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
    ],
  });
  // ScreenAds calls inject() while it is constructed, which works only inside an injection
  // context.
  return {
    service,
    alert,
    ads: runInInjectionContext(injector, () => new ScreenAds(PLACEMENTS.home)),
  };
}

test('only the banner is prepared before the platform is ready', async () => {
  const { service } = homeAds(() => Promise.resolve(true));
  // This also lets pending promises settle, so a prepare call that did not wait for the platform
  // would be recorded.
  await vi.runAllTimersAsync();
  expect(service.prepare.mock.calls).toEqual([['banner']]);
});

test('the answer "not ready" still arms the ad', async () => {
  const { ads, service } = homeAds(() => Promise.resolve(false));
  ads.showInterstitialAd();
  await vi.runAllTimersAsync();
  // The home placement's delay of 8,000 ms passes at once on the fake clock.
  expect(service.show.mock.calls).toEqual([['interstitial']]);
});

test('a failed readiness question shows the alert and arms nothing', async () => {
  const error = new Error('No service');
  const { ads, service, alert } = homeAds(() => Promise.reject(error));
  ads.showRewardVideoAd();
  await vi.runAllTimersAsync();
  expect(alert.show.mock.calls).toEqual([[error]]);
  // The rejection goes to the alert instead of starting the timer, so even after all timers have
  // run nothing is shown.
  expect(service.show).not.toHaveBeenCalled();
});
