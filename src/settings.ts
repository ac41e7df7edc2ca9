/**
 * Everything that the owner sets before publishing. The app, the content server's files, the push
 * worker and the Android project are all built from these values.
 */

/** Where `dist/content` is hosted, with no slash at the end. A phone needs an https address. */
const CONTENT_SERVER = 'http://localhost:8101';

export const SETTINGS = {
  contentServer: CONTENT_SERVER,
  filmPoster: `${CONTENT_SERVER}/pictures/film-poster.jpg`,
  loveForecastHeader: `${CONTENT_SERVER}/pictures/love-forecast.jpg`,

  /** In the header of the home screen. */
  displayTitle: 'Tavrilon Retsepti - Рецепты',
  /** Under the phone's icon and in the header of the onboarding. */
  shortTitle: 'Tavrilon Retsepti',
  onboardingCaption: 'Mazali Taomlar Retseptlari',
  onboardingButtonLabel: 'Boshlash',

  /** The store listings that users share. This app's `storeId` is also its Android id. */
  thisApp: { storeId: 'com.example.tavrilon', storeTitle: "Tavrilon Retsepti - O'zbek Taomlari" },
  cakeApp: { storeId: 'com.example.tortlar', storeTitle: 'Домашние торты' },
  tvApp: { storeId: 'com.example.televizor', storeTitle: 'Tavrilon TV' },

  /** From the AdMob console. The defaults are Google's samples, which show test ads only. */
  adMobAppId: 'ca-app-pub-3940256099942544~3347511713',
  adUnits: {
    homeBanner: 'ca-app-pub-3940256099942544/9214589741',
    homeInterstitial: 'ca-app-pub-3940256099942544/1033173712',
    homeReward: 'ca-app-pub-3940256099942544/5224354917',
    listReward: 'ca-app-pub-3940256099942544/5224354917',
    directoryBanner: 'ca-app-pub-3940256099942544/9214589741',
    directoryReward: 'ca-app-pub-3940256099942544/5224354917',
    cartoonBanner: 'ca-app-pub-3940256099942544/9214589741',
    cartoonInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  },

  /** The web app's configuration from the Firebase console. */
  push: {
    apiKey: 'sample-key-0000000000000000000000000000',
    authDomain: 'sample-project.firebaseapp.com',
    projectId: 'sample-project',
    storageBucket: 'sample-project.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-SAMPLE0000',
  },
};
