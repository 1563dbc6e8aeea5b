import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { Cubit } from '../../../platform/state/cubit';
import type { RejectOfferOptionModel } from '../../domain/models/reject_offer_option_model';
import type { InstallmentAccept } from '../../domain/usecases/installment_accept';
import { StringExtension } from '../../utils/extension/string_extension';
import type { RejectOfferState } from './reject_offer_state';

/** The key of the option that carries the customer's own words. */
export const REJECT_OTHER_REASON = 'REJECT_OTHER_REASON';

type Options = readonly RejectOfferOptionModel[];

/** Picks one reason to turn an installment offer down and withdraws the application with it. */
export class RejectOfferCubit extends Cubit<RejectOfferState> {
  constructor(private readonly installmentAccept: Pick<InstallmentAccept, 'withdrawApplication'>) {
    super({ kind: 'loading' });
  }

  init(options: Options): void {
    this.emit({ kind: 'ready', rejectOptions: options });
  }

  /** Ticks the tapped option (or clears it when it was ticked) and clears every other one. */
  updateSelectedOption(options: Options, tapped: RejectOfferOptionModel): void {
    const rejectOptions = options.map((option) => ({
      ...option,
      isSelected: option.key === tapped.key ? !option.isSelected : false,
    }));
    this.emit({ kind: 'ready', rejectOptions });
  }

  /** Keeps `text` exactly as typed on the free-text option. */
  updateOtherOption(options: Options, text: string): void {
    const rejectOptions = options.map((option) =>
      option.key === REJECT_OTHER_REASON ? { ...option, otherReason: text } : { ...option },
    );
    this.emit({ kind: 'ready', rejectOptions });
  }

  isOtherOptionSelected(option: RejectOfferOptionModel): boolean {
    return option.key === REJECT_OTHER_REASON && option.isSelected;
  }

  /** Whether "Continue" is enabled: a ticked reason, the free one only with plain words. */
  isAnyOptionSelected(options: Options): boolean {
    return options.some((option) => {
      if (!option.isSelected) return false;
      if (option.key !== REJECT_OTHER_REASON) return true;
      const text = option.otherReason ?? '';
      return text !== '' && !StringExtension.hasSpecialCharacters(text);
    });
  }

  getSelectedOption(options: Options): RejectOfferOptionModel | undefined {
    return options.find((option) => option.isSelected);
  }

  /**
   * Withdraws the application with `option`; the screen then shows `options`
   * (the caller's list, unticked). Settles once the answer became states.
   */
  async withdrawLoanApplication(
    option: RejectOfferOptionModel,
    applicationId: string,
    options: Options,
    productKey: string,
  ): Promise<void> {
    this.emit({ kind: 'showPimloOverlay', rejectOptions: options });
    const result = await this.installmentAccept.withdrawApplication(
      applicationId,
      productKey,
      option,
    );
    this.emit({ kind: 'popPimloOverlay', rejectOptions: options });
    if (result.kind === 'success') {
      this.emit({ kind: 'withdrawSuccess', rejectOptions: options });
      return;
    }
    this.emit({
      kind: 'withdrawFailed',
      rejectOptions: options,
      selectionModel: option,
      unknownOutcome: result.error instanceof UnknownOutcomeError,
    });
  }
}
