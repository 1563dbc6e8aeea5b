/*
 * Runs card operations against fake back ends that have been told to fail, and checks which error
 * or verdict comes back and, for the writes, how many requests went out. An entry of OPERATIONS
 * pairs the path to break with the repository call that should reach it; the fault has to be set
 * before the call is made. Faults and recorded requests are both looked up by customer, so each
 * case makes up its own customer name and the shared fakes keep the cases apart. Between them the
 * groups cover error mapping, time-outs, resending, and repeating an activation under one
 * reference.
 */
import { v1 as uuidV1 } from 'uuid';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import type { Fault } from '../../../../fake_backends/fault_rule_schema';
import { cardRegistrationsOnFakes } from '../../../../test_support/card_registrations_on_fakes';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { DefaultError } from '../../../network/default_error';
import { ServerNotFoundError } from '../../../network/http_status_errors';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { CARD_CONNECTION_CHECKER } from '../../commons/http_handlers/card_connection_checker';
import {
  CreditCardApplicationNotFoundError,
  RequestLimitError,
  ValidationError,
} from '../../commons/http_handlers/card_errors';
import { CARD_METHOD_CHANNEL } from '../../commons/platform_channels/card_method_channel';
import { CardRequestReferences } from '../../commons/utils/card_request_references';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { CardTokens as T } from '../../di/card_tokens';
import { CardNonPciRepository } from '../repositories/card_non_pci_repository';
import { CardNonPciRequestsRestClient } from './card_non_pci_requests_rest_client';
import { CardNonPciRestClient } from './card_non_pci_rest_client';
import { CardRequestRunner } from './card_request_runner';

const fakes = cardRegistrationsOnFakes();

/**
 * Builds the repositories for one customer. The timed one has its own runner but takes its
 * channel, connection checker and request references from the same engine and locator, so
 * time-outs are the intended difference. FAULT_TIMEOUT_MS is declared further down, which works
 * because it is read when a case runs, after the module has loaded.
 */
async function repositoriesOf(customer: string) {
  const { engine, locator } = await fakes.registrationsOf(customer);
  // The same client with short time-outs, so a delay outlasts them without a long wait.
  const timedRunner = new CardRequestRunner(
    withTimeouts(locator.get(T.httpClient, 'card_management_non_pci'), () => ({
      connectTimeoutMs: FAULT_TIMEOUT_MS,
      receiveTimeoutMs: FAULT_TIMEOUT_MS,
    })),
    locator.get(CARD_METHOD_CHANNEL),
    locator.get(CARD_CONNECTION_CHECKER),
    CardRequestReferences.of(engine),
  );
  return {
    pci: locator.get(T.cardRepository),
    nonPci: locator.get(T.cardNonPciRepository),
    timedNonPci: new CardNonPciRepository(
      new CardNonPciRestClient(timedRunner, () => uuidV1()),
      () => new CardNonPciRequestsRestClient(timedRunner, () => uuidV1()),
    ),
  };
}

type Repositories = Awaited<ReturnType<typeof repositoriesOf>>;
/**
 * The never[] parameters let classes with differing constructors stand in one table; they are
 * compared here, not constructed.
 */
type ErrorClass = abstract new (...args: never[]) => ResultError;

/** Short time-outs while a delay is set. */
const FAULT_TIMEOUT_MS = 400;

/**
 * Service prefixes in front of the endpoint paths: '/v1/cards/CARD-1/block' is reached as
 * '/card-mgmt/v1/cards/CARD-1/block'. Both services have a block path, so the prefix and version
 * decide which of the two a fault hits.
 */
const NM = '/card-mgmt-non-pci';
const PCI = '/card-mgmt';

/**
 * The path must be the one its call really requests, arguments included. If 'CARD-1' changed in
 * one place but not the other, the fault would miss and the case would see an ordinary answer.
 */
const OPERATIONS = {
  application: {
    path: `${NM}/v2/applications/latest`,
    call: (r: Repositories) =>
      r.nonPci.getCreditCardApplication('orviaBlackCreditCardConsumerLoan'),
  },
  constants: { path: `${NM}/v2/constants`, call: (r: Repositories) => r.nonPci.getCardConstants() },
  deliveries: {
    path: `${NM}/v2/cards/CARD-1/delivery`,
    call: (r: Repositories) => r.nonPci.getDeliveries('CARD-1'),
  },
  validateCardId: {
    path: `${NM}/v2/cards/references/123456789012/validate`,
    call: (r: Repositories) => r.nonPci.validateCardId('123456789012'),
  },
  blockNonPci: {
    path: `${NM}/v2/cards/CARD-1/block`,
    call: (r: Repositories) => r.nonPci.blockCard('CARD-1', 'lost'),
  },
  blockPci: {
    path: `${PCI}/v1/cards/CARD-1/block`,
    call: (r: Repositories) => r.pci.blockCard('CARD-1', 'lost'),
  },
  activatePhysical: {
    path: `${PCI}/v1/cards/activate`,
    call: (r: Repositories) =>
      r.pci.activatePhysicalCard({
        account: 'WALLET-1',
        cardId: 'CARD-1',
        cardDetailsRequest: { cardNumber: '4111', cvv: '1', expiryDate: { month: '1', year: '2' } },
      }),
  },
  password: {
    path: `${PCI}/v1/cards/CARD-1/confirm-action`,
    call: (r: Repositories) => r.pci.passwordAuthentication('CARD-1', 'wrong'),
  },
  changePin: {
    path: `${PCI}/v1/cards/CARD-1/pin`,
    call: (r: Repositories) => r.pci.changePin('CARD-1', '1234'),
  },
  activateCredit: {
    path: `${PCI}/v1/cards/activate-by-admin-id`,
    call: (r: Repositories) => r.pci.activateCreditCard('BLACK-1', 'ADMIN-1', '1234'),
  },
  activateVirtual: {
    path: `${PCI}/v1/cards/virtual`,
    call: (r: Repositories) => r.pci.activateVirtual('WALLET-1'),
  },
  claim: {
    path: `${NM}/v2/cards/claim`,
    call: (r: Repositories) =>
      r.nonPci.claimFreeCard({
        deliveryDetails: {
          country: 'Philippines',
          state: 'Metro Manila',
          city: 'Makati',
          barangay: 'Poblacion',
          address: 'Ayala Avenue',
          zipCode: '1210',
          contactNumber: '+639171234567',
          emailAddress: 'maria@example.com',
        },
        productCode: 'P',
        accountId: 'WALLET-1',
      }),
  },
  replace: {
    path: `${NM}/v2/cards/replace`,
    call: (r: Repositories) =>
      r.nonPci.replaceCard({
        accountId: 'WALLET-1',
        cardholderName: 'MARIA SANTOS',
        deliveryAddress: {
          country: 'Philippines',
          province: 'Metro Manila',
          city: 'Makati',
          barangay: 'Poblacion',
          zipCode: '1210',
          line1: 'Ayala Avenue',
        },
      }),
  },
  freeze: {
    path: `${NM}/v2/cards/CARD-1/freeze`,
    // The true matters: the fault sits on the freeze path, while unfreezing has a path of its own.
    call: (r: Repositories) => r.nonPci.toggleFreezeCard(true, 'CARD-1'),
  },
  controls: {
    path: `${NM}/v2/cards/CARD-1/controls/ONLINE_PAYMENTS`,
    // The path ends in the control's wire text, ONLINE_PAYMENTS, though the call names it
    // 'onlinePayments'.
    call: (r: Repositories) =>
      r.nonPci.updateCardControls('CARD-1', 'onlinePayments', { isAllowed: false }),
  },
} as const;

type Operation = keyof typeof OPERATIONS;

/**
 * A class stands for a failure with that error; a ValidationData stands for a successful result
 * that carries a negative verdict.
 */
interface MapRow {
  readonly operation: Operation;
  readonly fault: Fault;
  readonly outcome: ErrorClass | ValidationData;
}

/**
 * The default body has the error id 'X', so a row about a particular id, or about a body without
 * one, passes its own.
 */
const status = (code: number, body: unknown = { error: { id: 'X', message: 'x' } }): Fault => ({
  type: 'status',
  status: code,
  body,
});

/**
 * The fault holds for five requests, so a retried call meets it again instead of succeeding on its
 * second send. The count takes in the customer's requests on whatever path, so an extra request
 * elsewhere would show up too.
 */
async function run(customer: string, operation: Operation, fault: Fault) {
  const repositories = await repositoriesOf(customer);
  const { path, call } = OPERATIONS[operation];
  await setCaseFault(fakes.url(), { customer, method: '*', path, fault, times: 5 });
  const result: Result<unknown> = await call(repositories);
  return { result, sent: (await requestsOf(fakes.url(), customer)).length };
}

/**
 * Folds a result into one comparable value. A refused PIN or card ID arrives as a success whose
 * isValid is false, so it is looked for before 'success' is returned; a void success has no value,
 * hence the optional chaining. For a failure the exact constructor is returned, so a subclass
 * would not pass for its base class.
 */
function outcomeOf(result: Result<unknown>): ErrorClass | ValidationData | 'success' {
  if (result.kind === 'success') {
    const value = result.value as Partial<ValidationData> | undefined;
    return value?.isValid === false ? (value as ValidationData) : 'success';
  }
  return result.error.constructor as ErrorClass;
}

describe('the card operations’ own error maps', () => {
  // The rows show that one status means different things by operation: a 404 is
  // CreditCardApplicationNotFoundError for the application, DefaultError for the constants and a
  // verdict for validateCardId. Within a 400 of blockPci the error id decides: CMACAR0002 gives
  // ValidationError, while OTHER or a body without an id gives DefaultError.
  it.each(
    (
      [
        {
          operation: 'application',
          fault: status(404),
          outcome: CreditCardApplicationNotFoundError,
        },
        { operation: 'constants', fault: status(404), outcome: DefaultError },
        { operation: 'constants', fault: { type: 'malformed' }, outcome: DefaultError },
        { operation: 'deliveries', fault: status(503), outcome: DefaultError },
        {
          operation: 'validateCardId',
          fault: status(400),
          outcome: ValidationData.invalid('This card ID has already been activated'),
        },
        {
          operation: 'blockNonPci',
          fault: status(400, { error: { id: 'CMACAR0005', message: 'limit' } }),
          outcome: RequestLimitError,
        },
        {
          operation: 'blockPci',
          fault: status(400, { error: { id: 'CMACAR0002', message: 'bad' } }),
          outcome: ValidationError,
        },
        {
          operation: 'blockPci',
          fault: status(400, { error: { id: 'OTHER', message: 'x' } }),
          outcome: DefaultError,
        },
        { operation: 'blockPci', fault: status(400, { reason: 'none' }), outcome: DefaultError },
        { operation: 'blockNonPci', fault: status(404), outcome: DefaultError },
        {
          operation: 'activatePhysical',
          fault: status(400, { error: { id: 'CMACAR0005', message: 'limit' } }),
          outcome: RequestLimitError,
        },
        {
          operation: 'password',
          fault: status(400),
          outcome: ValidationData.invalid('Invalid password'),
        },
        {
          operation: 'changePin',
          fault: status(400, {
            error: { id: 'CMACAR0004', message: 'Choose a PIN you have not used.' },
          }),
          outcome: ValidationData.invalid('Choose a PIN you have not used.'),
        },
        {
          operation: 'changePin',
          fault: status(400, 'refused'),
          outcome: ValidationData.invalid('Your new PIN must be different from your previous PIN.'),
        },
        {
          operation: 'activateCredit',
          fault: status(404),
          outcome: ValidationData.invalid('Please enter a valid card ID'),
        },
        { operation: 'activateVirtual', fault: status(404), outcome: ServerNotFoundError },
        { operation: 'password', fault: status(500), outcome: DefaultError },
        { operation: 'application', fault: status(500), outcome: DefaultError },
        { operation: 'validateCardId', fault: status(500), outcome: DefaultError },
        {
          operation: 'validateCardId',
          fault: status(404),
          outcome: ValidationData.invalid('Please enter a valid card ID'),
        },
      ] satisfies MapRow[]
    ).map((row, index) => ({ ...row, index })),
  )(
    '$operation under $fault.type $fault.status: $outcome.name',
    async ({ operation, fault, outcome, index }) => {
      // Operations recur in the table, so the row index goes into the customer name: the three
      // blockPci rows run as maps6-blockPci, maps7-blockPci and maps8-blockPci.
      const { result } = await run(`maps${index}-${operation}`, operation, fault);
      const got = outcomeOf(result);
      // Error classes are functions and compared by identity; verdicts are objects and compared by
      // content.
      if (typeof outcome === 'function') expect(got).toBe(outcome);
      else expect(got).toEqual(outcome);
    },
  );

  // These operations have a mapping of their own that answers a 401 itself. For the application,
  // byStatus passes 401 to its map, gets null back and returns the fallback DefaultError, so the
  // shared mapping that would tell the host is not reached.
  it.each<Operation>([
    'application',
    'constants',
    'deliveries',
    'validateCardId',
    'blockNonPci',
    'blockPci',
    'password',
    'changePin',
    'activateCredit',
  ])('shows a 401 of %s as its own failure, without the session time-out', async (operation) => {
    const { result } = await run(`maps401-${operation}`, operation, status(401));
    expect(outcomeOf(result)).toBe(DefaultError);
    expect(fakes.host().callsToHost('onSessionTimeout')).toHaveLength(0);
  });

  // The counterpart of the cases above: with no own mapping the same 401 goes to the shared one,
  // which tells the host once.
  it('hands a 401 of an operation without its own mapping to the host’s session time-out', async () => {
    const { result } = await run('maps401-activateVirtual', 'activateVirtual', status(401));
    expect(outcomeOf(result)).toBe(SessionTimeoutError);
    expect(fakes.host().callsToHost('onSessionTimeout')).toHaveLength(1);
  });
});

describe('the card writes past their time-out', () => {
  // Both waits are 400 * 20 = 8000 ms against time-outs of 400 ms, so the time-out comes first by
  // a wide margin. The second row holds back the body after the headers have arrived, which a
  // limit on the wait for headers alone would not catch.
  const DELAYS: ReadonlyArray<{ name: string; fault: Fault }> = [
    { name: 'no answer in time', fault: { type: 'delay', ms: FAULT_TIMEOUT_MS * 20 } },
    { name: 'headers, then a stalled body', fault: { type: 'stall', ms: FAULT_TIMEOUT_MS * 20 } },
  ];

  it.each(
    (['claim', 'replace'] as const).flatMap((operation) =>
      DELAYS.map((row) => ({ operation, ...row })),
    ),
  )(
    '$operation with $name is an unknown outcome, sent once',
    async ({ operation, name, fault }) => {
      const customer = `timeout-${operation}-${name.replaceAll(' ', '')}`;
      const repositories = await repositoriesOf(customer);
      const path = OPERATIONS[operation].path;
      await setCaseFault(fakes.url(), { customer, method: '*', path, fault, times: 5 });
      // The call reads r.nonPci, so the timed repository is put in under that name. This suits
      // claim and replace; an operation on r.pci would keep its ordinary time-outs.
      const result = await OPERATIONS[operation].call({
        ...repositories,
        nonPci: repositories.timedNonPci,
      });
      // On a success the expression is false, which fails the assertion without reading an error
      // that is not there.
      expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnknownOutcomeError);
      // The fault would have met up to five sends, so a single request proves that the client did
      // not try again a write that may already have been carried out.
      expect(await requestsOf(fakes.url(), customer)).toHaveLength(1);
    },
  );
});

describe('the card writes under faults', () => {
  const WRITES: readonly Operation[] = [
    'blockNonPci',
    'blockPci',
    'claim',
    'replace',
    'activatePhysical',
    'activateVirtual',
    'activateCredit',
    'freeze',
    'controls',
  ];
  /** Marked idempotent: a lost connection sends them again, and a freeze a server error too. */
  const sendsOf = (operation: Operation, fault: Fault): number => {
    // A malformed body is still an answer, so the freeze is not sent again. The 500, the 502 and
    // both kinds of drop give one resend, two requests in all.
    if (operation === 'freeze') return fault.type === 'malformed' ? 1 : 2;
    // The prefix covers both 'drop' and 'dropAfterHandling'. A 500 or 502 is an answer, and for
    // controls it ends the call after one request.
    if (operation === 'controls') return fault.type.startsWith('drop') ? 2 : 1;
    return 1;
  };
  // The last two look alike to the client, but in the second the back end has already done the
  // write. That is why a lost connection cannot be reported as a plain failure for a write that is
  // not marked.
  const FAULTS: ReadonlyArray<{ name: string; fault: Fault }> = [
    { name: 'a server error', fault: status(500) },
    { name: 'a bad gateway', fault: status(502) },
    { name: 'a malformed body', fault: { type: 'malformed' } },
    { name: 'a dropped connection', fault: { type: 'drop' } },
    { name: 'an answer lost after the write', fault: { type: 'dropAfterHandling' } },
  ];

  // Nine writes under five faults make 45 cases.
  it.each(WRITES.flatMap((operation) => FAULTS.map((row) => ({ operation, ...row }))))(
    '$operation under $name is no success; a freeze goes again, block, claim, replace and activations once',
    async ({ operation, name, fault }) => {
      const { result, sent } = await run(
        `faults-${operation}-${name.replaceAll(' ', '')}`,
        operation,
        fault,
      );
      const marked = operation === 'freeze' || operation === 'controls';
      // The kind of result is left open for a freeze or control change with a malformed body; the
      // other combinations must fail. A resent freeze fails as well, since the fault outlasts its
      // second send.
      if (!marked || fault.type !== 'malformed') expect(result.kind).toBe('failure');
      expect(sent).toBe(sendsOf(operation, fault));
      // Which error a marked write ends with is not checked here, because repeating it does no
      // harm; for the others the caller must learn that the outcome is unknown.
      if (result.kind === 'failure' && !marked && fault.type.startsWith('drop')) {
        expect(result.error).toBeInstanceOf(UnknownOutcomeError);
      }
    },
  );
});

describe('an activation whose answer was lost', () => {
  it.each(['activatePhysical', 'activateVirtual', 'activateCredit'] as const)(
    '%s is repeated under the same reference and answered as the first',
    async (operation) => {
      const customer = `repeat-${operation}`;
      const repositories = await repositoriesOf(customer);
      const { path, call } = OPERATIONS[operation];
      // With times at 1 the first request is handled and its answer dropped, and the repeat then
      // gets through normally.
      await setCaseFault(fakes.url(), {
        customer,
        method: '*',
        path,
        fault: { type: 'dropAfterHandling' },
        times: 1,
      });
      const lost = await call(repositories);
      expect(lost.kind === 'failure' && lost.error).toBeInstanceOf(UnknownOutcomeError);
      // The repeat goes through the same repositories with the same arguments, so it counts as the
      // same intent and takes up the reference of the lost call.
      const repeat = await call(repositories);
      expect(repeat.kind).toBe('success');
      const sent = await requestsOf(fakes.url(), customer);
      expect(sent).toHaveLength(2);
      // The set folds equal references together: two requests with a size of 1 share one
      // reference, whereas a fresh one for the repeat would give 2.
      expect(new Set(sent.map((r) => r.headers['request-reference-no'])).size).toBe(1);
    },
  );
});
