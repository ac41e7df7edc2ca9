/*
 * Pins down how raw server data becomes records, how an id is read as a number, and how a position
 * finds its record.
 */
import { expect, test } from 'vitest';
import { positionOf, recordAt, toCatalogue } from './content-record';

test('an element that is no object keeps its position, and only values with a text are kept', () => {
  const document = [null, 7, 'text', ['a'], { id: 4, gi: null, body: {}, img: ['a'], title: '' }];
  expect(toCatalogue(document)).toEqual([{}, {}, {}, {}, { id: '4', title: '' }]);
});

test.each([
  [3, 3],
  ['3', 3],
  [0, 0],
  [null, NaN],
  [undefined, NaN],
  ['', NaN],
  [' ', NaN],
  [[], NaN],
  [false, NaN],
  ['abc', NaN],
])('the id %j names the position %d', (id, position) => {
  // The id passes through toCatalogue first, so 3 arrives as '3', and false as 'false', which is
  // no number.
  expect(positionOf(toCatalogue([{ id }])[0])).toBe(position);
});

test('a record is found by its exact position, never by its id', () => {
  const catalogue = [{ id: '1' }, { id: '0' }];
  // Position 1 holds the record with id '0'.
  expect(recordAt(catalogue, '1')).toBe(catalogue[1]);
  for (const position of ['2', '01', '-1', '1.0', '', ' 1', 'NaN', 'length']) {
    expect(recordAt(catalogue, position), position).toEqual({});
  }
});
