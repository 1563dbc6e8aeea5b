/*
 * Holds the answers a user gives about the sender of a received transfer and turns events into new
 * states. `add` is the entry point; apart from the initial load, its handlers change the state
 * through `details`, which replaces the verification details, or `update`, which patches them.
 * `initialized` has to come before answers can be built, since `answersUpdated` derives them from
 * the loaded transfer and gives an empty list without it. The text functions render events and
 * states through shared union and record helpers.
 */
import { token } from '../../../platform/di/token';
import { recordText, unionText } from '../../../platform/json/union_text';
import { assertNever } from '../../../platform/json/union_when';
import { Cubit } from '../../../platform/state/cubit';
import { INTERNAL_ERROR_TEXT, LOAD_FAILED_TITLE } from '../../constants/crypto_texts';
import type { Either } from '../../core/repositories/investor_profile_repository';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';
import { Failure } from '../../models/failure';
import { Requirement } from '../../models/transfer/requirement';
import type { TransferRequirement } from '../../models/transfer/transfer_requirement';
import { TransferResponseData } from '../../models/transfer/transfer_response_data';
import { VerificationDetails } from '../../models/transfer/verification_details';

/**
 * The two tab events carry a complete set of details that replaces the stored one; the others
 * carry a single value, or nothing, and leave the remaining details in place.
 */
export type VerifyTransactionEvent =
  | { readonly type: 'initialized'; readonly transferId: string }
  | { readonly type: 'senderSourceTabSwitched'; readonly verificationDetails: VerificationDetails }
  | { readonly type: 'senderDetailsTabSwitched'; readonly verificationDetails: VerificationDetails }
  | { readonly type: 'sourceSelected'; readonly source: string }
  | { readonly type: 'exchangeSelected'; readonly exchange: string }
  | { readonly type: 'requirementsUpdated'; readonly requirement: Requirement }
  | { readonly type: 'answersUpdated' }
  | { readonly type: 'selectedObjectUpdated'; readonly selectedObject: string };

export interface VerifyTransactionState {
  readonly verificationDetails: VerificationDetails;
  /** Unset while the transfer loads. */
  readonly transferResponseEither: Either<Failure, TransferResponseData> | null;
  readonly vaspList: readonly string[];
}

const LIST_FAILURE = Failure.unexpected(LOAD_FAILED_TITLE, INTERNAL_ERROR_TEXT);

/** The event's member and payload: "VerifyTransactionEvent.initialized(transferId: t1)". */
export function verifyTransactionEventText(event: VerifyTransactionEvent): string {
  const text = (fields: ReadonlyArray<readonly [string, string]> = []) =>
    unionText('VerifyTransactionEvent', event.type, fields);
  switch (event.type) {
    case 'initialized':
      return text([['transferId', event.transferId]]);
    case 'senderSourceTabSwitched':
    case 'senderDetailsTabSwitched':
      return text([['verificationDetails', VerificationDetails.toText(event.verificationDetails)]]);
    case 'sourceSelected':
      return text([['source', event.source]]);
    case 'exchangeSelected':
      return text([['exchange', event.exchange]]);
    case 'requirementsUpdated':
      return text([['requirement', Requirement.toText(event.requirement)]]);
    case 'answersUpdated':
      return text();
    case 'selectedObjectUpdated':
      return text([['selectedObject', event.selectedObject]]);
    default:
      return assertNever(event);
  }
}

/**
 * Prints a success as `Right` and a failure as `Left`, with null kept distinct as the loading
 * state.
 */
function eitherText(either: Either<Failure, TransferResponseData> | null): string {
  if (either === null) return 'null';
  if (either.ok) return `Right(${TransferResponseData.toText(either.value)})`;
  const { failure } = either;
  return `Left(${unionText('Failure', failure.kind, [
    ['title', failure.title],
    ['message', failure.message],
  ])})`;
}

/** "VerifyTransactionState(verificationDetails: …, transferResponseEither: …, vaspList: […])". */
export function verifyTransactionStateText(state: VerifyTransactionState): string {
  return recordText('VerifyTransactionState', [
    ['verificationDetails', VerificationDetails.toText(state.verificationDetails)],
    ['transferResponseEither', eitherText(state.transferResponseEither)],
    ['vaspList', `[${state.vaspList.join(', ')}]`],
  ]);
}

/** An empty answer for a requirement; an object's members become its nested answers. */
function answerOf(requirement: TransferRequirement, nested: boolean): Requirement {
  // Nesting stops at one level. At the top an object gets its members and any other type an empty
  // list; a nested answer gets `null` even when it is an object itself, so its own fields are not
  // followed.
  const isObject = requirement.type === 'object';
  return {
    name: null,
    label: requirement.name ?? '',
    field: requirement.field ?? '',
    value: '',
    isRequired: requirement.isRequired ?? false,
    requiredForCorporate: requirement.requiredForCorporate ?? false,
    type: requirement.type,
    requirements: nested
      ? null
      : isObject
        ? (requirement.fields ?? []).map((field) => answerOf(field, true))
        : [],
  };
}

/** The answers with `answer` in place of the first one of its field, at the top or in the selected group. */
function replaced(details: VerificationDetails, answer: Requirement): readonly Requirement[] {
  // Copied first, because the array belongs to the current state and editing it would change that
  // state without an emit.
  const answers = [...details.requirements];
  const top = answers.findIndex((a) => a.field === answer.field);
  if (top >= 0) {
    answers[top] = answer;
    return answers;
  }
  // Reached when the field is not at the top. With `selectedObject` set to
  // `originatorGeographicAddress`, an answer for `street` goes into that group; with no matching
  // group the index is -1, `answers[-1]` is undefined and the copy returns unchanged.
  const group = answers.findIndex((a) => a.field === details.selectedObject);
  const object = answers[group];
  if (object === undefined) return answers;
  const nested = [...(object.requirements ?? [])];
  const inner = nested.findIndex((a) => a.field === answer.field);
  // A field the group does not have is ignored, not appended.
  if (inner >= 0) nested[inner] = answer;
  answers[group] = { ...object, requirements: nested };
  return answers;
}

/**
 * The travel-rule form of a received transfer: its transfer and the
 * exchanges, the sender's answers and the choices made. Each handler
 * computes from the state current when it emits; an equal state is dropped.
 */
export class VerifyTransactionBloc extends Cubit<VerifyTransactionState> {
  constructor(readonly receive: IReceiveRepository) {
    super({
      verificationDetails: VerificationDetails.initial(),
      transferResponseEither: null,
      vaspList: [],
    });
  }

  async add(event: VerifyTransactionEvent): Promise<void> {
    switch (event.type) {
      case 'initialized':
        return this.initialize(event.transferId);
      case 'senderSourceTabSwitched':
        return this.switchSenderSource(event.verificationDetails);
      case 'senderDetailsTabSwitched':
        // The new details are emitted before `answersUpdated`, which patches whatever is current
        // and would otherwise keep the old tab's choice. Clearing the selection keeps later
        // answers from landing in a previously chosen group.
        this.details({ ...event.verificationDetails, selectedObject: '' });
        return this.add({ type: 'answersUpdated' });
      case 'sourceSelected':
        // `Exchange` is compared exactly; other text, `exchange` in lower case included, selects
        // the wallet.
        return this.update({ senderSource: event.source === 'Exchange' ? 'exchange' : 'wallet' });
      case 'exchangeSelected':
        return this.update({ originatorVasp: event.exchange });
      case 'requirementsUpdated': {
        const details = this.state.verificationDetails;
        return this.update({ requirements: replaced(details, event.requirement) });
      }
      case 'answersUpdated':
        // Starts the answers over with empty values, so what was typed is discarded.
        return this.update({ requirements: this.answersFromTransfer() });
      case 'selectedObjectUpdated':
        return this.update({ selectedObject: event.selectedObject });
      default: {
        // Compiles just as long as the cases above cover the event union, and the throw handles an
        // unknown type at run time.
        const unknown: never = event;
        throw new Error(`Unknown event ${String(unknown)}`);
      }
    }
  }

  private async initialize(transferId: string): Promise<void> {
    // Clears an earlier result so that a retry shows as loading; on a first load the state is
    // equal and nothing is emitted.
    this.emit({ ...this.state, transferResponseEither: null });
    const transfer = await this.receive.getTransfer(transferId);
    const vasps = await this.receive.getVaspList();
    // A missing exchange list outranks the transfer's own result: the failure is stored even when
    // the transfer loaded, and the transfer ID stays unrecorded. A failed transfer, by contrast,
    // is stored as it came, with the ID and the exchanges.
    if (vasps === null) {
      this.emit({ ...this.state, transferResponseEither: { ok: false, failure: LIST_FAILURE } });
      return;
    }
    // `this.state` is read after both awaits, so choices made during the load are kept.
    this.emit({
      verificationDetails: { ...this.state.verificationDetails, transferId },
      transferResponseEither: transfer,
      vaspList: vasps,
    });
  }

  private async switchSenderSource(details: VerificationDetails): Promise<void> {
    if (details.isSelf === true) {
      // The user's own profile supplies the answers; without one the given details are stored
      // unchanged, and nothing is built from the transfer.
      this.details((await this.receive.getUserProfile(details)) ?? details);
      return;
    }
    this.details(details);
    return this.add({ type: 'answersUpdated' });
  }

  private answersFromTransfer(): readonly Requirement[] {
    // No load yet, a failed load and a response without a transfer give the same empty list.
    const either = this.state.transferResponseEither;
    const transfer = either?.ok ? either.value.transfer : null;
    return (transfer?.requirements ?? []).map((requirement) => answerOf(requirement, false));
  }

  private details(verificationDetails: VerificationDetails): void {
    this.emit({ ...this.state, verificationDetails });
  }

  private update(change: Partial<VerificationDetails>): void {
    this.details({ ...this.state.verificationDetails, ...change });
  }
}

export const VERIFY_TRANSACTION_BLOC = token<VerifyTransactionBloc>('VerifyTransactionBloc');
