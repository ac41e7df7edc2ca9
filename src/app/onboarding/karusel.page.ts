/*
 * Backs the onboarding page, whose markup and styles live in separate files. The class supplies
 * that template with the app's settings and three picture addresses, and registers an icon before
 * the view is first drawn. It holds no changing state.
 */
import { Component, NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { SETTINGS } from '../../settings';
import { contentPicture } from '../screen/addresses';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';
import { Slides } from '../screen/slides';

@Component({
  selector: 'app-karusel',
  imports: [IonButton, IonContent, IonIcon, IonRouterLink, RouterLink, ScreenHeader, Slides],
  templateUrl: './karusel.page.html',
  styleUrl: './karusel.page.scss',
})
export class karuselPage {
  protected readonly settings = SETTINGS;
  /**
   * Built once per page instance; the template refers to the pictures by these keys.
   */
  protected readonly pictures = {
    choice: contentPicture('onboarding/choice.jpg'),
    weekly: contentPicture('onboarding/weekly.jpg'),
    dish: contentPicture('onboarding/dish.jpg'),
  };

  constructor() {
    // An icon given in camel case is also registered as `arrow-forward`, the form used in markup.
    addIcons({ arrowForward });
  }
}

@NgModule({ providers: [routeTo(karuselPage)] })
export class karuselPageModule {}
