import { DOCUMENT, inject } from '@angular/core';
import { filter, Observable, Subject } from 'rxjs';

export type FullScreenAdKind = 'interstitial' | 'rewardVideo';
export type AdKind = 'banner' | FullScreenAdKind;

export interface AdConfig {
  /** The ad unit. */
  readonly id: string;
  readonly isTesting: boolean;
  /** Whether the ad shows as soon as it has loaded, which is the only way for a banner to show. */
  readonly autoShow: boolean;
}

/**
 * The app's one source of ads. For each kind, the configuration given last is in force for every
 * screen. A subclass supplies the ads themselves.
 */
export abstract class AdService {
  protected readonly document = inject(DOCUMENT);
  protected readonly closes = new Subject<FullScreenAdKind>();

  private readonly configs = new Map<AdKind, AdConfig>();
  private readonly loaded = new Set<FullScreenAdKind>();
  /** The banner that is showing or loading, or would be if nothing were in full screen. */
  private wantedBanner?: AdConfig;

  constructor() {
    this.document.addEventListener('fullscreenchange', () => {
      this.followFullScreen().catch(() => undefined);
    });
  }

  configure(kind: AdKind, config: AdConfig): void {
    this.configs.set(kind, config);
  }

  async prepare(kind: AdKind): Promise<void> {
    const config = this.configs.get(kind);
    if (!config) throw new Error(`No ${kind} is configured`);

    if (kind !== 'banner') {
      await this.load(kind, config);
      this.loaded.add(kind);
    } else if (config.autoShow) {
      this.wantedBanner = config;
      if (!this.document.fullscreenElement) await this.showBanner(config);
    }
  }

  isReady(kind: FullScreenAdKind): Promise<boolean> {
    return Promise.resolve(this.loaded.has(kind));
  }

  /** Shows the prepared ad, which uses it up. */
  async show(kind: FullScreenAdKind): Promise<void> {
    if (!this.loaded.delete(kind)) throw new Error(`No ${kind} is prepared`);
    await this.present(kind);
  }

  /** Fires each time the user closes an ad of this kind. */
  closed(kind: FullScreenAdKind): Observable<unknown> {
    return this.closes.pipe(filter((closedKind) => closedKind === kind));
  }

  hideBanner(): Promise<void> {
    this.wantedBanner = undefined;
    return this.removeBanner();
  }

  protected abstract showBanner(config: AdConfig): Promise<void>;
  protected abstract removeBanner(): Promise<void>;
  protected abstract load(kind: FullScreenAdKind, config: AdConfig): Promise<unknown>;
  protected abstract present(kind: FullScreenAdKind): Promise<unknown>;

  /** The banner lies over the page; the global styles end the app above it. */
  protected makeRoomForBanner(height: number): void {
    this.document.documentElement.style.setProperty('--ad-banner-height', `${height}px`);
  }

  /** A banner that has failed is gone, and the end of full screen must not bring it back. */
  protected forgetBanner(config: AdConfig): void {
    if (this.wantedBanner === config) this.wantedBanner = undefined;
  }

  /** The banner would lie over the controls of a video in full screen, so it stays away meanwhile. */
  private async followFullScreen(): Promise<void> {
    if (this.document.fullscreenElement) await this.removeBanner();
    else if (this.wantedBanner) await this.prepare('banner');
  }
}
