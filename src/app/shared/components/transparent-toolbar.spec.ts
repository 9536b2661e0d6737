/*
 * Checks toolbarSolidAt on both sides of a 300 px threshold, which itself counts as solid, and
 * keeps false (turn see-through) apart from undefined (leave the toolbar as it is).
 */
import { toolbarSolidAt } from './transparent-toolbar';

describe('toolbarSolidAt', () => {
  it.each([
    [{ detail: { scrollTop: 299 } }, false],
    [{ detail: { scrollTop: 300 } }, true],
    [{ detail: { scrollTop: 300.5 } }, true],
    [{ detail: { scrollTop: -12 } }, false],
    // Events that leave the toolbar as it was
    [{ detail: { scrollTop: 0 } }, undefined],
    [{ detail: {} }, undefined],
    [{ detail: null }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j against 300 px gives %s', (event, expected) => {
    expect(toolbarSolidAt(event, 300)).toBe(expected);
  });
});
