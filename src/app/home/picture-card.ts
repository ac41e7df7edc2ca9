/*
 * Draws a picture that fills the card's width at a 4:3 ratio. The card declares no output: a tap
 * is an ordinary click that bubbles to the host element, where the parent listens for it.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';

/** A card that is one tappable picture. */
@Component({
  selector: 'app-picture-card',
  imports: [IonCard, IonCardSubtitle],
  template: `
    <ion-card button>
      <ion-card-subtitle>
        <img loading="lazy" [src]="picture()" [alt]="label()" />
      </ion-card-subtitle>
    </ion-card>
  `,
  styles: `
    :host {
      display: grid;
    }
    ion-card {
      margin: var(--card-margin, 8px 0);
    }
    ion-card-subtitle {
      margin: 0;
    }
    img {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
    }
  `,
})
export class PictureCard {
  readonly picture = input.required<string>();
  /**
   * Used only as the picture's alternative text; the card draws no caption.
   */
  readonly label = input.required<string>();
}
