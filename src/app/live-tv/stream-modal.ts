/*
 * Wraps the stream frame in an Ionic modal whose open state is derived from one value, the
 * channel. A parent opens it by setting a channel. The close button only asks the modal to
 * dismiss; `didDismiss` then clears the channel, whichever way the modal was closed. Without that
 * reset, setting the same channel again would be no change and the modal would stay shut.
 */
import { Component, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Channel } from './channels';
import { StreamFrame } from './stream-frame';

/** Plays a channel over the current screen. It is open while it has a channel. */
@Component({
  selector: 'app-stream-modal',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar, StreamFrame],
  template: `
    <ion-modal
      #modal
      aria-label="Просмотр канала"
      [isOpen]="!!channel()"
      (didDismiss)="channel.set(undefined)"
    >
      <ng-template>
        @if (channel(); as channel) {
          <ion-header>
            <ion-toolbar>
              <ion-title>{{ channel.name }}</ion-title>
              <ion-buttons slot="end">
                <ion-button aria-label="Закрыть" (click)="modal.dismiss()">
                  <ion-icon slot="icon-only" name="close" aria-hidden="true" />
                </ion-button>
              </ion-buttons>
            </ion-toolbar>
          </ion-header>
          <app-stream-frame [channel]="channel" />
        }
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-title.ios {
      padding-inline: 48px;
    }
  `,
})
export class StreamModal {
  /**
   * Starts undefined, hence closed. As a `model`, it also reports the reset to a parent bound
   * two-way.
   */
  readonly channel = model<Channel>();

  constructor() {
    // Registers the picture that the template asks for by the name `close`.
    addIcons({ close });
  }
}
