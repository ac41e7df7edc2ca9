/*
 * Implements the ad operations with plain DOM elements appended to the body. The base class
 * decides when to load, present or remove an ad; this class remembers the configuration between
 * load and present, and reports a closed dialog through the shared closes subject.
 */
import { Injectable } from '@angular/core';
import { AdConfig, AdService, FullScreenAdKind } from './ad-service';

const BANNER_HEIGHT = 50;
const LABELS = {
  banner: 'Реклама: баннер',
  interstitial: 'Реклама: межстраничное объявление',
  rewardVideo: 'Реклама: видео с вознаграждением',
};

/**
 * Ads in a browser, where AdMob has none: labelled panels that name their ad unit. Like the real
 * ones, they lie over the app and are no part of it.
 */
@Injectable()
export class StandInAdService extends AdService {
  private readonly prepared = new Map<FullScreenAdKind, AdConfig>();
  private banner?: HTMLElement;

  /**
   * Harmless without a banner: there is nothing to remove, and the reserved height is set to 0
   * again.
   */
  protected removeBanner(): Promise<void> {
    this.banner?.remove();
    this.makeRoomForBanner(0);
    return Promise.resolve();
  }

  protected showBanner(config: AdConfig): Promise<void> {
    // A second call replaces the earlier panel, so two banners never pile up.
    this.banner?.remove();
    this.banner = this.addPanel('aside', LABELS.banner, config.id);
    this.makeRoomForBanner(BANNER_HEIGHT);
    return Promise.resolve();
  }

  protected load(kind: FullScreenAdKind, config: AdConfig): Promise<void> {
    this.prepared.set(kind, config);
    return Promise.resolve();
  }

  protected present(kind: FullScreenAdKind): Promise<void> {
    // Loading only stored the configuration; its unit id is read here for the label.
    const dialog = this.addPanel('dialog', LABELS[kind], this.prepared.get(kind)?.id);
    dialog.append(
      this.element('button', { textContent: 'Закрыть', onclick: () => dialog.close() }),
    );
    // The close event comes after the button as well as after the Escape key, so both remove the
    // panel and announce the close.
    dialog.onclose = () => {
      dialog.remove();
      this.closes.next(kind);
    };
    dialog.showModal();
    // Resolves once the dialog is open, not when the user closes it.
    return Promise.resolve();
  }

  private addPanel<Tag extends 'aside' | 'dialog'>(tag: Tag, label: string, unit?: string) {
    const panel = this.document.createElement(tag);
    panel.className = 'stand-in-ad';
    panel.ariaLabel = label;
    panel.append(
      this.element('b', { textContent: label }),
      this.element('small', { textContent: unit }),
    );
    return this.document.body.appendChild(panel);
  }

  private element(tag: string, properties: Partial<HTMLElement>): HTMLElement {
    return Object.assign(this.document.createElement(tag), properties);
  }
}
