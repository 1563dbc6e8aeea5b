/** The partner merchants: the four statuses, one the app does not know, one without a logo. */
export const PF_MERCHANT_PARTNERS = {
  data: [
    {
      id: 'm-active',
      name: 'Cafe Uno',
      imageUrl: 'https://img.example/cafe.png',
      status: 'ACTIVE',
    },
    {
      id: 'm-inactive',
      name: 'Bookshop Dos',
      imageUrl: 'https://img.example/books.png',
      status: 'INACTIVE',
    },
    {
      id: 'm-submitted',
      name: 'Gadget Tres',
      imageUrl: 'https://img.example/gadget.png',
      status: 'SUBMITTED',
    },
    {
      id: 'm-pending',
      name: 'Shoes Cuatro',
      imageUrl: 'https://img.example/shoes.png',
      status: 'PENDING_ACCEPTANCE',
    },
    {
      id: 'm-unknown',
      name: 'Bakery Cinco',
      imageUrl: 'https://img.example/bakery.png',
      status: 'PAUSED',
    },
    { id: 'm-nologo', name: 'Market Seis', imageUrl: null, status: 'ACTIVE' },
  ],
};

/** One partner's limit and balance; the partner's id as given. */
export function pfMerchantDetails(merchantId: string) {
  return {
    data: {
      id: merchantId,
      name: 'Cafe Uno',
      imageUrl: 'https://img.example/cafe.png',
      outstandingBalance: 2500,
      totalLimit: 15000,
    },
  };
}
