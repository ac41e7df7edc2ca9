/*
 * The common body of the single-channel pages: the name in the header, the stream frame, and a
 * card with a fixed notice that the programme is coming soon. The page supplies the channel, and
 * the frame receives it whole.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../screen/screen-header';
import { Channel } from './channels';
import { StreamFrame } from './stream-frame';

/**
 * The host has no box of its own, so the header and the content are laid out as if they were
 * direct children of the page element.
 */
@Component({
  selector: 'app-channel-screen',
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonContent, ScreenHeader, StreamFrame],
  template: `
    <app-screen-header>
      Канал <b>{{ channel().name }}</b>
    </app-screen-header>
    <ion-content lang="ru">
      <app-stream-frame [channel]="channel()" />
      <ion-card>
        <ion-card-header>
          <p>
            <ion-card-subtitle>
              Программа Передач для Канала <b>{{ channel().name }}</b> - Скоро
            </ion-card-subtitle>
            <br /><br />
          </p>
        </ion-card-header>
      </ion-card>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The frame reaches across the whole width, beyond the column. */
    ion-content app-stream-frame {
      width: auto;
      height: 58%;
      margin-inline: calc(-1 * var(--gutter));
    }
    p {
      margin: 0;
    }
  `,
})
export class ChannelScreen {
  /**
   * Required, so a page that forgets to bind it does not compile.
   */
  readonly channel = input.required<Channel>();
}
