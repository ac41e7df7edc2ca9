/*
 * Lists the cartoon records below a search bar. Typed text goes into a signal, and the pipe
 * narrows the fetched records whenever the text or the records change. A tap opens the detail page
 * and then calls the two ad methods.
 */
import { Component, inject, NgModule, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PLACEMENTS } from '../ads/placements';
import { ScreenAds } from '../ads/screen-ads';
import { CardList } from '../catalogue/card-list';
import { CATALOGUES } from '../catalogue/catalogues';
import { ContentRecord } from '../catalogue/content-record';
import { DetailNavigator } from '../catalogue/detail-navigator';
import { ListFilter } from '../catalogue/list-filter';
import { readList } from '../catalogue/readers';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';

/** The cartoon list. */
@Component({
  selector: 'app-uzbmultf',
  imports: [CardList, IonContent, IonSearchbar, ListFilter, ScreenHeader],
  host: { class: 'card-look' },
  template: `
    <app-screen-header><b>Мультфильмы на Узбекском</b></app-screen-header>
    <ion-content>
      <ion-searchbar
        placeholder="Поиск Мультфильмов"
        [animated]="true"
        [value]="searchTerm()"
        (ionInput)="searchTerm.set($event.detail.value ?? '')"
      />
      <app-card-list
        [films]="films() | listFilter: searchTerm()"
        (tapped)="onClick($event); ads.showInterstitialAd(); ads.showBannerAd1()"
      />
    </ion-content>
  `,
})
export class uzbmultfPage {
  private readonly details = inject(DetailNavigator);

  protected readonly ads = new ScreenAds(PLACEMENTS.cartoonList);
  /**
   * Stays whole while searching; the template filters a view of it.
   */
  protected readonly films = readList(CATALOGUES.cartoons);
  /**
   * At '' the pipe returns the list as it is, and the template maps a null input value to ''.
   */
  protected readonly searchTerm = signal('');

  /**
   * The filter passes on the same record objects, so the id still names the place in the whole
   * catalogue: if a search leaves only the record with id '7', tapping it opens
   * `/uzbmultfilmpage/7`, not position 0.
   */
  protected onClick(film: ContentRecord): void {
    this.details.open('uzbmultfilmpage', film);
  }
}

@NgModule({ providers: [routeTo(uzbmultfPage)] })
export class uzbmultfPageModule {}
