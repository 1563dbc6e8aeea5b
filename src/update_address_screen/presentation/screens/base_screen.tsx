/*
 * Draws the frame shared by the library's form pages and chooses what goes under the back arrow. A
 * given `body` takes that whole area; otherwise the remaining props are handed on to
 * `BaseScreenBody`, which lays out the form.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../ui/argb_color';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { addressColor } from '../../commons/view_components/address_color_themes';
import { AddressBackButton } from '../view_components/address_back_button';
import styles from '../view_components/address_page.module.css';
import { BaseScreenBody } from './base_screen_body';

/**
 * With `body` set, the other props have no effect. The choice is made with `??`, so null and
 * undefined fall back to the form layout, while `false` or an empty string still counts as a body
 * and leaves the area blank.
 */
export interface BaseScreenProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly content?: ReactNode;
  readonly onButtonPressed?: () => void;
  /**
   * False unless given, so a caller that passes only `onButtonPressed` gets a disabled button.
   */
  readonly isButtonEnabled?: boolean;
  /** Replaces the whole area under the app bar. */
  readonly body?: ReactNode;
  readonly contentPadding?: EdgeInsets;
}

/** The library's page frame: the surface colour, a back arrow, and the body or the form's layout. */
export function BaseScreen({
  title,
  subtitle,
  content,
  onButtonPressed = () => {},
  isButtonEnabled = false,
  body,
  contentPadding,
}: BaseScreenProps) {
  const theme = useTheme();
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: cssColor(addressColor(theme, 'surface')) }}
    >
      <AddressBackButton />
      <div className={styles.under}>
        {body ?? (
          <BaseScreenBody
            title={title}
            subtitle={subtitle}
            content={content}
            onButtonPressed={onButtonPressed}
            isButtonEnabled={isButtonEnabled}
            contentPadding={contentPadding}
          />
        )}
      </div>
    </main>
  );
}
