import { type CSSProperties, useState } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import styles from './custom_bottom_sheet.module.css';
import { type SheetBuilder, useSheetConstraints } from './sheet_constraints';

export interface CustomBottomSheetProps {
  readonly builder: SheetBuilder;
  /** The barrier colour the sheet was opened with; with one the panel casts its shadows. */
  readonly barrierColor?: string;
}

/**
 * The savings sheet panel: the theme's scaffold colour, 16 px top corners and
 * exactly as tall as its content. It adds no safe-area or keyboard inset.
 */
export function CustomBottomSheet({ builder, barrierColor }: CustomBottomSheetProps) {
  const theme = useTheme();
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const constraints = useSheetConstraints(frameOf(panel));
  const background = theme.scaffoldBackgroundColor;
  const style = (background ? { '--sheet-background': cssColor(background) } : {}) as CSSProperties;
  return (
    <div
      ref={setPanel}
      className={barrierColor === undefined ? styles.panel : `${styles.panel} ${styles.shadowed}`}
      style={style}
      data-shadowed={barrierColor === undefined ? undefined : ''}
    >
      {builder(constraints)}
    </div>
  );
}

/** The frame that holds the sheet: the popup layer, as tall as the engine's view. */
function frameOf(panel: HTMLElement | null): HTMLElement | null {
  return panel?.parentElement?.parentElement ?? null;
}
