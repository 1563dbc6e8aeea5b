import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './product.module.css';

/** A grey note with the info icon, such as "Not available for now". */
export function InfoMessage({ message }: { readonly message: string }) {
  return (
    <p className={styles.info}>
      <ThemedSvgIcon
        path="lib/src/resources/assets/icons/icon_info_error.svg"
        size={16}
        color="#FFB1B3B5"
      />
      {message}
    </p>
  );
}
