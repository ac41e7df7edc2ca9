import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { bold, plainText } from '../screen/rich-text';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { PromoCard } from './promo-card';
import { PROMOTED_APPS, PromotedApp } from './promoted-apps';
import { ShareBar } from './share-bar';

/**
 * `Object.values` keeps the order of the table, so `first` is `nonvoy` and `others` the nine after
 * it. Putting another entry on top would give that one the bread title and text written below,
 * while its link and picture stayed its own.
 */
const [first, ...others] = Object.values<PromotedApp>(PROMOTED_APPS);

/** The first app has texts of its own here, and only its description holds a bold run. */
const RECOMMENDED_APPS: PromotedApp[] = [
  {
    ...first,
    title: 'Nonvoy - Tanlovimiz Sarasi',
    description: [
      "Dasturxon ko'rki non bilan. ",
      bold("Samarqand nonidan Qo'qon patirigacha"),
      ' har bir retsept bosqichma-bosqich rasmlar bilan tushuntirilgan.',
    ],
  },
  ...others.map((app) => ({ ...app, description: plainText(app.description) })),
];

@Component({
  selector: 'app-dasturxon',
  imports: [IonContent, PromoCard, ScreenHeader, ShareBar],
  template: `
    <app-screen-header form="coloured">TO'P 10 - Tavsiya Qilingan Ilovalar</app-screen-header>
    <ion-content class="with-share-bar">
      <app-share-bar app="thisApp" />
      @for (app of apps; track app) {
        <app-promo-card [app]="app" />
      }
    </ion-content>
  `,
})
export class DasturxonPage {
  protected readonly apps = RECOMMENDED_APPS;
}

@NgModule({ providers: [routeTo(DasturxonPage)] })
export class DasturxonPageModule {}
