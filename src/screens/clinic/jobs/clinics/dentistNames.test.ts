/*
 * Pins down how typed or stored dentist numbers and names are read, resized and sent. The count
 * cases cover leading zeros, trailing letters and the cap of 99 fields, and the name cases cover
 * values that are not arrays.
 */
import { dentistFields, nameFieldCount, resizeNames, storedNames } from './dentistNames';

describe('nameFieldCount', () => {
  it.each([
    ['2', 2],
    ['03', 3],
    ['', 0],
    ['0', 0],
    ['4x', 4],
    ['x4', 0],
    ['99', 99],
    // A stored number of 100 or more offers the most fields the number field can type.
    ['150', 99],
    ['99999999999999999999', 99],
  ])('%p gives %p', (text, count) => {
    expect(nameFieldCount(text)).toBe(count);
  });
});

describe('names', () => {
  it('drops entries beyond the count and starts new fields empty', () => {
    expect(resizeNames(['Ann', 'Bo'], 3)).toEqual(['Ann', 'Bo', '']);
    expect(resizeNames(['Ann', 'Bo', 'Cy'], 2)).toEqual(['Ann', 'Bo']);
    expect(resizeNames(['Ann'], 0)).toEqual([]);
  });

  it('reads stored names of any shape', () => {
    expect(storedNames(['Ann', 7])).toEqual(['Ann', '7']);
    expect(storedNames('Ann')).toEqual([]);
    expect(storedNames(undefined)).toEqual([]);
  });

  // The cap limits name fields only: '150' is sent unchanged with the names given. '03' also keeps
  // its zero, while an empty text and '0' both become '0' with an empty JSON list.
  it.each<[string, string[], { numberOfDentists: string; dentistsName: string }]>([
    ['03', ['A', 'B', 'C'], { numberOfDentists: '03', dentistsName: '["A","B","C"]' }],
    ['', [], { numberOfDentists: '0', dentistsName: '[]' }],
    ['0', [], { numberOfDentists: '0', dentistsName: '[]' }],
    ['150', ['A'], { numberOfDentists: '150', dentistsName: '["A"]' }],
  ])('sends %p with %p as %p', (text, names, expected) => {
    expect(dentistFields(text, names)).toEqual(expected);
  });
});
