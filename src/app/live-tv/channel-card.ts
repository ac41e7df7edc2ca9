/*
 * Shows a channel's name above a button that asks the parent to play it. The card knows only the
 * text, not the channel, so its event carries no value.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

@Component({
  selector: 'app-channel-card',
  imports: [IonButton, IonCard, IonCardContent, IonItem, IonLabel],
  template: `
    <ion-card>
      <ion-item lines="none">
        <ion-label>
          <b>{{ label() }}</b>
        </ion-label>
      </ion-item>
      <ion-card-content>
        <ion-button fill="outline" expand="block" (click)="watch.emit()">Смотреть</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: grid;
    }
    ion-item {
      /* Room for two lines, so that the cards of neighbouring columns stay level. */
      --min-height: 60px;
      --padding-start: 6px;
      --inner-padding-end: 6px;
      font-size: 0.9375rem;
    }
    ion-item ion-label {
      margin: 6px 0;
      text-align: center;
    }
    ion-card-content {
      padding: 0 10px 10px;
    }
  `,
})
export class ChannelCard {
  /**
   * Two lines fit into the item's minimum height; a longer name makes its card taller than its
   * neighbours.
   */
  readonly label = input.required<string>();
  /**
   * Emitted by the button alone, not by a tap elsewhere on the card. The parent's loop supplies
   * the channel.
   */
  readonly watch = output();
}
