/*
 * Draws one promoted app as a card with title, picture and rich description, and opens its store
 * page from a tap on the title. The app arrives as a required input, and the card keeps no state.
 */
import { Component, DOCUMENT, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { RichTextView } from '../screen/rich-text-view';
import { PromotedApp } from './promoted-apps';

/** Promotes one of the maker's apps. Only the title is tappable. */
@Component({
  selector: 'app-promo-card',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, RichTextView],
  template: `
    <ion-card>
      <ion-card-header>
        <a href="#" (click)="openStorePage($event)">
          <ion-card-title>{{ app().title }}</ion-card-title>
        </a>
      </ion-card-header>
      <img loading="lazy" width="800" height="400" [src]="app().picture" [alt]="app().title" />
      <ion-card-content><app-rich-text [text]="app().description" /></ion-card-content>
    </ion-card>
  `,
  styleUrls: ['./promo-card.scss', './promo-card-wide.scss'],
})
export class PromoCard {
  readonly app = input.required<PromotedApp>();

  /**
   * Null for a document without a window, hence the optional call below.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  /**
   * `_system` asks a Cordova-style shell for the system browser; a plain browser takes it as a
   * window name.
   */
  protected openStorePage(tap: Event): void {
    this.window?.open(this.app().link, '_system', 'location=yes');
    // Keeps the browser from following `#`, which would navigate inside the app.
    tap.preventDefault();
  }
}
