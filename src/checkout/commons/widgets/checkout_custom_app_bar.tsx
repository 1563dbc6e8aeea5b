/*
 * Wraps the commons app bar in the checkout's own styling. `showBack` goes no further than a data
 * attribute on the wrapper, and `onBack` is passed down whatever its value.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../commons/custom_app_bar';
import type { ArgbColor } from '../../../ui/argb_color';
import styles from './checkout_custom_app_bar.module.css';

export interface CheckoutCustomAppBarProps {
  readonly title?: ReactNode;
  readonly onBack: () => void;
  readonly showBack: boolean;
  readonly height: number;
  readonly foregroundColor?: ArgbColor;
}

/** The checkout's flat app bar on #F9F9FA; its back arrow runs `onBack`. */
export function CheckoutCustomAppBar(props: CheckoutCustomAppBarProps) {
  // `|| undefined` removes the attribute when false; React would otherwise write
  // `data-show-back="false"`, which a presence selector still matches.
  return (
    <div className={styles.bar} data-show-back={props.showBack || undefined}>
      <CustomAppBar
        height={props.height}
        onBack={props.onBack}
        {...(props.title === undefined ? {} : { title: props.title })}
        {...(props.foregroundColor ? { foregroundColor: props.foregroundColor } : {})}
      />
    </div>
  );
}
