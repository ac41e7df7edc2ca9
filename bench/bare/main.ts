// The yardstick for start-up: the least that an Ionic app with one page and one card can be.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The benchmark times the first ion-card on this page and on the app's home page, so the card must
 * stay for the comparison to work.
 */
@Component({
  selector: 'app-page',
  imports: [IonCard, IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Bare app</ion-title></ion-toolbar>
    </ion-header>
    <ion-content><ion-card>One card</ion-card></ion-content>
  `,
})
class BarePage {}

/**
 * The outlet puts the page on the screen through the router, so the yardstick includes the cost of
 * routing.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class BareApp {}

// The empty path shows the page at the server's root, the address that the benchmark opens. The
// component is imported directly, so no lazy loading adds to the time.
void bootstrapApplication(BareApp, {
  providers: [provideIonicAngular(), provideRouter([{ path: '', component: BarePage }])],
});
