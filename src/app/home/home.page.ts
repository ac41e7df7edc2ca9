import { Component, computed, inject, NgModule, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { newspaper, nutrition } from 'ionicons/icons';
import { SETTINGS } from '../../settings';
import { PLACEMENTS } from '../ads/placements';
import { ScreenAds } from '../ads/screen-ads';
import { CardList } from '../catalogue/card-list';
import { CATALOGUES } from '../catalogue/catalogues';
import { ContentRecord } from '../catalogue/content-record';
import { DetailNavigator } from '../catalogue/detail-navigator';
import { readList } from '../catalogue/readers';
import { PromoCard } from '../promotion/promo-card';
import { PROMOTED_APPS } from '../promotion/promoted-apps';
import { ShareBar } from '../promotion/share-bar';
import { StorePictureLink } from '../promotion/store-picture-link';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { PictureLink } from './picture-links';
import { RecipesTab } from './recipes-tab';
import { Showcase } from './showcase';

/** A pane that shares its id with one of a second home screen would answer the wrong tab bar. */
let screensBuilt = 0;

@Component({
  selector: 'app-home',
  imports: [
    CardList,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    PromoCard,
    RecipesTab,
    ScreenHeader,
    ShareBar,
    Showcase,
    StorePictureLink,
  ],
  host: { class: 'card-look' },
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly navigation = inject(NavController);
  private readonly details = inject(DetailNavigator);

  protected readonly title = SETTINGS.displayTitle;
  protected readonly ads = new ScreenAds(PLACEMENTS.home);
  protected readonly films = readList(CATALOGUES.recipes);
  protected readonly paneId = `home-${++screensBuilt}`;

  /** Whatever is out of sight at first is built after the screen is on display. */
  protected readonly entered = signal(false);
  protected readonly promotedApps = computed(() =>
    Object.values(PROMOTED_APPS).slice(0, this.entered() ? undefined : 2),
  );

  constructor() {
    addIcons({ paper: newspaper, 'ios-nutrition': nutrition });
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  protected onClick(film: ContentRecord): void {
    this.details.open('movipage', film);
  }

  protected open({ path, adMethod }: Pick<PictureLink, 'path' | 'adMethod'>): void {
    void this.navigation.navigateForward(path);
    this.ads[adMethod]();
  }
}

@NgModule({ providers: [routeTo(HomePage)] })
export class HomePageModule {}
