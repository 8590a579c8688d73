/*
 * Pins two properties of the registry's reduce: with an empty list the very same children
 * reference comes back, and a later function receives what the one added before it returned.
 */
import { TextPreprocessorRegistry } from './textPreprocessors';

describe('TextPreprocessorRegistry', () => {
  it('returns the children unchanged with nothing registered', () => {
    const children = ['a', 1];
    // toBe compares references, so a copied array would fail here.
    expect(new TextPreprocessorRegistry().apply(children)).toBe(children);
  });

  it('runs the preprocessors in the order they were added, each on the last result', () => {
    const registry = new TextPreprocessorRegistry();
    const seenByB: unknown[] = [];
    registry.add((children) => `${String(children)}-A`);
    registry.add((children) => {
      seenByB.push(children);
      return `${String(children)}-B`;
    });
    expect(registry.apply('x')).toBe('x-A-B');
    expect(seenByB).toEqual(['x-A']);
  });
});
