import { DOCUMENT, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, fromEvent, map, merge } from 'rxjs';

/**
 * Tells the calling component when its screen goes under another one in the navigation stack, and
 * when it comes back. A signal would not do: Ionic stops change detection on a covered screen.
 */
export function onDisplayChange(listener: (onDisplay: boolean) => void): void {
  const document = inject(DOCUMENT);
  const host = inject<ElementRef<Element>>(ElementRef).nativeElement;

  // Ionic's page events do not bubble, but they can be captured on their way down.
  const after = (name: string, onDisplay: boolean) =>
    fromEvent(document, name, { capture: true }).pipe(
      filter(({ target }) => target instanceof Node && target.contains(host)),
      map(() => onDisplay),
    );

  merge(after('ionViewWillEnter', true), after('ionViewDidLeave', false))
    .pipe(takeUntilDestroyed())
    .subscribe(listener);
}
