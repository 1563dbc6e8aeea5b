/*
 * Draws the module's icons as inline SVG. Each exported icon supplies a single path and a default
 * colour to a shared frame, which sets the size and hides the drawing from screen readers. A
 * control that shows nothing but an icon therefore needs a label of its own.
 */
import type { ReactNode } from 'react';

interface IconProps {
  readonly size: number;
  /**
   * A CSS colour, unlike the alpha-first values of the button looks; a theme colour has to go
   * through `cssColor` first, as the error page does. Left out or undefined, the icon's default
   * applies.
   */
  readonly color?: string;
}

/**
 * Paths are drawn on a 24 by 24 grid and scaled to `size`. At size 14, the 2-unit stem of the info
 * icon comes out 2 × 14 / 24, about 1.2 pixels wide.
 */
function Icon({ size, children }: { readonly size: number; readonly children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function CheckIcon({ size, color = '#00A651' }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />
    </Icon>
  );
}

/** A filled circle with a cross. */
export function RemoveCircleIcon({ size, color = '#B1B3B5' }: IconProps) {
  // The cross runs in the opposite direction to the circle, so SVG's default nonzero fill rule
  // makes it a hole that shows the background. Reversing one subpath would fill the cross in.
  return (
    <Icon size={size}>
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z"
        fill={color}
      />
    </Icon>
  );
}

export function CloseIcon({ size, color = '#000000' }: IconProps) {
  return (
    <Icon size={size}>
      <path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
        fill={color}
      />
    </Icon>
  );
}

export function ArrowDownIcon({ size, color = '#000000' }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={color} />
    </Icon>
  );
}

export function InfoIcon({ size, color = '#B1B3B5' }: IconProps) {
  // The dot and the stem are holes in the disc, cut by the same opposite winding as in
  // `RemoveCircleIcon`.
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" fill={color} />
    </Icon>
  );
}

export function PlusIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill={color} />
    </Icon>
  );
}

/** The back arrow of the app bars, in the app bar's title colour. */
export function BackArrowIcon({ size, color = '#000000' }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Icon>
  );
}

export function SearchIcon({ size, color = '#B1B3B5' }: IconProps) {
  // The inner circle of radius 4.5 is a hole in the one of radius 6.5, which leaves a rim 2 units
  // thick.
  return (
    <Icon size={size}>
      <path
        d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16a6.5 6.5 0 0 0 4.2-1.6l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
        fill={color}
      />
    </Icon>
  );
}

export function ChevronRightIcon({ size, color = '#B1B3B5' }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={color} />
    </Icon>
  );
}
