import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';

const loadOneTimePinPages = () =>
  import('../../features/common/one_time_pin/one_time_pin_route_pages');

/** The one-time-PIN pages of transfers, account opening and bank certificates: one chunk. */
export const TRANSFER_OTP_PAGE = lazyPage(
  () => loadOneTimePinPages().then((pages) => pages.TransferOtpPage),
  <CustomAnimatedLoader />,
);

export const PERSONAL_SAVINGS_OTP_PAGE = lazyPage(
  () => loadOneTimePinPages().then((pages) => pages.PersonalSavingsOtpPage),
  <CustomAnimatedLoader />,
);

export const BANK_CERTIFICATE_OTP_PAGE = lazyPage(
  () => loadOneTimePinPages().then((pages) => pages.BankCertificateOtpPage),
  <CustomAnimatedLoader />,
);
