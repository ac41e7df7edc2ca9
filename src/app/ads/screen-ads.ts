import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AdFailureAlert } from './ad-failure-alert';
import { AdConfig, AdKind, AdService, FullScreenAdKind } from './ad-service';
import { DelayedAd, Placement } from './placements';

/**
 * The ad methods of one screen, to be created while the screen is constructed.
 *
 * Its timers and close subscriptions are never cancelled: an ad that a tap has armed shows over
 * whatever screen is open by then. They outlive the screen, so this class holds nothing of it.
 */
export class ScreenAds {
  private readonly service = inject(AdService);
  private readonly alert = inject(AdFailureAlert);

  private readonly interstitialConfig?: AdConfig;
  private readonly RewardVideoConfig?: AdConfig;

  constructor(private readonly placement: Placement) {
    this.interstitialConfig = configOf(placement.interstitial);
    this.RewardVideoConfig = configOf(placement.rewardVideo);

    this.showBannerAd();
    this.keepPrepared('interstitial', this.interstitialConfig);
    this.keepPrepared('rewardVideo', this.RewardVideoConfig);
  }

  /** Hides the banner, whichever screen has shown it. */
  showBannerAd1(): void {
    this.service.hideBanner().catch(() => undefined);
  }

  showInterstitialAd(): void {
    this.showAfterDelay('interstitial');
  }

  showRewardVideoAd(): void {
    this.showAfterDelay('rewardVideo');
  }

  private showBannerAd(): void {
    const id = this.placement.bannerUnit;
    if (id === undefined) return;
    const bannerConfig: AdConfig = { id, isTesting: false, autoShow: true };
    this.service.configure('banner', bannerConfig);
    this.prepare('banner');
  }

  private keepPrepared(kind: FullScreenAdKind, config: AdConfig | undefined): void {
    if (!config) return;
    void inject(Platform)
      .ready()
      .then(() => {
        this.service.configure(kind, config);
        this.prepare(kind);
      });
    this.service.closed(kind).subscribe(() => this.prepare(kind));
  }

  private prepare(kind: AdKind): void {
    this.service.prepare(kind).catch((error: unknown) => this.alert.show(error));
  }

  private showAfterDelay(kind: FullScreenAdKind): void {
    const ad = this.placement[kind];
    if (!ad) return;
    // Any answer will do: an ad that is not ready now may have loaded when the delay ends.
    this.service.isReady(kind).then(
      () => setTimeout(() => void this.service.show(kind).catch(() => undefined), ad.delayMs),
      (error: unknown) => this.alert.show(error),
    );
  }
}

function configOf(ad: DelayedAd | undefined): AdConfig | undefined {
  return ad && { id: ad.unit, isTesting: false, autoShow: false };
}
