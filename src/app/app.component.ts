import { Component, DOCUMENT, inject, viewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';

const FIRST_RUN_KEY = 'karusel';

/** Above Ionic's own handlers, of which the first closes an overlay, at 100. */
const END_FULL_SCREEN_PRIORITY = 101;
/** Below Ionic's own handlers, which close an overlay or go back a screen. */
const LEAVE_APP_PRIORITY = -1;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module bootstraps only what it declares
  standalone: false,
  template: '<ion-app><ion-router-outlet role="main" /></ion-app>',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    this.initializeApp();
    if (Capacitor.isNativePlatform()) this.handleBackKey();
  }

  /** Shows the onboarding once per installation, over the first screen. */
  private initializeApp(): void {
    const firstNavigation = firstValueFrom(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
    );

    void this.platform.ready().then(async () => {
      const storage = this.document.defaultView?.localStorage;
      if (!storage || storage.getItem(FIRST_RUN_KEY)) return;
      storage.setItem(FIRST_RUN_KEY, 'true');
      await firstNavigation;
      await this.router.navigateByUrl('/karusel');
    });
  }

  private handleBackKey(): void {
    // Android passes the key on to Ionic only while the plugin has a listener.
    void App.addListener('backButton', () => undefined);
    // Capacitor declines Android's own full-screen view, so the system does not end full screen.
    this.platform.backButton.subscribe((press) => {
      if (this.document.fullscreenElement)
        press.register(END_FULL_SCREEN_PRIORITY, () => this.document.exitFullscreen());
    });
    this.platform.backButton.subscribeWithPriority(LEAVE_APP_PRIORITY, () => {
      if (!this.outlet().canGoBack()) void App.exitApp();
    });
  }
}
