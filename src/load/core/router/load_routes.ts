/** The load module's route names (first path segments). */
export const LoadRoutes = {
  home: 'home',
  selectContact: 'selectContact',
  searchProduct: 'searchProduct',
  receipt: 'receipt',
  inAppWebView: 'inAppWebView',
  transactionDetails: 'transactionDetails',
} as const;
