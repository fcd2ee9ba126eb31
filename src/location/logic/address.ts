/**
 * Reading a reverse look-up's first result into a street address: the components whose first type is
 * "street_number", "route", "locality" or "postal_code" set their part; a part not found keeps its
 * previous value. Each postcode found is handed on to the postcode look-up.
 */
import type { AddressComponent } from '../../platform/logic/geocoder';
import type { StreetAddress } from './markerLine';

const PARTS: Record<string, keyof StreetAddress> = {
  street_number: 'number',
  route: 'street',
  locality: 'city',
  postal_code: 'postcode',
};

/**
 * The address after a look-up's components, and the postcodes among them in order.
 * @example readAddress([{ types: ['route'], longName: 'High St' }], { street: 'Old Rd', city: 'Leeds' })
 * // { address: { street: 'High St', city: 'Leeds' }, postcodes: [] }
 */
export function readAddress(
  components: readonly AddressComponent[],
  previous: StreetAddress | undefined,
): { address: StreetAddress; postcodes: string[] } {
  const address: StreetAddress = { ...previous };
  const postcodes: string[] = [];
  for (const component of components) {
    const part = PARTS[component.types[0]];
    if (part === undefined) continue;
    address[part] = component.longName;
    if (part === 'postcode') postcodes.push(component.longName);
  }
  return { address, postcodes };
}
