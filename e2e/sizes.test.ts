/*
 * Measures the client's sizes against a fresh sandbox and fails by listing the entries over
 * budget.
 */
import { isOverBudget } from '../bench/measure';
import { measureSizes } from '../bench/sizes';
import { expect, test } from './support';

test('every route stays within its size budget', async ({ client, sandbox }) => {
  test.slow();
  expect((await measureSizes(client, sandbox)).filter(isOverBudget)).toEqual([]);
});
