import { Pipe, PipeTransform } from '@angular/core';
import { Catalogue } from './content-record';

/** Keeps the records of which some value contains the text, taken literally, in any letter case. */
@Pipe({ name: 'listFilter' })
export class ListFilter implements PipeTransform {
  transform(records: Catalogue, searchTerm: string): Catalogue {
    if (searchTerm === '') return records;
    const wanted = searchTerm.toLowerCase();
    return records.filter((record) =>
      Object.values(record).some((value) => value?.toLowerCase().includes(wanted)),
    );
  }
}
