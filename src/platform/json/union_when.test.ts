/*
 * Exercises the three matchers on a small union of shapes, one of them without fields. All three
 * find the handler by the value's kind and differ only in what happens when there is none.
 */
import { describe, expect, it } from 'vitest';
import { maybeWhen, type TaggedCases, when, whenOrNull } from './union_when';

type Shape = TaggedCases<{
  readonly circle: { readonly radius: number };
  readonly square: { readonly side: number };
  readonly point: Record<never, never>;
}>;

const circle = { kind: 'circle', radius: 2 } as Shape;
const point = { kind: 'point' } as Shape;

describe('union matching', () => {
  it('gives each case its own handler with its fields', () => {
    const area = (shape: Shape) =>
      when(shape, {
        circle: ({ radius }) => radius * radius * 3,
        square: ({ side }) => side * side,
        point: () => 0,
      });
    // Radius 2 gives 2 * 2 * 3 = 12, side 3 gives 9, and the point's handler takes no fields.
    expect([area(circle), area({ kind: 'square', side: 3 }), area(point)]).toEqual([12, 9, 0]);
  });

  it('falls back for cases without a handler', () => {
    expect(maybeWhen(point, { circle: () => 'round' }, (shape) => `other ${shape.kind}`)).toBe(
      'other point',
    );
    expect(maybeWhen(circle, { circle: () => 'round' }, () => 'other')).toBe('round');
    expect(whenOrNull(point, { circle: () => 'round' })).toBeUndefined();
    expect(whenOrNull(circle, { circle: ({ radius }) => radius })).toBe(2);
  });

  // An empty handler object still inherits toString, so a plain lookup by kind would find and call
  // that function; the own-property check prevents it.
  it('does not take an inherited property for a handler', () => {
    const named = { kind: 'toString' } as unknown as Shape;
    expect(whenOrNull(named, {})).toBeUndefined();
  });
});
