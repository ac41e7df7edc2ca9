/*
 * Lays out a header and a list of film cards, and turns a tap into navigation. The page supplies
 * the records, the detail route and the projected title. A tap opens the detail screen first and
 * then calls the two ad methods.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PLACEMENTS } from '../ads/placements';
import { ScreenAds } from '../ads/screen-ads';
import { CardList } from '../catalogue/card-list';
import { Catalogue, ContentRecord } from '../catalogue/content-record';
import { DetailNavigator } from '../catalogue/detail-navigator';
import { ScreenHeader } from '../screen/screen-header';

/** A screen of film cards. Its content is the title. */
@Component({
  selector: 'app-film-list',
  imports: [CardList, IonContent, ScreenHeader],
  template: `
    <app-screen-header><ng-content /></app-screen-header>
    <ion-content lang="ru">
      <app-card-list
        [films]="films()"
        (tapped)="toponClick($event); ads.showRewardVideoAd(); ads.showBannerAd1()"
      />
    </ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class FilmList {
  readonly films = input.required<Catalogue>();
  /**
   * A route name without slashes: 'boyeviki' and a record with id '3' lead to `/boyeviki/3`.
   */
  readonly detailRoute = input.required<string>();

  private readonly details = inject(DetailNavigator);

  protected readonly ads = new ScreenAds(PLACEMENTS.filmList);

  protected toponClick(film: ContentRecord): void {
    this.details.open(this.detailRoute(), film);
  }
}
