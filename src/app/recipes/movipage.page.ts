/*
 * Shows a recipe as headed sections, two pictures and a promotion block. `readDetail` supplies the
 * record, and the fields below derive from it the signals that the template reads. The promotion
 * block gets its address, heading, picture and description from the same record.
 */
import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CATALOGUES } from '../catalogue/catalogues';
import { RECIPE_SECTIONS } from '../catalogue/content-record';
import { field, numberedFields, readDetail } from '../catalogue/readers';
import { RecordPromoCard } from '../promotion/record-promo-card';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';

/**
 * Shared by headings and texts, so both are numbered from 0 with the same count and index 2 means
 * the same section in each.
 */
const SECTIONS = { first: 0, count: RECIPE_SECTIONS };

/** One recipe of the content server's catalogue. */
@Component({
  selector: 'app-movipage',
  imports: [IonContent, RecordPromoCard, ScreenHeader],
  template: `
    <app-screen-header>{{ vnazvaniye() }}</app-screen-header>
    <ion-content class="reading" lang="uz">
      @for (heading of vzagalovok(); track $index) {
        <b>{{ heading }}</b>
        <p>{{ vtitle()[$index] }}</p>
      }
      <img [src]="vimg()" [alt]="vimg() && vnazvaniye()" />
      <p><img [src]="vimg1()" [alt]="vimg1() && vnazvaniye()" /></p>
      <app-record-promo-card
        [address]="vprilojeniye()"
        [heading]="vzagalovokkprioliniyu()"
        [picture]="vfotokprilojeniyu()"
        [description]="vopisaniyekprilojeniyu()"
      />
    </ion-content>
  `,
  styles: `
    p {
      margin: 0.3em 0 1.2em;
      /* Ingredients come one to a line. */
      white-space: pre-line;
    }
  `,
})
export class MovipagePage {
  /**
   * Must stay above the other fields: initialisers run in order, and the ones below read it.
   */
  private readonly films = readDetail(CATALOGUES.recipes);

  /**
   * The second argument is the key in the record. This name is also the alternative text of both
   * pictures, but only while they have an address.
   */
  protected readonly vnazvaniye = field(this.films, 'nazvaniye');
  /**
   * Drives the template's loop, so the number of headings decides how many texts appear.
   */
  protected readonly vzagalovok = numberedFields(this.films, 'zagalovok', SECTIONS);
  protected readonly vtitle = numberedFields(this.films, 'title', SECTIONS);
  protected readonly vimg = field(this.films, 'img');
  protected readonly vimg1 = field(this.films, 'img1');
  protected readonly vprilojeniye = field(this.films, 'prilojeniye');
  protected readonly vzagalovokkprioliniyu = field(this.films, 'zagalovokkprioliniyu');
  protected readonly vfotokprilojeniyu = field(this.films, 'fotokprilojeniyu');
  protected readonly vopisaniyekprilojeniyu = field(this.films, 'opisaniyekprilojeniyu');
}

@NgModule({ providers: [routeTo(MovipagePage)] })
export class MovipagePageModule {}
