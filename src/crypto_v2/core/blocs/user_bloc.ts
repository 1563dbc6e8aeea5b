import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { UserRepository } from '../repositories/user_repository';

/** What the controller asks of the user repository. */
export type UserRecordSource = Pick<
  UserRepository,
  'isAcceptedUserAgreement' | 'updateUserTACStatus' | 'getConsentText'
>;

/** The crypto user record; these flows set only the terms flag. */
export interface User {
  readonly isTacAccepted: boolean;
}

export type UserEvent =
  | { readonly type: 'FetchIsUserAcceptedTacEvent' }
  | { readonly type: 'UpdateUserTacStatusEvent'; readonly tradeAction: string }
  | { readonly type: 'LoadConsentTextEvent' };

export type UserState =
  | { readonly type: 'UserLoadingState' }
  | {
      readonly type: 'UserLoadedState';
      readonly user: User;
      /** True only right after the server recorded an acceptance. */
      readonly isTacUpdated: boolean;
      readonly consentText: string;
      readonly tradeAction: string;
    };

/**
 * The terms flag and the consent text for the whole app. A request that
 * throws leaves the state where it was (loading, for a flag request) and
 * goes to `reportError`.
 */
export class UserBloc extends Cubit<UserState> {
  constructor(
    private readonly userRepository: UserRecordSource,
    private readonly reportError: (error: unknown) => void,
  ) {
    super({ type: 'UserLoadingState' });
  }

  async add(event: UserEvent): Promise<void> {
    try {
      switch (event.type) {
        case 'FetchIsUserAcceptedTacEvent':
          return await this.getIsUserAcceptedTac();
        case 'UpdateUserTacStatusEvent':
          return await this.updateUserInfo(event.tradeAction);
        case 'LoadConsentTextEvent':
          return await this.loadConsentText();
      }
    } catch (error) {
      this.reportError(error);
    }
  }

  private async getIsUserAcceptedTac(): Promise<void> {
    this.emit({ type: 'UserLoadingState' });
    const accepted = await this.userRepository.isAcceptedUserAgreement();
    this.emitLoaded(accepted, false, '');
  }

  private async updateUserInfo(tradeAction: string): Promise<void> {
    this.emit({ type: 'UserLoadingState' });
    const updated = await this.userRepository.updateUserTACStatus();
    this.emitLoaded(updated, updated, tradeAction);
  }

  private async loadConsentText(): Promise<void> {
    const consentText = await this.userRepository.getConsentText();
    const current = this.state;
    if (!consentText || current.type !== 'UserLoadedState') return;
    this.emit({ ...current, consentText });
  }

  /** The consent text of the state in force now (empty unless one was loaded meanwhile). */
  private emitLoaded(isTacAccepted: boolean, isTacUpdated: boolean, tradeAction: string): void {
    const current = this.state;
    this.emit({
      type: 'UserLoadedState',
      user: { isTacAccepted },
      isTacUpdated,
      consentText: current.type === 'UserLoadedState' ? current.consentText : '',
      tradeAction,
    });
  }
}

export const USER_BLOC = token<UserBloc>('UserBloc');
