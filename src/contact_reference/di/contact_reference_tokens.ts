import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { token } from '../../platform/di/token';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { ContactReferenceDropdown } from '../commons/contact_reference_dropdown';
import type { ContactService } from '../commons/contact_service';
import type {
  MotherMaidenNameRepository,
  PersonalDetailRepository,
  UpdateContactReferenceRepository,
} from '../data/contact_reference_repositories';
import type {
  MotherMaidenNameClient,
  PersonalDetailClient,
  UpdateContactReferenceClient,
} from '../data/contact_reference_rest_clients';
import type { ConfirmDetailsCubit } from '../features/confirm_details/confirm_details_cubit';
import type { MotherMaidenNameCubit } from '../features/mother_details/mother_maiden_name_cubit';
import type { PersonalDetailCubit } from '../features/personal_detail/personal_detail_cubit';
import type { SelectContactCubit } from '../features/select_contact/select_contact_cubit';
import type { SelectContactRepository } from '../features/select_contact/select_contact_repository';
import type {
  ConfirmDetailsArguments,
  PersonalDetailsScreenArgument,
} from '../routes/contact_reference_arguments';

/**
 * The library's registered types. The first block is what the hosting
 * module hands over; the rest the library registers itself.
 */
export const ContactReferenceTokens = {
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  customDropdown: token<ContactReferenceDropdown>('CustomDropdown'),
  personalDetailRestClient: token<PersonalDetailClient>('PersonalDetailRestClient'),
  updateContactReferenceRestClient: token<UpdateContactReferenceClient>(
    'UpdateContactReferenceRestClient',
  ),
  motherMaidenNameRestClient: token<MotherMaidenNameClient>('MotherMaidenNameRestClient'),
  personalDetailRepository: token<PersonalDetailRepository>('PersonalDetailRepository'),

  contactService: token<ContactService>('ContactService'),
  selectContactRepository: token<SelectContactRepository>('SelectContactRepository'),
  updateContactReferenceRepository: token<UpdateContactReferenceRepository>(
    'UpdateContactReferenceRepository',
  ),
  motherMaidenNameRepository: token<MotherMaidenNameRepository>('MotherMaidenNameRepository'),
  personalDetailCubit: token<PersonalDetailCubit, PersonalDetailsScreenArgument>(
    'PersonalDetailCubit',
  ),
  selectContactCubit: token<SelectContactCubit>('SelectContactCubit'),
  confirmDetailsCubit: token<ConfirmDetailsCubit, ConfirmDetailsArguments>('ConfirmDetailsCubit'),
  motherMaidenNameCubit: token<MotherMaidenNameCubit>('MotherMaidenNameCubit'),
} as const;
