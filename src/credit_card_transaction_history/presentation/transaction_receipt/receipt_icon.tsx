import { ImageWidget } from '../../../commons/components/image_widget';
import { HISTORY_ASSET_PACKAGE } from '../commons/history_assets';
import { type HistoryColor, historyColor } from '../commons/history_colors';

export interface ReceiptIconProps {
  readonly path: string;
  readonly size?: number;
  /** Unset keeps the picture's own colours. */
  readonly color?: HistoryColor;
}

/** One of the history's packaged pictures, tinted with a history colour when given. */
export function ReceiptIcon({ path, size, color }: ReceiptIconProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        color: color === undefined ? undefined : historyColor(color),
      }}
      data-tint={color}
    >
      <ImageWidget
        source={{ kind: 'asset', path, package: HISTORY_ASSET_PACKAGE }}
        width={size}
        height={size}
      />
    </span>
  );
}
