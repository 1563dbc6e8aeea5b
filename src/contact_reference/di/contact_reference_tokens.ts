import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { token } from '../../platform/di/token';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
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
import type {
  ConfirmDetailsArguments,
  PersonalDetailsScreenArgument,
} from '../routes/contact_reference_arguments';
import type { ContactReferenceSlot } from './contact_reference_slot';

/**
 * The library's registered types. The first block is what the hosting
 * module hands over; the rest the library registers itself.
 */
export const ContactReferenceTokens = {
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  crashMonitoring: token<CrashMonitoring>('CrashMonitoring'),
  personalDetailRestClient: token<PersonalDetailClient>('PersonalDetailRestClient'),
  updateContactReferenceRestClient: token<UpdateContactReferenceClient>(
    'UpdateContactReferenceRestClient',
  ),
  motherMaidenNameRestClient: token<MotherMaidenNameClient>('MotherMaidenNameRestClient'),
  personalDetailRepository: token<PersonalDetailRepository>('PersonalDetailRepository'),

  selectContactRepository: token<ContactReferenceSlot>('SelectContactRepository'),
  updateContactReferenceRepository: token<UpdateContactReferenceRepository>(
    'UpdateContactReferenceRepository',
  ),
  motherMaidenNameRepository: token<MotherMaidenNameRepository>('MotherMaidenNameRepository'),
  personalDetailCubit: token<ContactReferenceSlot, PersonalDetailsScreenArgument>(
    'PersonalDetailCubit',
  ),
  selectContactCubit: token<ContactReferenceSlot>('SelectContactCubit'),
  confirmDetailsCubit: token<ContactReferenceSlot, ConfirmDetailsArguments>('ConfirmDetailsCubit'),
  motherMaidenNameCubit: token<ContactReferenceSlot>('MotherMaidenNameCubit'),
} as const;
