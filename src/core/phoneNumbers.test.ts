/*
 * Holds the phone number rules to tables of worked cases, each row running as its own test through
 * one pure function. The first two tables cover the way from a written number to a link:
 * separators and prefixes go first, then what is left is percent-encoded. The last two decide what
 * counts as a number: one asks it of a whole text, the other cuts a field into numbers and the
 * words beside them.
 */
import { describe, expect, it } from 'vitest';
import { dialledNumber, encodedNumber, isPlainNumber, numberPieces } from './phoneNumbers';

describe('dialled numbers', () => {
  // The replacements depend on their order: '0044 (0)20 7946 0000' first becomes '+44 (0)20 7946
  // 0000', and only then does the "(0)" stand after a "+" country code and drop out. The other way
  // round the zero would stay, giving '+4402079460000'.
  it.each([
    ['+44 (0)20 7946 0000', '+442079460000'],
    ['+44(0)20 7946 0000', '+442079460000'],
    ['+44 (0) 7700 900123', '+447700900123'],
    ['+353 (0)1 234 5678', '+35312345678'],
    ['0044 20 7946 0000', '+442079460000'],
    ['0044 (0)20 7946 0000', '+442079460000'],
    ['00353-1-234-5678', '+35312345678'],
    ['020 7946 0000', '02079460000'],
    ['(020) 7946-0000', '02079460000'],
    ['01632\u00a0960\u2013001', '01632960001'],
    ['020.7946.0000', '02079460000'],
    ['999', '999'],
    // a "(0)" not after a country code is a digit the number needs
    ['(0)20 7946 0000', '02079460000'],
    ['+44 20 7946 (0)000', '+442079460000'],
    // "000" is no international prefix
    ['000 111', '000111'],
    ['*123#', '*123#'],
  ])('%j dials %j', (written, dialled) => {
    expect(dialledNumber(written)).toBe(dialled);
  });

  // An unescaped "#" or "?" would start another part of the URI and cut the number short; "*"
  // needs no escape.
  it.each([
    ['+442079460000', '+442079460000'],
    ['*123#', '*123%23'],
    ['123?body=x', '123%3Fbody%3Dx'],
    ['0800<1&2>', '0800%3C1%262%3E'],
  ])('%j goes into a link as %j', (dialled, encoded) => {
    expect(encodedNumber(dialled)).toBe(encoded);
  });
});

describe('a number and nothing else', () => {
  // One digit is enough here, while `numberPieces` needs three.
  it.each([
    ['07700 900123', true],
    ['+44 (0)20 7946.0000', true],
    ['01632\u2013960001', true],
    ['0800 FIRE', false],
    ['0800 123 4567 x12', false],
    ['44+7700', false],
    ['( ) -', false],
  ])('%j: %s', (text, plain) => {
    expect(isPlainNumber(text)).toBe(plain);
  });
});

describe('the numbers of a field and the words beside them', () => {
  // Brackets and slashes are the hard rows. In '01632 960001 (24/7)' the split at "/" leaves
  // '01632 960001 (24', whose unpaired bracket is trimmed off the number, and '7)', too short to
  // dial; the three texts then merge into ' (24/7)'.
  it.each([
    ['a number alone', '+44 (0)20 7946 0000', [{ number: '+44 (0)20 7946 0000', dialled: '+442079460000' }]],
    [
      'an extension written "ext."',
      '0800 123 4567 ext. 12',
      [{ number: '0800 123 4567', dialled: '08001234567' }, { text: ' ext. 12' }],
    ],
    [
      'an extension written "x", no blank',
      '01632 960001x204',
      [{ number: '01632 960001', dialled: '01632960001' }, { text: 'x204' }],
    ],
    [
      'an extension written out',
      '020 7946 0000 extension 3',
      [{ number: '020 7946 0000', dialled: '02079460000' }, { text: ' extension 3' }],
    ],
    [
      'a word in brackets',
      '07700 900123 (work)',
      [{ number: '07700 900123', dialled: '07700900123' }, { text: ' (work)' }],
    ],
    [
      'a bracketed word with digits',
      '020 7946 0000 (24h)',
      [{ number: '020 7946 0000', dialled: '02079460000' }, { text: ' (24h)' }],
    ],
    [
      'a word before the number',
      'Control: (01632) 960001',
      [{ text: 'Control: ' }, { number: '(01632) 960001', dialled: '01632960001' }],
    ],
    [
      'two numbers and a comma',
      '01632 960001, 07700 900123',
      [
        { number: '01632 960001', dialled: '01632960001' },
        { text: ', ' },
        { number: '07700 900123', dialled: '07700900123' },
      ],
    ],
    [
      'two numbers and a slash, one with an extension',
      '0800 123 4567 ext 12 / 999',
      [
        { number: '0800 123 4567', dialled: '08001234567' },
        { text: ' ext 12 / ' },
        { number: '999', dialled: '999' },
      ],
    ],
    [
      'a slash inside the words after a number',
      '01632 960001 (24/7)',
      [{ number: '01632 960001', dialled: '01632960001' }, { text: ' (24/7)' }],
    ],
    [
      'two extensions after one number',
      '0800 123 4567 ext. 12/13',
      [{ number: '0800 123 4567', dialled: '08001234567' }, { text: ' ext. 12/13' }],
    ],
    [
      'digits in the words before the number',
      '24 hours: 020 7946 0000',
      [{ text: '24 hours: ' }, { number: '020 7946 0000', dialled: '02079460000' }],
    ],
    ['too few digits to dial', 'Room 12', [{ text: 'Room 12' }]],
    ['no digit at all', 'ask the desk', [{ text: 'ask the desk' }]],
    ['a service code', '*123#', [{ number: '*123#', dialled: '*123#' }]],
    ['nothing', '', []],
  ])('%s', (_name, field, pieces) => {
    // `number` keeps the written form, so the expected pieces joined in order spell the field
    // again.
    expect(numberPieces(field)).toEqual(pieces);
  });
});
