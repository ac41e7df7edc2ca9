/*
 * Shows one record as a tappable Ionic card. The parent passes in the record and a form; the name
 * appears in both forms, the genre line in only one. A tap goes back out as a bare event, and the
 * parent adds the record itself.
 */
import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ContentRecord } from './content-record';
import { GenreLine } from './genre-line';

/**
 * With 'name-only' the genre line is left out and the name is centred by the matching class.
 */
export type CardForm = 'film' | 'name-only';

@Component({
  selector: 'app-catalogue-card',
  imports: [GenreLine, IonCard, IonCardSubtitle, IonItem, IonLabel],
  template: `
    <ion-card [class.name-only]="form() === 'name-only'">
      <ion-item button lines="none" [detail]="false" (click)="tapped.emit()">
        <ion-label>
          <b>{{ film().nazvaniye }}</b>
        </ion-label>
      </ion-item>
      @if (form() === 'film') {
        <ion-card-subtitle>
          <app-genre-line [gi]="film().gi" [body]="film().body" />
        </ion-card-subtitle>
      }
    </ion-card>
  `,
  styles: `
    ion-card {
      margin-block: 10px;
    }
    /* Far down a long list, a card is laid out only when it comes near the screen. */
    :host(:nth-child(n + 64)) ion-card {
      content-visibility: auto;
      contain-intrinsic-height: auto 80px;
    }
    ion-card-subtitle {
      margin: 0;
      padding: 0 16px 12px;
    }
    .name-only ion-label {
      text-align: center;
    }
  `,
})
export class CatalogueCard {
  readonly film = input.required<ContentRecord>();
  readonly form = input.required<CardForm>();
  /**
   * Carries no payload: CardList answers it by emitting the `film` of its own loop.
   */
  readonly tapped = output();
}
