/*
 * Draws a directory of channels as a grid and plays the chosen one in a modal. The pinned card and
 * the column cards both call watch, which may ask for an ad and then sets the playing signal. The
 * modal is bound to that signal.
 */
import { Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { pin } from 'ionicons/icons';
import { PLACEMENTS } from '../ads/placements';
import { ScreenAds } from '../ads/screen-ads';
import { CardGrid } from '../screen/card-grid';
import { ChannelCard } from './channel-card';
import { Channel } from './channels';
import { Directory, DirectoryChannel } from './directories';
import { StreamModal } from './stream-modal';

/** The cards of a channel directory, with their ads and their player. */
@Component({
  selector: 'app-channel-directory',
  imports: [
    CardGrid,
    ChannelCard,
    IonButton,
    IonCard,
    IonCol,
    IonIcon,
    IonItem,
    IonLabel,
    StreamModal,
  ],
  host: { class: 'card-look' },
  template: `
    <app-card-grid>
      @if (directory().pinned; as channel) {
        <ion-card class="pinned">
          <ion-item lines="none">
            <ion-icon slot="start" name="pin" aria-hidden="true" />
            <ion-label>{{ channel.name }}</ion-label>
            <ion-button slot="end" fill="outline" size="default" (click)="watch(channel)">
              Смотреть
            </ion-button>
          </ion-item>
        </ion-card>
      }
      @for (column of directory().columns; track column) {
        <ion-col>
          @for (channel of column; track channel) {
            <app-channel-card [label]="channel.name" (watch)="watch(channel)" />
          }
        </ion-col>
      }
    </app-card-grid>
    <app-stream-modal [(channel)]="playing" />
  `,
  styles: `
    .pinned {
      width: 100%;
    }
    ion-item {
      --min-height: 64px;
      --padding-start: 8px;
      --inner-padding-end: 8px;
    }
    ion-icon {
      margin-inline-end: 6px;
    }
  `,
})
export class ChannelDirectory {
  /**
   * Without a pinned channel the wide card on top is left out.
   */
  readonly directory = input.required<Directory>();

  /**
   * One instance for each directory component, tied to the directory's own placement.
   */
  private readonly ads = new ScreenAds(PLACEMENTS.channelDirectory);

  /**
   * Undefined until a channel is chosen. The binding is two-way, so the modal can write to it as
   * well.
   */
  protected readonly playing = signal<Channel | undefined>(undefined);

  constructor() {
    addIcons({ pin });
  }

  /**
   * The ad is requested first, and only for channels that ask for it. The call is not awaited, so
   * the channel is set straight after it.
   */
  protected watch(channel: DirectoryChannel): void {
    if (channel.armsRewardVideo) this.ads.showRewardVideoAd();
    this.startVideo(channel);
  }

  /**
   * A signal ignores a value identical to its current one, so choosing the same channel again has
   * an effect only if playing has changed in between.
   */
  private startVideo(channel: DirectoryChannel): void {
    this.playing.set(channel);
  }
}
