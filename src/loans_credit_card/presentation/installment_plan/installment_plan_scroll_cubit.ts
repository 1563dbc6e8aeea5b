import { fieldlessUnion } from '../../../platform/json/fieldless_union';
import { Cubit } from '../../../platform/state/cubit';

const SCROLL_STATES = fieldlessUnion('InstallmentPlanScrollState', [
  'initial',
  'showTitle',
  'hideTitle',
]);

/** Whether the plan page's bar shows its title; only showTitle does. */
export type InstallmentPlanScrollState =
  (typeof SCROLL_STATES.values)[keyof typeof SCROLL_STATES.values];

export const InstallmentPlanScrollState = {
  ...SCROLL_STATES.values,
  equals: SCROLL_STATES.equals,
  toText: SCROLL_STATES.toText,
} as const;

/** The plan page's bar title: shown once the list has scrolled past the header. */
export class InstallmentPlanScrollCubit extends Cubit<InstallmentPlanScrollState> {
  constructor() {
    super(InstallmentPlanScrollState.initial);
  }

  onScroll(offset: number, headerHeight: number): void {
    this.emit(
      offset >= headerHeight
        ? InstallmentPlanScrollState.showTitle
        : InstallmentPlanScrollState.hideTitle,
    );
  }
}
