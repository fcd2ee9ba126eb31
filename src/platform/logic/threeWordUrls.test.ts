/*
 * Pins the exact look-up address, in which the comma between latitude and longitude stays literal,
 * not %2C.
 */
import { expect, it } from 'vitest';
import { convertTo3waUrl } from './threeWordUrls';

it('asks for the three words of a point with the key in the query', () => {
  expect(convertTo3waUrl('https://w3w.example', 'K', '51.5,-0.12')).toBe(
    'https://w3w.example/v3/convert-to-3wa?key=K&coordinates=51.5,-0.12',
  );
});
