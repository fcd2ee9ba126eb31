/*
 * Checks that look-up components are matched by their first type and laid over a copy of the
 * previous address, with literal inputs and no geocoder.
 */
import { describe, expect, it } from 'vitest';
import { readAddress } from './address';

const part = (types: string[], longName: string) => ({ types, longName });

describe('address from a reverse look-up', () => {
  it('takes the four parts by their first type and hands on the postcode', () => {
    const { address, postcodes } = readAddress(
      [
        part(['street_number'], '10'),
        part(['route'], 'Downing Street'),
        part(['locality', 'political'], 'London'),
        part(['postal_town'], 'Westminster'),
        part(['postal_code'], 'SW1A 2AA'),
      ],
      undefined,
    );
    // The "postal_town" part has no entry in the table of parts, so "Westminster" is skipped and
    // the city stays "London".
    expect(address).toEqual({ number: '10', street: 'Downing Street', city: 'London', postcode: 'SW1A 2AA' });
    expect(postcodes).toEqual(['SW1A 2AA']);
  });

  it('looks at the first type only', () => {
    // "political" stands first and maps to no part, so "locality" behind it is never looked at.
    const { address } = readAddress([part(['political', 'locality'], 'London')], undefined);
    expect(address).toEqual({});
  });

  it('keeps a part the answer lacks, without changing the previous address', () => {
    const previous = { number: '1', street: 'Old Road', city: 'Leeds' };
    const { address } = readAddress([part(['route'], 'High Street')], previous);
    expect(address).toEqual({ number: '1', street: 'High Street', city: 'Leeds' });
    // Guards the copy: writing "High Street" into the caller's own object would fail here.
    expect(previous.street).toBe('Old Road');
  });
});
