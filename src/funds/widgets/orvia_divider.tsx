import { cssColor } from '../../ui/argb_color';
import { ColorRes } from './color_res';

/** A 1 px light grey rule in a space `height` high. */
export function OrviaDivider({ height }: { readonly height: number }) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center' }}>
      <hr
        style={{
          width: '100%',
          margin: 0,
          border: 'none',
          borderTop: `1px solid ${cssColor(ColorRes.divider)}`,
        }}
      />
    </div>
  );
}
