/** What a `GeneralModal` holds. */
export const ModalType = {
  /** A given child. */
  customChildModal: 'customChildModal',
  /** Choices with sort arrows; a choice closes the sheet. */
  horizontalFilterList: 'horizontalFilterList',
  /** Choices without arrows; the sheet stays open. */
  horizontalList: 'horizontalList',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];
