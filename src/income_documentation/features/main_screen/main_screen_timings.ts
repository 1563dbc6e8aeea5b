/** The pause that lets a closing sheet finish before the next sheet or the picker opens. */
export const SHEET_CLOSE_PAUSE_MS = 200;

/** The scroll to the end after groups or files were added. */
export const SCROLL_TO_END_MS = 300;
