/** What a bottom sheet asks of the customer, as analytics names it. */
export type BaseBottomSheetAnalyticsType = 'unlinkBank' | 'bankPullLeaveTransaction';

/** The arguments every base bottom sheet is pushed with. */
export class BaseBottomSheetArguments {
  constructor(readonly analyticsType: BaseBottomSheetAnalyticsType) {}
}
