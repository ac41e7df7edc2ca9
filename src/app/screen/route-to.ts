import { Provider, Type } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/** The child route table of a screen's module: the empty path, leading to its page. */
export function routeTo(page: Type<unknown>): Provider {
  const routes: Routes = [{ path: '', component: page }];
  return { provide: ROUTES, multi: true, useValue: routes };
}
