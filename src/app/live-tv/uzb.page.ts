/*
 * Presents the Russian channels under a centred heading by handing their table to the common
 * channel directory. The page named `uzb` carries the Russian table, pinned channel included, and
 * has neither note nor share bar.
 */
import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { ChannelDirectory } from './channel-directory';
import { RUSSIAN_CHANNELS } from './directories';

@Component({
  selector: 'app-uzb',
  imports: [ChannelDirectory, IonContent, ScreenHeader],
  template: `
    <app-screen-header form="centred"><b>Русские Каналы</b></app-screen-header>
    <ion-content lang="ru"><app-channel-directory [directory]="directory" /></ion-content>
  `,
})
export class uzbPage {
  protected readonly directory = RUSSIAN_CHANNELS;
}

@NgModule({ providers: [routeTo(uzbPage)] })
export class uzbPageModule {}
