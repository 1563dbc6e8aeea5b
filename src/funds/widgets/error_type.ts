import { unionText } from '../../platform/json/union_text';

/** The kind of a funds error view; it chooses the picture. */
export type ErrorType =
  | { readonly type: 'noSignal' }
  | { readonly type: 'notEligable' }
  | { readonly type: 'pending' }
  | { readonly type: 'warning' };

const IMAGES: Readonly<Record<ErrorType['type'], string>> = {
  noSignal: 'lib/src/assets/images/png/connection_error.png',
  notEligable: 'lib/src/assets/images/png/orvia_phone_logo.png',
  pending: 'lib/src/assets/images/png/pending.png',
  warning: 'lib/src/assets/images/png/warning.png',
};

export const ErrorType = {
  noSignal: Object.freeze({ type: 'noSignal' }) as ErrorType,
  notEligable: Object.freeze({ type: 'notEligable' }) as ErrorType,
  pending: Object.freeze({ type: 'pending' }) as ErrorType,
  warning: Object.freeze({ type: 'warning' }) as ErrorType,
  toText: (value: ErrorType): string => unionText('ErrorType', value.type),
} as const;

/** The picture of each error type. */
export const ErrorTypeX = {
  image: (value: ErrorType): string => IMAGES[value.type],
} as const;

/** Whether an error is drawn as a dialog or a whole screen. */
export type ErrorWidgetType = 'dialog' | 'screen';
