/*
 * Checks that customProduct gives a numeric `id` for a number or text id, while `product_id` keeps
 * the form it came in.
 */
import { describe, expect, it } from 'vitest';
import { customProduct } from './checkCarData';

describe('a store\'s own product', () => {
  it.each([
    ['a number id', { id: 7, name: '定制检' }, 7],
    ['an id written as text', { id: '7', name: '定制检' }, '7'],
  ])('keeps %s for the quote and the order', (_, row, productId) => {
    expect(customProduct(row)).toMatchObject({ id: 7, product_id: productId, type_name: '定制检测', title: '定制检' });
  });
});
