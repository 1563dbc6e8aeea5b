/*
 * Puts the transfer verification flow on the crypto stage over a stubbed repository. The verify
 * route shows a form bloc made once, while each build of the confirm route makes a new bloc; both
 * kinds use the same stub. Updates made at confirmation take their result from the queued answers
 * and leave their details in a list the caller holds. The stage is rendered first and the verify
 * route pushed second, so the home page lies beneath it.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { InProcessHost } from '../host/in_process_host';
import {
  TRANSACTION_HISTORY_ROUTE,
  VERIFY_TRANSACTION_CONFIRM_ROUTE,
  VERIFY_TRANSACTION_ROUTE,
} from '../src/crypto_v2/constants/crypto_constants';
import type { Either } from '../src/crypto_v2/core/repositories/investor_profile_repository';
import type { IReceiveRepository } from '../src/crypto_v2/core/repositories/receive_repository';
import type { Failure } from '../src/crypto_v2/models/failure';
import type { TransferResponseData } from '../src/crypto_v2/models/transfer/transfer_response_data';
import type { VerificationDetails } from '../src/crypto_v2/models/transfer/verification_details';
import {
  VERIFY_TRANSACTION_BLOC,
  VerifyTransactionBloc,
} from '../src/crypto_v2/screens/receive/verify_transaction_bloc';
import {
  VERIFY_TRANSACTION_CONFIRM_BLOC,
  VerifyTransactionConfirmBloc,
} from '../src/crypto_v2/screens/receive/verify_transaction_confirm_bloc';
import { VerifyTransactionConfirmScreen } from '../src/crypto_v2/screens/receive/verify_transaction_confirm_screen';
import { VerifyTransactionScreen } from '../src/crypto_v2/screens/receive/verify_transaction_screen';
import { pageRoute } from '../src/platform/navigation/page_route';
import { CubitProvider } from '../src/platform/state/cubit_provider';
import type { ThemeData } from '../src/ui/theme_data';
import { renderCryptoStage } from './crypto_stage';

/**
 * Each row holds a label, the details field, the key looked up in the profile and whether it is
 * required. `as const` keeps the rows as tuples, so destructuring gives each position its own
 * type.
 */
const PROFILE_FIELDS = [
  ['First Name', 'originatorFirstName', 'first_name', true],
  ['Middle Name', 'originatorMiddleName', 'middle_name', false],
  ['Last Name', 'originatorLastName', 'last_name', true],
] as const;

/**
 * The verify screen of `transfer` over the history, its confirmation
 * pushed by name, on a repository whose updates answer `answers` in turn
 * (then success); answers the details each update sent and the engine.
 */
export function renderVerifyStage(
  host: InProcessHost,
  transfer: TransferResponseData,
  answers: Either<Failure, 'success'>[] = [],
  options: {
    readonly width?: number;
    readonly height?: number;
    readonly theme?: ThemeData;
    /** The profile-store names "Myself" gets; none unless given. */
    readonly profile?: Readonly<Record<string, string>>;
    /** The verify screen opens over another page than the history. */
    readonly withoutHistory?: boolean;
  } = {},
) {
  // Returned by reference, so a test also sees updates sent after this function has returned.
  const sent: VerificationDetails[] = [];
  const receive = {
    getTransfer: async () => ({ ok: true, value: transfer }),
    getVaspList: async () => ['Alpha', 'Others'],
    // A given profile replaces the whole requirements list with three rows. A missing key keeps
    // its row with an empty value: `{ first_name: 'A' }` gives 'A', '' and ''.
    getUserProfile: async (details: VerificationDetails) =>
      options.profile === undefined
        ? null
        : {
            ...details,
            requirements: PROFILE_FIELDS.map(([label, field, key, isRequired]) => ({
              name: null,
              label,
              field,
              value: options.profile?.[key] ?? '',
              isRequired,
              requiredForCorporate: null,
              type: 'string' as const,
              requirements: null,
            })),
          },
    verifyTransactionConfirm: vi.fn(async (details: VerificationDetails) => {
      // Recorded before the answer is chosen, so refused updates are in the list too. `shift`
      // empties the caller's own array: with one failure queued, the first update fails and the
      // second succeeds.
      sent.push(details);
      return answers.shift() ?? { ok: true, value: 'success' };
    }),
  } as unknown as IReceiveRepository;
  const form = new VerifyTransactionBloc(receive);
  const { navigator, engine } = renderCryptoStage(
    {
      // Home bears the history route's name unless `withoutHistory` is set; then no page of that
      // name lies under the verify screen.
      home: () =>
        options.withoutHistory
          ? pageRoute({ name: 'transfer-receipt', content: <main aria-label="receipt" /> })
          : pageRoute({ name: TRANSACTION_HISTORY_ROUTE, content: <main aria-label="history" /> }),
      // The label differs from the home page's and spells out the arguments, so a test can tell a
      // newly pushed history from the one underneath: `{ a: 1 }` reads `new history {"a":1}`.
      [TRANSACTION_HISTORY_ROUTE]: (args) =>
        pageRoute({
          name: TRANSACTION_HISTORY_ROUTE,
          content: <main aria-label={`new history ${JSON.stringify(args)}`} />,
        }),
      [VERIFY_TRANSACTION_ROUTE]: () =>
        pageRoute({
          name: VERIFY_TRANSACTION_ROUTE,
          content: (
            <CubitProvider token={VERIFY_TRANSACTION_BLOC} cubit={form}>
              <VerifyTransactionScreen args={{ transferId: 't1' }} />
            </CubitProvider>
          ),
        }),
      [VERIFY_TRANSACTION_CONFIRM_ROUTE]: (details) =>
        pageRoute({
          name: VERIFY_TRANSACTION_CONFIRM_ROUTE,
          content: (
            <CubitProvider
              token={VERIFY_TRANSACTION_CONFIRM_BLOC}
              cubit={new VerifyTransactionConfirmBloc(receive)}
            >
              <VerifyTransactionConfirmScreen args={details as VerificationDetails} />
            </CubitProvider>
          ),
        }),
    },
    host,
    options,
  );
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
  // returns. Loads from the async stub may still be pending afterwards.
  act(() => void navigator.push(VERIFY_TRANSACTION_ROUTE));
  return { navigator, engine, sent };
}
