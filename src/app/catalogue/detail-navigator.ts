import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ContentRecord, positionOf } from './content-record';

/** Leads from a list to a detail screen. Nothing passes between them but the position. */
@Injectable({ providedIn: 'root' })
export class DetailNavigator {
  private readonly navigation = inject(NavController);

  open(detailRoute: string, record: ContentRecord): void {
    void this.navigation.navigateForward(`/${detailRoute}/${positionOf(record)}`);
  }
}
