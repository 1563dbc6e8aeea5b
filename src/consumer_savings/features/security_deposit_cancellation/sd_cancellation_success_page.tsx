import { SdCancellationSuccessScreen } from './sd_cancellation_success_screen';

export interface SdCancellationSuccessPageProps {
  readonly args: unknown;
}

/** The success route's page: its argument is the card's last four digits, or none. */
export function SdCancellationSuccessPage({ args }: SdCancellationSuccessPageProps) {
  return <SdCancellationSuccessScreen lastFourDigits={typeof args === 'string' ? args : null} />;
}
