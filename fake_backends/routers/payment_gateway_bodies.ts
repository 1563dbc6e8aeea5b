const php = (value: string) => ({ value, currency: 'PHP' });

/** What every checkout of the gateway asks the customer to pay, in pesos. */
export const CHECKOUT_TOTAL = 1990;
const entry = (label: string, value: string) => ({ label, value, currency: 'PHP' });

const option = (tokenRoute: string, label: string, status: string, extra: object = {}) => ({
  tokenRoute,
  label,
  status,
  ...extra,
});

/** The wallet option, with what the payer's wallet holds in pesos. */
export const WALLET = (balance: number, status = 'CUSTOMER_ELIGIBLE') =>
  option('ORVIA-WALLET', 'Orvia Wallet', status, {
    balance: { available: php(balance.toFixed(2)) },
  });

export const CREDIT = (status = 'CUSTOMER_ELIGIBLE') =>
  option('ORVIA-CREDIT', 'Orvia Credit', status, {
    sublabel: 'Pay within 30 days',
    balance: { available: php('10000.00') },
    processingBreakdown: {
      entries: [
        entry('Credit amount', '1990.00'),
        entry('Service fee', '20.00'),
        entry('Documentary stamp tax', '10.00'),
      ],
      breakdownTotalAmount: entry('Total with fees', '2020.00'),
    },
  });

export const BNPL = (status = 'CUSTOMER_ELIGIBLE') =>
  option('ORVIA-BNPL-4', 'Pay in 4', status, {
    sublabel: '4 semi-monthly payments, no interest',
    processingBreakdown: {
      entries: [1, 2, 3, 4].map((n) => entry(`Payment ${n}`, '497.50')),
      breakdownTotalAmount: entry('Total installment price', '1990.00'),
    },
  });

export const FINANCING = (status: string, actions: object[] = []) =>
  option('PURCHASE-FINANCING', 'Purchase Financing', status, {
    accountId: 'PF-ACCOUNT-1',
    sublabel: 'Pay in **3 months**',
    actions,
  });

export const DEPOSIT = (status = 'CUSTOMER_ELIGIBLE') =>
  option('BUSINESS-DEPOSIT', 'Business Deposit', status, {
    sublabel: 'From your business account',
    balance: { available: php('25000.00') },
  });

export const ITEMS = [
  { name: 'Cap', quantity: '2', totalAmount: { value: '990.00' } },
  { name: 'Shirt', quantity: '1', totalAmount: { value: '700.00' } },
  { name: 'Socks', quantity: '3', totalAmount: { value: '300.00' } },
];

export const GATEWAY_ERROR = {
  code: 'PG-1001',
  header: 'Payment unavailable',
  message: 'This payment cannot go on right now.',
  retryable: true,
};

export const envelope = (result: string, type: string, body: object) => ({
  result,
  data: { type, body },
});
