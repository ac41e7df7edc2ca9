/*
 * Shows one record of the compatibility catalogue: its name in the header, its title as the lead
 * of the text. ReadingText builds the rest from the same record.
 */
import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CATALOGUES } from '../catalogue/catalogues';
import { READING_ATTRIBUTES } from '../catalogue/content-record';
import { field, readDetail } from '../catalogue/readers';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { ReadingText } from './reading-text';

/** One compatibility reading. */
@Component({
  selector: 'app-kanali',
  imports: [IonContent, ReadingText, ScreenHeader],
  template: `
    <app-screen-header>{{ vnazvaniye() }}</app-screen-header>
    <ion-content class="reading" lang="uz">
      <app-reading-text [reading]="films()" [lead]="vtitle()" [attributes]="attributes" />
    </ion-content>
  `,
})
export class kanaliPage {
  /**
   * Must stay first, since the fields below are derived from it.
   */
  protected readonly films = readDetail(CATALOGUES.compatibility);
  protected readonly vnazvaniye = field(this.films, 'nazvaniye');
  protected readonly vtitle = field(this.films, 'title');
  /**
   * ReadingText ends with one line per key, the key and its value in bold.
   */
  protected readonly attributes = READING_ATTRIBUTES;
}

@NgModule({ providers: [routeTo(kanaliPage)] })
export class kanaliPageModule {}
