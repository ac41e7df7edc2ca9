/*
 * Shows the greeting, a store link and the recipe records as a grid of picture cards. The records
 * come in through an input, pass through inBatches and are drawn from its result. A tap sends the
 * whole record to the parent, which decides what to open.
 */
import { Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { Catalogue, ContentRecord } from '../catalogue/content-record';
import { StorePictureLink } from '../promotion/store-picture-link';
import { localPicture } from '../screen/addresses';
import { CardGrid } from '../screen/card-grid';
import { inBatches } from '../screen/idle';
import { PictureCard } from './picture-card';

/** The second tab: a greeting and the recipe catalogue as pictures. */
@Component({
  selector: 'app-recipes-tab',
  imports: [CardGrid, IonCol, PictureCard, StorePictureLink],
  template: `
    <img
      loading="lazy"
      width="900"
      height="450"
      [src]="greetingPicture"
      alt="Choy, non va mevali dasturxon"
    />
    <p lang="uz">
      <b>Tavrilon Retsepti</b> oshxonasiga xush kelibsiz! Har bir taomingiz mazali, dasturxoningiz
      doimo to'kin bo'lsin. Yaqinlaringizni mehr bilan pishirilgan taomlar bilan siylang!
    </p>
    <app-store-picture-link app="thisApp" />
    <app-card-grid>
      @for (film of drawn(); track $index) {
        <ion-col>
          <app-picture-card
            [picture]="film.img ?? ''"
            [label]="film.nazvaniye ?? ''"
            (click)="tapped.emit(film)"
          />
        </ion-col>
      }
    </app-card-grid>
  `,
  styleUrls: ['./recipes-tab.scss', './picture-grid.scss'],
})
export class RecipesTab {
  readonly films = input.required<Catalogue>();
  readonly tapped = output<ContentRecord>();

  /**
   * Built once, as it does not depend on the records.
   */
  protected readonly greetingPicture = localPicture('61.jpg');
  /**
   * Takes the input signal itself, not its value: a required input cannot be read while the fields
   * are being initialised. It must stay below films.
   */
  protected readonly drawn = inBatches(this.films, () => 4);
}
