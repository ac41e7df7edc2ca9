import { Component, input, output } from '@angular/core';
import { inBatches, withLeftovers } from '../screen/idle';
import { CardForm, CatalogueCard } from './catalogue-card';
import { Catalogue, ContentRecord } from './content-record';

/** One card for each record. */
@Component({
  selector: 'app-card-list',
  imports: [CatalogueCard],
  template: `
    @for (film of cards(); track $index) {
      <app-catalogue-card
        [hidden]="$index >= drawn().length"
        [film]="film"
        [form]="form()"
        (tapped)="tapped.emit(film)"
      />
    }
  `,
})
export class CardList {
  readonly films = input.required<Catalogue>();
  readonly form = input<CardForm>('film');
  /** How many cards are drawn at once; the others follow in idle time. */
  readonly screenful = input(12);
  readonly tapped = output<ContentRecord>();

  protected readonly drawn = inBatches(this.films, this.screenful);
  protected readonly cards = withLeftovers(this.drawn);
}
