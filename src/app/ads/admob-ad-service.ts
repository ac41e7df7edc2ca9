import { Injectable } from '@angular/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { AdConfig, AdService, FullScreenAdKind } from './ad-service';

/** Ads on a phone, from the AdMob plugin. */
@Injectable()
export class AdMobAdService extends AdService {
  private readonly started = this.start();

  /** Banner operations run one after another, so a quick show, hide, show ends as asked. */
  private bannerQueue: Promise<unknown> = this.started.catch(() => undefined);
  private bannerExists = false;
  private onBannerGone?: () => void;
  private bannerLoad?: { resolve(): void; fail(error: unknown): void };

  /**
   * Removes the banner altogether: one that the plugin merely hides while it is loading still
   * reports its full height afterwards.
   */
  protected removeBanner(): Promise<void> {
    return this.enqueue(() => this.destroyBanner());
  }

  /** The plugin answers at once and tells by an event whether the banner has loaded. */
  protected showBanner(config: AdConfig): Promise<void> {
    return new Promise((resolve, reject) => {
      // Also called long after the banner has loaded, if the plugin fails to refresh it.
      const fail = (error: unknown) => {
        this.forgetBanner(config);
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the plugin's error, as it came
        reject(error);
      };
      this.enqueue(async () => {
        await this.started;
        // Asked for a second banner, the plugin keeps the first one and never answers.
        await this.destroyBanner();
        this.bannerLoad = { resolve, fail };
        this.bannerExists = true;
        await AdMob.showBanner({
          adId: config.id,
          isTesting: config.isTesting,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        }).catch((error: unknown) => {
          this.bannerExists = false;
          throw error;
        });
      }).catch(fail);
    });
  }

  protected async load(kind: FullScreenAdKind, { id, isTesting }: AdConfig): Promise<unknown> {
    await this.started;
    const options = { adId: id, isTesting };
    return kind === 'interstitial'
      ? AdMob.prepareInterstitial(options)
      : AdMob.prepareRewardVideoAd(options);
  }

  /** A reward video answers only if it is watched to its end, so nothing may wait for this. */
  protected present(kind: FullScreenAdKind): Promise<unknown> {
    return kind === 'interstitial' ? AdMob.showInterstitial() : AdMob.showRewardVideoAd();
  }

  private async start(): Promise<void> {
    await Promise.all([
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) =>
        this.onBannerSize(height),
      ),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.bannerLoad?.resolve()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.bannerLoad?.fail(error)),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        this.closes.next('interstitial'),
      ),
      AdMob.addListener(RewardAdPluginEvents.Dismissed, () => this.closes.next('rewardVideo')),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () =>
        this.replace('interstitial'),
      ),
      AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => this.replace('rewardVideo')),
    ]);
    await AdMob.initialize();
  }

  /** An ad that fails to show is used up, yet no close event makes a screen prepare the next. */
  private replace(kind: FullScreenAdKind): void {
    this.prepare(kind).catch(() => undefined);
  }

  private onBannerSize(height: number): void {
    this.makeRoomForBanner(height);
    if (height > 0) return;
    this.bannerExists = false;
    this.onBannerGone?.();
  }

  /** The plugin answers before the banner is gone; the size event with height 0 tells when it is. */
  private async destroyBanner(): Promise<void> {
    if (!this.bannerExists) return;
    const gone = new Promise<void>((resolve) => (this.onBannerGone = resolve));
    await Promise.all([gone, AdMob.removeBanner()]);
    // A banner that was called off while loading has not failed.
    this.bannerLoad?.resolve();
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const result = this.bannerQueue.then(operation);
    this.bannerQueue = result.catch(() => undefined);
    return result;
  }
}
