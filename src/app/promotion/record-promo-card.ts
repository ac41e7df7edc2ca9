import { Component, computed, input } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { webAddress } from '../screen/addresses';

/** The promotion block of a detail screen, filled from its record. */
@Component({
  selector: 'app-record-promo-card',
  imports: [IonCardContent, IonCardTitle],
  template: `
    <a [attr.href]="link()" target="_blank" rel="noopener">
      <ion-card-title [class.centred]="centred()">{{ heading() }}</ion-card-title>
    </a>
    <a [attr.href]="link()" target="_blank" rel="noopener">
      <img [src]="picture()" [alt]="picture() && heading()" />
    </a>
    @if (centred()) {
      <ion-card-content>{{ description() }}</ion-card-content>
    } @else {
      {{ description() }}
    }
  `,
  styleUrl: './promo-card.scss',
  styles: `
    :host {
      display: block;
      margin-top: 32px;
    }
    a {
      margin-bottom: 10px;
    }
    .centred {
      text-align: center;
    }
  `,
})
export class RecordPromoCard {
  readonly address = input.required<string>();
  readonly heading = input.required<string>();
  readonly picture = input.required<string>();
  readonly description = input.required<string>();
  /** Centres the title and sets the description as card content. */
  readonly centred = input(false);

  /** Without a web address there is no link at all: an empty one would load the app again. */
  protected readonly link = computed(() => webAddress(this.address()));
}
