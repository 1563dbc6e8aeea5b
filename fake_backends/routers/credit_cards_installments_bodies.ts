/** The installments answers of the credit-card service, in the shapes of its sample responses. */

export interface FakeInstallment {
  readonly id: string;
  name: string;
  readonly status: 'ACTIVE' | 'CLOSED';
  readonly paid: number;
  readonly total: number;
  readonly balance: string;
  readonly totalAmount: string;
}

export interface FakeStatement {
  readonly id: string;
  readonly date: string;
  readonly billingDate: string;
  readonly periodStart: string;
  readonly periodEnd: string;
  readonly dueDate: string;
  readonly balance: number;
  readonly transactions: boolean;
}

/** The credit-card account every customer has here. */
export const INSTALLMENTS_ACCOUNT_ID = 'cc-acct-1';

/** How many active plans a customer whose name starts with "instMany-" has: two pages. */
const MANY_ACTIVE = 55;

function plan(id: string, name: string, status: FakeInstallment['status'], paid: number) {
  return { id, name, status, paid, total: 12, balance: '12,000.00', totalAmount: '24,000.00' };
}

/** A customer's plans: two active and one closed, or many active for "instMany-". */
export function installmentsOf(customer: string): FakeInstallment[] {
  const active = customer.startsWith('instMany-')
    ? Array.from({ length: MANY_ACTIVE }, (_, index) =>
        plan(`inst-${index + 1}`, `Plan ${index + 1}`, 'ACTIVE', index % 12),
      )
    : [plan('inst-1', 'Laptop', 'ACTIVE', 3), plan('inst-2', 'Phone', 'ACTIVE', 1)];
  return [...active, plan('inst-closed-1', 'Television', 'CLOSED', 12)];
}

export const STATEMENTS: readonly FakeStatement[] = [
  {
    id: 'stmt-2024-03',
    date: '2024-03-15',
    billingDate: 'March 2024',
    periodStart: 'Feb 16, 2024',
    periodEnd: 'Mar 15, 2024',
    dueDate: 'Apr 5, 2024',
    balance: 15234.5,
    transactions: true,
  },
  {
    id: 'stmt-2024-02',
    date: '2024-02-15',
    billingDate: 'February 2024',
    periodStart: 'Jan 16, 2024',
    periodEnd: 'Feb 15, 2024',
    dueDate: 'Mar 5, 2024',
    balance: 0,
    transactions: false,
  },
];

export function pageBody<T>(items: readonly T[], page: number, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  const data = items.slice(page * size, page * size + size);
  return {
    data,
    metadata: { totalCount: items.length, count: data.length, size, page, totalPages },
  };
}

export function installmentListItem(plan: FakeInstallment) {
  return {
    id: plan.id,
    name: plan.name,
    status: plan.status,
    payments: { paid: plan.paid, total: plan.total },
    balance: plan.balance,
    totalAmount: plan.totalAmount,
  };
}

export function installmentDetailsBody(plan: FakeInstallment) {
  return {
    loanDetails: {
      name: plan.name,
      balance: plan.balance,
      loanAmount: '22,000.00',
      totalAmount: plan.totalAmount,
      loanInstallmentDate: '05 March 2024',
      term: { count: plan.total, unit: 'MONTHS' },
    },
    paymentDetails: {
      paid: plan.paid,
      total: plan.total,
      payments: [
        {
          date: '05 April 2024',
          details: { interest: '166.67', principal: '1,833.33', total: '2,000.00' },
          status: plan.paid > 0 ? 'PAID' : 'DUE',
        },
      ],
    },
    purchaseDetails: { purchases: [{ amount: '22,000.00', details: 'Orvia Store purchase' }] },
    agreementSettings: {
      agreements: [
        {
          version: '1',
          key: 'automatedPayments',
          heading: 'Automated payments',
          subheading: 'How your instalments are paid',
          contents: 'Your monthly instalment is added to your bill.',
          mandatory: true,
        },
      ],
    },
  };
}

export function statementDetailsBody(statement: FakeStatement) {
  return {
    statementDetails: {
      statementId: statement.id,
      balance: statement.balance,
      billingDate: statement.billingDate,
      dueDate: statement.dueDate,
      periodStart: statement.periodStart,
      periodEnd: statement.periodEnd,
    },
    transactionDetails: statement.transactions
      ? {
          transactions: [
            { id: 'txn-1', amount: '1,250.00', date: 'Mar 2, 2024', description: 'Orvia Store' },
            { id: 'txn-2', amount: '399.50', date: 'Mar 9, 2024', description: 'Grocery' },
          ],
        }
      : {},
  };
}

export function paymentDetailsBody(accountId: string, customer: string) {
  return {
    id: accountId,
    customerId: `${customer}-id`,
    account: {
      accountNumber: '000123456789',
      status: 'ACTIVE',
      isLocked: false,
      cardBalance: 15234.5,
      biller: 'ORVIA_CREDIT_CARD',
      daysPastDue: 0,
      dues: {
        minimumDue: 850,
        billAmountDue: 15234.5,
        paidToDate: 0,
        dueDate: '05 April 2024',
      },
      periodStartDate: '16 Feb 2024',
      periodEndDate: '15 Mar 2024',
    },
    cardDetails: {
      cardProductCode: 'ORVIA_BLACK',
      helpUrl: 'https://help.orvia.example/credit-card',
    },
  };
}

/** The customer's pending installment application, in a status the banner shows. */
export function applicationSearchBody(customer: string) {
  if (customer.startsWith('instNoApp-')) return { data: [] };
  return {
    data: [
      {
        status: 'PENDING_ACCEPTANCE',
        id: 'inst-app-1',
        applicationNumber: 'IA-000001',
        rrn: 'rrn-IA-000001',
        productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
        expiryDate: '20 April 2024',
      },
    ],
  };
}
