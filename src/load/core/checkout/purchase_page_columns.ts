import type { PurchasePageColumn } from './purchase_page_listener';

/** The Mobile tab's purchase reactions. */
export const MOBILE_PURCHASE_PAGE: PurchasePageColumn = {
  pageName: 'Mobile',
  sourcePage: 'Load Screen',
  failureData: (data) => data,
  commissionShowsReceipt: true,
  dialogClears: true,
  clearsOnComplete: false,
};

/** The Broadband tab's purchase reactions. */
export const BROADBAND_PURCHASE_PAGE: PurchasePageColumn = {
  ...MOBILE_PURCHASE_PAGE,
  pageName: 'Broadband',
  clearsOnComplete: true,
};

/** The Saved tab's purchase reactions: its failure event names the product only. */
export const SAVED_PURCHASE_PAGE: PurchasePageColumn = {
  pageName: 'Saved',
  sourcePage: 'Load Screen',
  failureData: ({ productName, productCode }) => ({ productName, productCode }),
  commissionShowsReceipt: false,
  dialogClears: false,
  clearsOnComplete: true,
};

/** The search screen's purchase reactions, under the page that opened it. */
export function searchPurchasePage(sourcePage: string): PurchasePageColumn {
  return {
    pageName: 'Search',
    sourcePage,
    failureData: (data) => data,
    commissionShowsReceipt: false,
    dialogClears: true,
    clearsOnComplete: false,
  };
}
