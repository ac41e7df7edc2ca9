/*
 * Binds AdService to AdMob in a native app and to labelled panels in a browser.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AdService } from './ad-service';
import { AdMobAdService } from './admob-ad-service';
import { StandInAdService } from './stand-in-ad-service';

export function provideAdService(): Provider {
  return {
    provide: AdService,
    useClass: Capacitor.isNativePlatform() ? AdMobAdService : StandInAdService,
  };
}
