import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { firstValueFrom, from, fromEvent, Observable } from 'rxjs';
import { whenIdle } from './idle';

/** Loads the other screens once the first is on display: one at a time, each in idle time. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private queue: Promise<unknown> = firstValueFrom(
    fromEvent(inject(DOCUMENT), 'ionViewDidEnter', { capture: true }),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.queue = this.queue
      .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
      .then(() => firstValueFrom(load()))
      // A screen that failed here is loaded when it is first opened.
      .catch(() => undefined);
    return from(this.queue);
  }
}
