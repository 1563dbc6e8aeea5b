/*
 * Turns the consent page's two events into calls on the host channel and the consent repository. A
 * save emits a saving state, waits, then emits the result, while dismissing leaves the state
 * alone.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ConsentFailure } from '../../models/consent_failure';
import type { Either } from '../../models/either';
import type { IConsentRepository } from '../../repositories/consent_repository';
import type { AppMethodChannel } from '../../services/app_method_channel';

export type ConsentEvent =
  | { readonly type: 'dismissedApp' }
  | { readonly type: 'consentSaved'; readonly min: string; readonly rrn: string };

export interface ConsentState {
  readonly isSaving: boolean;
  /** The last save's result; null before the first. */
  readonly saveSuccessOrFailureOption: Either<ConsentFailure, null> | null;
}

const INITIAL: ConsentState = { isSaving: false, saveSuccessOrFailureOption: null };

/**
 * Shares its name with the interface, so one import serves as both type and value.
 */
export const ConsentState = { initial: INITIAL } as const;

/** The consent screen's controller: it closes the module on request and saves the consent. */
export class ConsentBloc extends Cubit<ConsentState> {
  constructor(
    private readonly consentRepository: IConsentRepository,
    private readonly channel: AppMethodChannel,
  ) {
    super(ConsentState.initial);
  }

  async add(event: ConsentEvent): Promise<void> {
    switch (event.type) {
      case 'dismissedApp':
        await this.channel.dismissApp();
        return;
      case 'consentSaved': {
        // The previous result stays in the state while saving, so listeners must check `isSaving`
        // before they read it.
        this.emit({ ...this.state, isSaving: true });
        // Failures must come back as a left: if this call threw, the next emit would be skipped
        // and `isSaving` would stay true.
        const result = await this.consentRepository.saveConsent(event.min, event.rrn);
        this.emit({ isSaving: false, saveSuccessOrFailureOption: result });
        return;
      }
    }
  }
}

export const CONSENT_BLOC = token<ConsentBloc>('ConsentBloc');
