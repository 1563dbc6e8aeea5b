/*
 * Holds the dashboard's state and turns screen events into repository and channel calls. The
 * screen sends `initialized` first, because that event supplies the inquiry to show. Later events
 * merge partial changes into one state object, and the asynchronous ones do so before and after
 * their call so that progress is visible. Repository failures that arrive as results become state
 * for a listener to show, and a failed refresh leaves the earlier inquiry in place.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { Either } from '../../models/either';
import type { InquiryFailure } from '../../models/inquiry_failure';
import { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import type { Transaction } from '../../models/transaction';
import { Failure } from '../../network/failure';
import type { IProfileRepository } from '../../repositories/profile_repostitory';
import type { AppMethodChannel } from '../../services/app_method_channel';

export type DashboardNewEvent =
  | { readonly type: 'initialized'; readonly newInquiryDataModel: NewInquiryDataModel }
  | { readonly type: 'refreshed' }
  | { readonly type: 'dismissedApp' }
  | { readonly type: 'dismissedTutorial'; readonly min: string | null }
  | { readonly type: 'transactionsFetched'; readonly rrn: string };

export interface DashboardNewState {
  /** The inquiry shown; only data is ever stored. */
  readonly failureOrDashboardDataOption: Either<InquiryFailure, NewInquiryDataModel> | null;
  /**
   * Kept apart from the inquiry, so a failed refresh can be reported while the old figures stay on
   * screen.
   */
  readonly refreshError: InquiryFailure | null;
  /**
   * Shared by the tutorial's dismissal and the history fetch; a refresh uses `isRefreshing`
   * instead.
   */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isTutorialOpened: boolean;
  /**
   * Also carries the failure to store the onboarding flag, so both errors reach the listener
   * through one field.
   */
  readonly failureOrTransactionsOption: Either<Failure, Transaction> | null;
}

export const DashboardNewState = {
  initial: {
    failureOrDashboardDataOption: null,
    refreshError: null,
    isLoading: false,
    isRefreshing: false,
    isTutorialOpened: false,
    failureOrTransactionsOption: null,
  } satisfies DashboardNewState as DashboardNewState,
} as const;

/**
 * Built here because `onboard` answers with a plain boolean, which has no failure to pass on.
 */
const ONBOARD_FAILURE = Failure.unexpected(
  'Something went wrong',
  "We're unable to process your request at this moment. Please try again.",
);

/** True when the inquiry lists at least one holding. */
export function hasInvestments(inquiry: NewInquiryDataModel): boolean {
  // An absent list counts as empty: null becomes [], its length is 0, and 0 > 0 is false.
  return (inquiry.data.dashboardDetails.investmentDetails ?? []).length > 0;
}

/** The dashboard's controller: the shown inquiry, its refresh, the tutorial and the history fetch. */
export class DashboardNewBloc extends Cubit<DashboardNewState> {
  constructor(
    private readonly profileRepository: IProfileRepository,
    private readonly channel: AppMethodChannel,
  ) {
    super(DashboardNewState.initial);
  }

  private patch(change: Partial<DashboardNewState>): void {
    // Reads the state at the moment of the call, so a patch after an await keeps other fields
    // changed meanwhile. The merge is shallow: a nested value is replaced whole.
    this.emit({ ...this.state, ...change });
  }

  async add(event: DashboardNewEvent): Promise<void> {
    switch (event.type) {
      case 'initialized': {
        const model = event.newInquiryDataModel;
        const min = NewInquiryDataModel.getMin(model);
        // Without a mobile number there is no flag to read or write: no tutorial.
        const tutorial =
          !hasInvestments(model) && min !== null && !this.profileRepository.hasOnboarded(min);
        this.patch({
          failureOrDashboardDataOption: { ok: true, value: model },
          isTutorialOpened: tutorial,
        });
        return;
      }
      case 'refreshed': {
        // Clearing the old error first makes a second identical failure a fresh change from null.
        this.patch({ refreshError: null, isRefreshing: true });
        const result = await this.profileRepository.getInquiry();
        this.patch(
          result.ok
            ? { failureOrDashboardDataOption: result, isRefreshing: false }
            : { refreshError: result.failure, isRefreshing: false },
        );
        return;
      }
      case 'dismissedApp':
        await this.channel.dismissApp();
        return;
      case 'dismissedTutorial': {
        this.patch({ isLoading: true, failureOrTransactionsOption: null });
        // A null number skips the write and is not an error. With a number, false from `onboard`
        // leads to the failure below; the tutorial closes either way.
        const stored = event.min !== null && (await this.profileRepository.onboard(event.min));
        this.patch({
          isLoading: false,
          isTutorialOpened: false,
          ...(event.min !== null && !stored
            ? { failureOrTransactionsOption: { ok: false, failure: ONBOARD_FAILURE } }
            : {}),
        });
        return;
      }
      case 'transactionsFetched': {
        // Dropping the previous result before the call lets a repeated success or failure register
        // as new.
        this.patch({ isLoading: true, failureOrTransactionsOption: null });
        const result = await this.profileRepository.getTransactionHistory(event.rrn);
        this.patch({ isLoading: false, failureOrTransactionsOption: result });
        return;
      }
    }
  }
}

export const DASHBOARD_NEW_BLOC = token<DashboardNewBloc>('DashboardNewBloc');
