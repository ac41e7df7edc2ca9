/*
 * Presents the foreign channels under a centred Russian heading, with a short note above the
 * directory. The page named `rus` carries the foreign table; the Russian one belongs to `uzb`. The
 * share bar sits directly inside `ion-content`, as it requires, and shares the `tvApp` entry.
 */
import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ShareBar } from '../promotion/share-bar';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { ChannelDirectory } from './channel-directory';
import { FOREIGN_CHANNELS } from './directories';

@Component({
  selector: 'app-rus',
  imports: [ChannelDirectory, IonContent, ScreenHeader, ShareBar],
  template: `
    <app-screen-header form="centred"><b>Зарубежные Каналы</b></app-screen-header>
    <ion-content class="with-share-bar" lang="ru">
      <app-share-bar app="tvApp" />
      <div class="note">
        С Каждым обновлением <b>будут добавляться Новые и Лучшие ТелеКаналы</b> - не Забывайте
        обновлять Приложения. Хорошего Просмотра
      </div>
      <app-channel-directory [directory]="directory" />
    </ion-content>
  `,
  styles: '.note { margin: 14px 14px 4px; line-height: 1.4; }',
})
export class rusPage {
  /**
   * A constant shared by reference, so the page only reads it.
   */
  protected readonly directory = FOREIGN_CHANNELS;
}

@NgModule({ providers: [routeTo(rusPage)] })
export class rusPageModule {}
