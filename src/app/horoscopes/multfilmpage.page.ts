/*
 * Shows one record of the birth-year catalogue through ReadingText. It passes no attributes, so
 * that component's empty default applies and the text ends without labelled lines.
 */
import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CATALOGUES } from '../catalogue/catalogues';
import { field, readDetail } from '../catalogue/readers';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { ReadingText } from './reading-text';

/** One birth-year reading. Here `title` heads the screen and `nazvaniye` leads the text. */
@Component({
  selector: 'app-multfilmpage',
  imports: [IonContent, ReadingText, ScreenHeader],
  template: `
    <app-screen-header form="centred">
      <b>{{ vtitle() }}</b>
    </app-screen-header>
    <ion-content class="reading" lang="uz">
      <app-reading-text [reading]="films()" [lead]="vnazvaniye()" />
    </ion-content>
  `,
})
export class multfilmpagePage {
  /**
   * Must be initialised before the two fields derived from it.
   */
  protected readonly films = readDetail(CATALOGUES.birthYears);
  protected readonly vnazvaniye = field(this.films, 'nazvaniye');
  protected readonly vtitle = field(this.films, 'title');
}

/**
 * The component brings its own imports, so the module has only the route to provide.
 */
@NgModule({ providers: [routeTo(multfilmpagePage)] })
export class multfilmpagePageModule {}
