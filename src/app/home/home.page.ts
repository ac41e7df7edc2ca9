import { Component, computed, effect, inject, NgModule, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { NavController } from '@ionic/angular/nav-controller';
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
import { whenIdle } from '../screen/idle';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { PictureLink } from './picture-links';
import { RecipesTab } from './recipes-tab';
import { Showcase } from './showcase';
import { TabBar } from './tab-bar';

/** The idle step that brings each part of the screen. Every step also brings two promotion cards. */
const STAGES = { appsTabLinks: 1, recipesTab: 4, showcase: 8 };
const LAST_STEP = Math.max(...Object.values(STAGES));

/** A pane that shares its id with one of a second home screen would answer the wrong tab bar. */
let panesBuilt = 0;

@Component({
  selector: 'app-home',
  imports: [
    CardList,
    IonContent,
    IonItem,
    IonLabel,
    IonSegmentContent,
    IonSegmentView,
    PromoCard,
    RecipesTab,
    ScreenHeader,
    ShareBar,
    Showcase,
    StorePictureLink,
    TabBar,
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
  protected readonly panes = { apps: `pane-${++panesBuilt}`, recipes: `pane-${++panesBuilt}` };

  // The screen shows early, with its header and first card. Once it has entered, the tab bar and the
  // recipe list follow, and then the rest in idle steps, so that scrolling goes on between them.
  protected readonly entered = signal(false);
  private readonly step = signal(0);
  private readonly further = viewChild('further');

  protected readonly promotedApps = computed(() =>
    Object.values(PROMOTED_APPS).slice(0, 1 + 2 * this.step()),
  );

  constructor() {
    effect(() => {
      if (this.further() && this.step() < LAST_STEP) whenIdle(() => this.step.update((n) => n + 1));
    });
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  protected reached(stage: keyof typeof STAGES): boolean {
    return this.step() >= STAGES[stage];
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
