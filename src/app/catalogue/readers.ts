import { HttpClient } from '@angular/common/http';
import { computed, inject, Signal, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { contentAddress } from '../screen/addresses';
import { CataloguePath } from './catalogues';
import { Catalogue, ContentRecord, numberedKey, recordAt, toCatalogue } from './content-record';

/** A whole catalogue, fetched once. It is empty until the answer comes, and if none does. */
export function readList(path: CataloguePath): Signal<Catalogue> {
  const films = signal<Catalogue>([]);
  fetchCatalogue(path, (catalogue) => {
    films.set(catalogue);
    console.log(catalogue);
  });
  return films.asReadonly();
}

/** The record at the position that the route's `id` names, from a fetch of its own. */
export function readDetail(path: CataloguePath): Signal<ContentRecord> {
  const position = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  const film = signal<ContentRecord>({});
  fetchCatalogue(path, (catalogue) => film.set(recordAt(catalogue, position)));
  return film.asReadonly();
}

/** One value of a record, as the text to show. */
export function field(record: Signal<ContentRecord>, key: string): Signal<string> {
  return computed(() => record()[key] ?? '');
}

/** The values of a numbered family of keys, from number `first` on. */
export function numberedFields(
  record: Signal<ContentRecord>,
  stem: string,
  { first, count }: { first: number; count: number },
): Signal<string[]> {
  return computed(() =>
    Array.from({ length: count }, (_, index) => record()[numberedKey(stem, first + index)] ?? ''),
  );
}

function fetchCatalogue(path: CataloguePath, onAnswer: (catalogue: Catalogue) => void): void {
  inject(HttpClient)
    .get<unknown>(contentAddress(path))
    .subscribe({
      next: (document) => onAnswer(toCatalogue(document)),
      // The screen stays empty: there is no message and no retry.
      error: () => undefined,
    });
}
