import type { ReactNode } from 'react';
import type { TextStyle } from '../../../ui/text_style';

/** One row of an `ActionButtonListWidget`. */
export interface ActionButton {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitle?: string;
  readonly subtitleStyle?: TextStyle;
  readonly titleMaxLines: number;
  readonly subtitleMaxLines: number;
  /** Shown only while the row is disabled. */
  readonly unavailableLabel?: string;
  readonly unavailableLabelStyle?: TextStyle;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
  readonly leadingIcon: ReactNode;
  /** The chevron unless given. */
  readonly trailingIcon?: ReactNode;
  /** The slide action's content; an empty box when absent. */
  readonly removeButton?: ReactNode;
  readonly onRemove?: () => void;
  readonly onOpened?: () => void;
}
