/*
 * Feeds one order record to decodeHandover in plain, URI-encoded and doubly serialised form and
 * expects the same object back, then checks that text holding no JSON object gives null.
 */
import { expect, it } from 'vitest';
import { decodeHandover } from './handover';

const row = { service_id: 1, order_no: 'LCF2025', name: '张三' };
const once = encodeURIComponent(JSON.stringify(row));

// The value "50%25" survives because its text parses at once and is never decoded; a lone "%"
// makes decodeURIComponent throw, which ends the loop with null.
it.each([
  ['plain JSON', JSON.stringify(row), row],
  ['encoded once', once, row],
  ['encoded twice', encodeURIComponent(once), row],
  ['JSON in JSON', JSON.stringify(JSON.stringify(row)), row],
  ['JSON in JSON, encoded', encodeURIComponent(JSON.stringify(JSON.stringify(row))), row],
  ['a literal "%" in a value, encoded once', encodeURIComponent('{"name":"100%"}'), { name: '100%' }],
  ['an escape-like text in a plain value', '{"name":"50%25"}', { name: '50%25' }],
  ['a lone "%"', '%', null],
  ['a broken sequence', '%E4%B8', null],
  ['a broken sequence inside JSON', '{"name":"%E4"}', { name: '%E4' }],
  ['garbage', 'order=1&x', null],
  ['a JSON list', '[1,2]', null],
  ['a JSON number', '12', null],
  ['empty', '', null],
  ['absent', undefined, null],
])('%s', (_name, raw, expected) => {
  expect(decodeHandover(raw)).toEqual(expected);
});
