/*
 * Holds the confirmation step's arguments as observable state, moving from loading to ready and
 * then from one ready value to the next.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { ConfirmDetailsArguments } from '../../routes/contact_reference_arguments';

export type ConfirmDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly confirmDetailsArgument: ConfirmDetailsArguments };

/** The record under review; edits replace it. */
export class ConfirmDetailsCubit extends Cubit<ConfirmDetailsState> {
  constructor(private readonly argument: ConfirmDetailsArguments) {
    super({ kind: 'loading' });
  }

  /**
   * Leaves the loading state by publishing the arguments given at construction.
   */
  init(): void {
    this.update(this.argument);
  }

  update(confirmDetailsArgument: ConfirmDetailsArguments): void {
    this.emit({ kind: 'ready', confirmDetailsArgument });
  }
}
