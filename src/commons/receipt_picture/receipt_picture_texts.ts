/** What a receipt's share or gallery save tells the customer. */
export const SCREENSHOT_SAVED_MESSAGE = 'Screenshot has been saved successfully';
export const SCREENSHOT_NOT_SAVED_MESSAGE = 'Screenshot couldn’t be saved';
export const RECEIPT_NOT_SHARED_MESSAGE = 'Receipt couldn’t be shared';
