import { FontFamilies } from '../../../ui/font_families';
import { benefitsTextCss } from './benefits_text_css';
import styles from './top_toast.module.css';

const MESSAGE_STYLE = benefitsTextCss({
  family: FontFamilies.jeko,
  size: 12,
  weight: 700,
  color: '#FF00A651',
  lineHeight: 16,
});

/** The green copy confirmation, sliding down from above its place and fading in once. */
export function TopToast({ message }: { readonly message: string }) {
  return (
    <div className={styles.toast} role="status">
      <div className={styles.box} style={MESSAGE_STYLE}>
        {message}
      </div>
    </div>
  );
}
