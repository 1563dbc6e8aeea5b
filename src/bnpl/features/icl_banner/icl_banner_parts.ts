import { lazyPage } from '../../../platform/navigation/lazy_page';

/** The faces of an application's status: only customers with such an application see one. */
export const ICL_APPLICATION_FACE = lazyPage(
  () => import('./icl_application_face').then((m) => m.IclApplicationFace),
  null,
);

/** The next payment of a cash loan: only customers with one see it. */
export const NEXT_PAYMENT_DETAILS = lazyPage(
  () => import('../dashboard/widgets/next_payment_details').then((m) => m.NextPaymentDetails),
  null,
);
