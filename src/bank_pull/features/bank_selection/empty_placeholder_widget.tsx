import type { ReactNode } from 'react';
import { ImageWidget } from '../../core/widgets/image_widget';
import styles from './bank_selection_screen.module.css';

export interface EmptyPlaceholderWidgetProps {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly action?: ReactNode;
}

/** A bordered white card with a 36 by 36 picture, a title, a grey text and an optional action. */
export function EmptyPlaceholderWidget({
  image,
  title,
  subtitle,
  action,
}: EmptyPlaceholderWidgetProps) {
  return (
    <div className={styles.placeholder}>
      <ImageWidget sourceType="asset" assetPath={image} width={36} height={36} />
      <p style={{ fontWeight: 500 }}>{title}</p>
      <p className={styles.placeholderSubtitle}>{subtitle}</p>
      {action ?? null}
    </div>
  );
}
