/*
 * Holds the statements page's state and turns repository answers into new states. `init` remembers
 * the account and replaces the list; a tap then marks one item as loading, fetches its address and
 * ends in a request to open it, to show the modal or to reopen the home screen. Those requests
 * travel in the state's `actions` field, so every emit that leaves it out also clears the previous
 * request. `init` has to come first, because a tap is looked up in the loaded list.
 */
import { token } from '../../../platform/di/token';
import { deepEqual } from '../../../platform/json/deep_equal';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { IStatementsRepository } from '../../repositories/statements/statements_repository';
import {
  type StatementsScreenState as State,
  StatementsScreenState,
  type StatementUiModel,
} from './statements_screen_state';

export const BLANK_ADDRESS_MESSAGE = 'Null or blank model';
export const REFUSED_ADDRESS_MESSAGE = 'The statement address is not an https address of ours';

/**
 * The statements page's controller: loads the list, then fetches one
 * statement's address at a time. An address that is blank, or not https on
 * one of our hosts, is never opened: the download modal shows instead.
 */
export class StatementsScreenCubit extends Cubit<State> {
  private accountId = '';

  /**
   * `isOpenable` receives the address already trimmed and is not asked about a blank one.
   */
  constructor(
    private readonly statements: IStatementsRepository,
    private readonly isOpenable: (url: string) => boolean,
  ) {
    super(StatementsScreenState.ready({ isLoading: true, statementsData: [] }));
  }

  async init(accountId: string): Promise<void> {
    this.accountId = accountId;
    this.emit(StatementsScreenState.ready({ isLoading: true, statementsData: [] }));
    const answer = await this.statements.getStatementsV2(accountId, this.signal);
    const current = this.state;
    if (answer.kind === 'left') {
      // Tested before the general failure, otherwise an expired session would end in the error
      // view.
      if (AppFailure.isSessionTimeOutError(answer.value)) {
        this.emit(
          StatementsScreenState.ready({
            isLoading: false,
            statementsData: current.statementsData,
            actions: { kind: 'reopenHomeScreen' },
          }),
        );
        return;
      }
      this.emit(
        StatementsScreenState.ready({
          ...current,
          isLoading: false,
          error: { kind: 'initialization', failure: answer.value },
        }),
      );
      return;
    }
    if (answer.value.length === 0) {
      this.emit(
        StatementsScreenState.ready({
          ...current,
          isLoading: false,
          error: { kind: 'emptyStatements' },
        }),
      );
      return;
    }
    this.emit(
      StatementsScreenState.ready({
        ...current,
        isLoading: false,
        statementsData: answer.value.map(({ id, name }) => ({ id, name, loading: false })),
      }),
    );
  }

  async onStatementTapped(statement: StatementUiModel): Promise<void> {
    const list = this.state.statementsData;
    // One fetch at a time: while any item is loading, further taps are dropped, not queued.
    if (list.some((item) => item.loading)) return;
    // Matches by value, `loading` included, so a copy from an earlier state still works. Without a
    // match the index is -1, `target` is undefined and the tap does nothing.
    const index = list.findIndex((item) => deepEqual(item, statement));
    const target = list[index];
    if (target === undefined) return;
    this.emit(
      StatementsScreenState.ready({
        isLoading: this.state.isLoading,
        statementsData: list.map((item, i) => (i === index ? { ...item, loading: true } : item)),
      }),
    );
    const answer = await this.statements.getStatementUrl(this.accountId, target.id, this.signal);
    if (answer.kind === 'left' && AppFailure.isSessionTimeOutError(answer.value)) {
      this.emit(
        StatementsScreenState.ready({
          isLoading: false,
          statementsData: this.state.statementsData,
          actions: { kind: 'reopenHomeScreen' },
        }),
      );
      return;
    }
    // `list` was read before the item was marked, so reusing it puts every `loading` flag back to
    // false.
    const settled = {
      isLoading: false,
      statementsData: list,
      ...(this.state.error ? { error: this.state.error } : {}),
    };
    // A url of three spaces trims to an empty string and gives the blank message. A failed fetch
    // also leaves this empty, but its own failure is chosen first below.
    const address = answer.kind === 'right' ? answer.value.url.trim() : '';
    const failure =
      answer.kind === 'left'
        ? answer.value
        : address === ''
          ? AppFailure.genericMessage(BLANK_ADDRESS_MESSAGE)
          : this.isOpenable(address)
            ? null
            : AppFailure.genericMessage(REFUSED_ADDRESS_MESSAGE);
    if (failure !== null) {
      this.emit(
        StatementsScreenState.ready({
          ...settled,
          actions: { kind: 'showDownloadStatemenModalError', statement: target, failure },
        }),
      );
      return;
    }
    this.emit(
      StatementsScreenState.ready({ ...settled, actions: { kind: 'openPdfLink', url: address } }),
    );
    // Repeats the state without the action, so later states don't ask the page to open the same
    // address again.
    this.emit(StatementsScreenState.ready(settled));
  }
}

export const STATEMENTS_SCREEN_CUBIT = token<StatementsScreenCubit>('StatementsScreenCubit');
