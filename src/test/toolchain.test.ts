/*
 * Proves that big.js loads under the test runner and adds exactly; plain numbers give
 * 0.30000000000000004 here.
 */
import Big from 'big.js';

describe('toolchain', () => {
  it('runs decimal maths without float error', () => {
    expect(new Big('0.1').plus('0.2').toString()).toBe('0.3');
  });
});
