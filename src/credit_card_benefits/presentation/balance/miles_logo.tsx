import type { ReactNode } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import hidden from '../../../ui/heard_not_seen.module.css';

/** What the miles logo is heard as, so a count beside it is heard with its unit. */
export const MILES_LOGO_NAME = 'Miles';

export interface MilesLogoProps {
  readonly path: string;
  readonly size: number;
  /** A CSS colour for the drawing; its own colours when absent. */
  readonly color?: string;
  /**
   * The count drawn after the logo, heard before the word ("-2,500 Miles"), so a name built
   * from a row begins with what the row shows.
   */
  readonly children?: ReactNode;
}

/**
 * The miles logo drawn beside a count, heard as the word "Miles": as text rather than a named
 * picture, so a row or button holding it is heard by its words.
 */
export function MilesLogo({ path, size, color, children }: MilesLogoProps) {
  const drawing = (
    <span aria-hidden="true">
      <AssetDrawing path={path} width={size} height={size} color={color} fit={undefined} />
    </span>
  );
  if (children === undefined) {
    return (
      <>
        {drawing}
        <span className={hidden.heardNotSeen}>{`${MILES_LOGO_NAME} `}</span>
      </>
    );
  }
  return (
    <>
      {drawing}
      {children}
      <span className={hidden.heardNotSeen}>{` ${MILES_LOGO_NAME}`}</span>
    </>
  );
}
