/*
 * Tries the range check just below and at the lower bound of each term, and on a range it cannot
 * parse.
 */
import { describe, expect, it } from 'vitest';
import { satisfies } from './check-node.mjs';

describe('the Node check', () => {
  // A caret also fixes the major, so 23.11.0 fails although it exceeds 22.22.3.
  const range = '^22.22.3 || ^24.15.0 || >=26.0.0';
  it.each([
    ['v20.20.2', false],
    ['v22.22.2', false],
    ['v22.22.3', true],
    ['v23.11.0', false],
    ['v24.14.9', false],
    ['v24.15.0', true],
    ['v24.24.0', true],
    ['v25.9.0', false],
    ['v26.0.0', true],
    ['v30.1.0', true],
  ])('%s is accepted: %s', (version, ok) => expect(satisfies(version, range)).toBe(ok));

  it('refuses to guess at a range it cannot read', () => expect(() => satisfies('v24.0.0', '~24.1.0')).toThrow(/cannot read/));
});
