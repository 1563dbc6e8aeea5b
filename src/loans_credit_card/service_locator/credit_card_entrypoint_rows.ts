import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { GetProfileProductDetailsUseCase } from '../domain/usecases/get_profile_product_details_usecase';
import type { PollStatusUsecaseV2 } from '../domain/usecases/poll_status_usecase_v2';
import type { CreditCardCustomMethodChannel } from '../platform_channels/credit_card_custom_method_channel';
import {
  CARD_APPLICATION_ENTRYPOINT_CUBIT,
  CardApplicationEntrypointCubit,
} from '../presentation/card_application_entrypoint/card_application_entrypoint_cubit';
import type { IFeatureToggleHelper } from '../utils/feature_toggle/feature_toggle_helper';
import { builtRow } from './built_row';

/** The application entry point's controller, a new one per screen. */
export const ENTRYPOINT_ROWS = [
  builtRow(
    'CardApplicationEntrypointCubit',
    CARD_APPLICATION_ENTRYPOINT_CUBIT,
    (d) =>
      new CardApplicationEntrypointCubit({
        pollStatus: d.named('PollStatusUsecaseV2') as PollStatusUsecaseV2,
        profileProductDetails: d.named(
          'GetProfileProductDetailsUseCase',
        ) as GetProfileProductDetailsUseCase,
        channel: d.named('CustomMethodChannel') as CustomMethodChannel,
        creditCardChannel: d.named(
          'CreditCardCustomMethodChannel',
        ) as CreditCardCustomMethodChannel,
        toggles: d.named('IFeatureToggleHelper') as IFeatureToggleHelper,
      }),
  ),
] as const;
