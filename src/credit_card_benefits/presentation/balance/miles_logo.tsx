import { AssetDrawing } from '../../../commons/assets/asset_drawing';

/** What the miles logo is heard as, so a count beside it is heard with its unit. */
export const MILES_LOGO_NAME = 'Miles';

export interface MilesLogoProps {
  readonly path: string;
  readonly size: number;
  /** A CSS colour for the drawing; its own colours when absent. */
  readonly color?: string;
}

/** The miles logo drawn beside a count, named "Miles". */
export function MilesLogo({ path, size, color }: MilesLogoProps) {
  return (
    <span role="img" aria-label={MILES_LOGO_NAME}>
      <AssetDrawing path={path} width={size} height={size} color={color} fit={undefined} />
    </span>
  );
}
