/** The payment id of the developer builds' checkout answer. */
export const MOCK_CHECKOUT_PAYMENT_ID = '9c83704c-493b-4391-a6d7-e4a50eca46f0';

/**
 * Base of the home page, the logo and the three redirect addresses, so changing it moves them
 * together. It ends without a slash, since each use adds its own.
 */
const MERCHANT_SITE = 'https://merchant.example.com';
/**
 * Appears both as `requestReferenceNumber` and as `ref` in the success, failure and cancel
 * addresses, so a redirect can be matched to its payment. The test of the mock client expects this
 * exact value.
 */
const REFERENCE = 'MER-123456';

/**
 * Amounts are texts with two decimals, not numbers. They have to be kept in step by hand: 1900.00
 * + 90.00 shipping make the total of 1990.00, and the wallet's 100.00 leaves a deficit of 1890.00.
 * The result can also be spread into an object that has a label and a sublabel of its own, as the
 * credit breakdown does.
 */
const php = (value: string) => ({ value, currency: 'PHP' });
/**
 * One labelled line of a breakdown. The credit option's lines add up to its amount due: 1990.00 +
 * 20.00 + 10.00 = 2020.00. For the installments, the first line, 514.91, is also the amount
 * charged now, so `chargeTotalAmount` has to change along with it.
 */
const entry = (label: string, value: string) => ({ label, value, currency: 'PHP' });

/** The developer builds' payment-options answer: wallet, credit and pay in four, all eligible. */
export const MOCK_CHECKOUT_PAYMENT_OPTIONS_JSON = JSON.stringify({
  result: 'SUCCESS',
  data: {
    type: 'PAYMENT',
    body: {
      id: MOCK_CHECKOUT_PAYMENT_ID,
      merchant: {
        name: 'Test Merchant',
        homepageUrl: MERCHANT_SITE,
        logoUrl: `${MERCHANT_SITE}/logo`,
        showMerchantName: true,
        skipResultPage: false,
        hideReceiptInput: false,
        redirectTimer: 5,
        customTitle: 'Merchant Store',
        colorScheme: '85c133',
      },
      totalAmount: {
        value: '1990.00',
        currency: 'PHP',
        details: { subtotal: '1900.00', shippingFee: '90.00' },
      },
      items: [
        {
          name: 'Canvas Slip Ons',
          quantity: '1',
          description: 'desc',
          totalAmount: { value: '1990.00' },
        },
      ],
      paymentOptions: {
        order: ['orviaWallet', 'orviaCredit', 'orviaBnpl-4SemiMonthly'],
        orviaWallet: {
          tokenRoute: 'ORVIA-WALLET',
          label: 'My Wallet',
          status: 'CUSTOMER_ELIGIBLE',
          balance: { deficit: php('1890.00'), available: php('100.00') },
        },
        orviaCredit: {
          tokenRoute: 'ORVIA-CREDIT',
          label: 'Orvia Credit',
          sublabel:
            'Additional fees will be charged. Payment will be automatically deducted from your Wallet balance upon due date until fully paid.',
          status: 'CUSTOMER_ELIGIBLE',
          balance: { available: php('50000.00') },
          processingBreakdown: {
            entries: [
              entry('Credit amount', '1990.00'),
              entry('Service fee', '20.00'),
              entry('Document stamp tax (DST)', '10.00'),
            ],
            breakdownTotalAmount: {
              label: 'Amount due',
              sublabel: 'Due on your next billing statement',
              ...php('2020.00'),
            },
          },
        },
        'orviaBnpl-4SemiMonthly': {
          tokenRoute: 'ORVIA-BNPL',
          label: 'Pay in 4 installments',
          sublabel:
            'Pay the first payment today. The rest will be auto-paid from your wallet every two weeks.',
          shortSublabel: '1st of 4 payments',
          status: 'CUSTOMER_ELIGIBLE',
          processingBreakdown: {
            entries: [
              entry('Paid Apr 8, 2022', '514.91'),
              entry('due Apr 22, 2022', '514.91'),
              entry('due May 6, 2022', '514.91'),
              entry('due May 20, 2022', '514.91'),
            ],
            breakdownTotalAmount: entry('Total installment price', '2059.65'),
          },
          chargeTotalAmount: php('514.91'),
        },
      },
      status: 'PENDING_TOKEN',
      requestReferenceNumber: REFERENCE,
      redirectUrl: {
        success: `${MERCHANT_SITE}/success?ref=${REFERENCE}`,
        failure: `${MERCHANT_SITE}/failure?ref=${REFERENCE}`,
        cancel: `${MERCHANT_SITE}/cancel?ref=${REFERENCE}`,
      },
    },
  },
});
