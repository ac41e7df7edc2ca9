/*
 * Shows one record of the love forecast catalogue: its name in the header, then the date, the
 * forecast and a promotion card. A single detail signal feeds the page, and each field takes one
 * key from it. Both the text and the promotion come from that record.
 */
import { Component, NgModule } from '@angular/core';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CATALOGUES } from '../catalogue/catalogues';
import { field, readDetail } from '../catalogue/readers';
import { RecordPromoCard } from '../promotion/record-promo-card';
import { routeTo } from '../screen/route-to';
import { ScreenHeader } from '../screen/screen-header';

/** One love forecast. */
@Component({
  selector: 'app-rusfilmi2',
  imports: [IonCardTitle, IonContent, RecordPromoCard, ScreenHeader],
  template: `
    <app-screen-header>{{ vnazvaniye() }}</app-screen-header>
    <ion-content class="reading" lang="uz">
      <div class="date">
        <b>Bugun</b> - <b>{{ vdate() }}</b>
      </div>
      <p>
        <ion-card-title>{{ vtitle() }}</ion-card-title>
      </p>
      <app-record-promo-card
        [centred]="true"
        [address]="vsilkanaprilojeniya()"
        [heading]="vzagalovokkprilojeniyu()"
        [picture]="vkartinkakprilojeniyu()"
        [description]="vopisaniyekprilojeniyu()"
      />
    </ion-content>
  `,
  styles: `
    .date {
      text-align: center;
    }
    ion-card-title {
      font-size: 1.1875rem;
      font-weight: 500;
      line-height: 1.45;
    }
  `,
})
export class rusfilmi2Page {
  /**
   * Private, because the template uses only the derived fields. It has to be initialised before
   * them.
   */
  private readonly films = readDetail(CATALOGUES.loveForecasts);

  protected readonly vnazvaniye = field(this.films, 'nazvaniye');
  /**
   * Printed as the record holds it, after the fixed word "Bugun".
   */
  protected readonly vdate = field(this.films, 'date');
  protected readonly vtitle = field(this.films, 'title');
  /**
   * This field and the three below fill the promotion card: address, heading, picture and
   * description, in that order.
   */
  protected readonly vsilkanaprilojeniya = field(this.films, 'silkanaprilojeniya');
  protected readonly vzagalovokkprilojeniyu = field(this.films, 'zagalovokkprilojeniyu');
  protected readonly vkartinkakprilojeniyu = field(this.films, 'kartinkakprilojeniyu');
  protected readonly vopisaniyekprilojeniyu = field(this.films, 'opisaniyekprilojeniyu');
}

@NgModule({ providers: [routeTo(rusfilmi2Page)] })
export class rusfilmi2PageModule {}
