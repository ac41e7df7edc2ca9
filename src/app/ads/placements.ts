/*
 * Holds the ad units and delays for each kind of screen, as data that a screen's ads are built
 * from. A kind of ad that a placement leaves out is simply not offered there.
 */
import { SETTINGS } from '../../settings';

export interface DelayedAd {
  readonly unit: string;
  /** From the tap to the ad. */
  readonly delayMs: number;
}

/** The ads of one kind of screen. */
export interface Placement {
  readonly bannerUnit?: string;
  readonly interstitial?: DelayedAd;
  readonly rewardVideo?: DelayedAd;
}

const units = SETTINGS.adUnits;

/**
 * With satisfies, each entry is checked yet keeps its own exact shape.
 */
export const PLACEMENTS = {
  home: {
    bannerUnit: units.homeBanner,
    interstitial: { unit: units.homeInterstitial, delayMs: 8_000 },
    rewardVideo: { unit: units.homeReward, delayMs: 5_000 },
  },
  filmList: {
    rewardVideo: { unit: units.listReward, delayMs: 58_000 },
  },
  channelDirectory: {
    bannerUnit: units.directoryBanner,
    rewardVideo: { unit: units.directoryReward, delayMs: 58_000 },
  },
  cartoonList: {
    bannerUnit: units.cartoonBanner,
    interstitial: { unit: units.cartoonInterstitial, delayMs: 5_000 },
  },
} satisfies Record<string, Placement>;
