/*
 * Lists the love forecasts under a header picture. The records run from readList through the
 * listFilter pipe into the card list, and a tapped one goes to the navigator, which opens its
 * detail screen.
 */
import { Component, inject, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SETTINGS } from '../../settings';
import { CardList } from '../catalogue/card-list';
import { CATALOGUES } from '../catalogue/catalogues';
import { ContentRecord } from '../catalogue/content-record';
import { DetailNavigator } from '../catalogue/detail-navigator';
import { ListFilter } from '../catalogue/list-filter';
import { readList } from '../catalogue/readers';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';

/** The list of love forecasts. */
@Component({
  selector: 'app-rusfilmi',
  imports: [CardList, IonContent, ListFilter, ScreenHeader],
  template: `
    <app-screen-header form="centred"><b>Kundalik Sevgi bashorati</b></app-screen-header>
    <ion-content lang="uz">
      <img [src]="headerPicture" alt="Yulduzli osmon va burjlar" />
      <app-card-list
        form="name-only"
        [films]="films() | listFilter: searchTerm"
        (tapped)="toponClick($event)"
      />
    </ion-content>
  `,
  // The picture leaves room for the first forecasts.
  styles: 'img { --picture-height: 55cqh; display: block; margin-inline: auto; }',
})
export class rusfilmiPage {
  private readonly details = inject(DetailNavigator);

  /**
   * The address comes from the settings, unlike the home screen's pictures, which are named in
   * code.
   */
  protected readonly headerPicture = SETTINGS.loveForecastHeader;
  /**
   * A signal: the template calls it, so the list is drawn again when its value changes.
   */
  protected readonly films = readList(CATALOGUES.loveForecasts);
  /** Stays empty: this list has no search bar. */
  protected readonly searchTerm = '';

  /**
   * The detail screen reads CATALOGUES.loveForecasts as well, so both screens have to stay on the
   * same catalogue.
   */
  protected toponClick(film: ContentRecord): void {
    this.details.open('rusfilmi2', film);
  }
}

@NgModule({ providers: [routeTo(rusfilmiPage)] })
export class rusfilmiPageModule {}
