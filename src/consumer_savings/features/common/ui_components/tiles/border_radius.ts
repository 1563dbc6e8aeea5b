/** Corner radii of a box, in pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/**
 * The constant shares its name with the interface, so a single import gives callers both the type
 * and the ready-made shapes.
 */
export const BorderRadius = {
  zero: { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 } satisfies BorderRadius,
  all(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  },
  // Leaves the lower corners square: top(16) comes out of toCss as 16px 16px 0px 0px.
  top(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomRight: 0, bottomLeft: 0 };
  },
  bottom(radius: number): BorderRadius {
    return { topLeft: 0, topRight: 0, bottomRight: radius, bottomLeft: radius };
  },
  /** The CSS `border-radius` list, top-left first, clockwise. */
  toCss({ topLeft, topRight, bottomRight, bottomLeft }: BorderRadius): string {
    return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  },
} as const;
