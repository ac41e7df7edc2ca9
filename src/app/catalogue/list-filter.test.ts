/*
 * Runs the search pipe over three converted records and compares the result with those at the
 * expected positions.
 */
import { expect, test } from 'vitest';
import { toCatalogue } from './content-record';
import { ListFilter } from './list-filter';

/**
 * The null value and null element leave no text behind, so 'null' finds nothing.
 */
const RECORDS = toCatalogue([
  { id: 0, nazvaniye: 'Ёжик (2)', gi: null },
  { id: 1, nazvaniye: 'Kulcha', title: 'Про ёжика' },
  null,
]);

test.each([
  ['', [0, 1, 2]],
  ['ЁЖИК', [0, 1]],
  ['kulCHA', [1]],
  ['(2', [0]],
  ['.*', []],
  ['null', []],
  ['nazvaniye', []],
])('"%s" keeps the records %j', (text, positions) => {
  expect(new ListFilter().transform(RECORDS, text)).toEqual(
    positions.map((index) => RECORDS[index]),
  );
});
