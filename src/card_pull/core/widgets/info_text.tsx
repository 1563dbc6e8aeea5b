import type { ReactNode } from 'react';
import { CardPullImage } from './card_pull_image';
import styles from './info_text.module.css';

const INFO_ICON = 'lib/core/resources/assets/icons/icon_info.svg';

/** A black info icon before a line of text that takes the rest of the width. */
export function InfoText({ text }: { readonly text: ReactNode }) {
  return (
    <div className={styles.row}>
      <CardPullImage path={INFO_ICON} fit="contain" color="#FF000000" />
      <div className={styles.text}>{text}</div>
    </div>
  );
}
