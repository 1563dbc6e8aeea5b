/** The placement name of the tab's ads. */
export const SAVINGS_TAB_AD_PLACEMENT = 'SAVINGS_TAB';

/** Where the tab's ad carousel goes: kept empty until the ad kit draws its ads here. */
export function SavingsTabAdCarousel({ isShown }: { readonly isShown: boolean }) {
  if (!isShown) return null;
  return (
    <div
      data-accessibility-id="SavingsTabBannerAdCarousel"
      data-placement={SAVINGS_TAB_AD_PLACEMENT}
      style={{ width: '100%' }}
    />
  );
}
