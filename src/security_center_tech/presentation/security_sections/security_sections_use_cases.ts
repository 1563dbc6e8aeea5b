import type { HostHandOff } from '../../data/data_sources/local_security_center_data_source';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import { ChangeEmailAddress } from '../../domain/use_cases/change_email_address';
import { ChangeMobileNumber } from '../../domain/use_cases/change_mobile_number';
import { ChangePassword } from '../../domain/use_cases/change_password';
import { ChatWithUs } from '../../domain/use_cases/chat_with_us';
import { GetLoginHistoryToggle } from '../../domain/use_cases/get_login_history_toggle';
import { GetManageDeviceToggle } from '../../domain/use_cases/get_manage_device_toggle';
import { LoginHistory } from '../../domain/use_cases/login_history';
import { ManageDevices } from '../../domain/use_cases/manage_devices';
import type { NoParamUseCase } from '../../domain/use_cases/use_case';
import type { SecuritySectionsToggles } from './security_sections_cubit';

/** The host screens the account sections hand the user to. */
export type SecuritySectionsHandOff = HostHandOff;

/** Every hand-off, in the order the sections show them. */
export const SECURITY_SECTIONS_HAND_OFFS: readonly SecuritySectionsHandOff[] = [
  'manageDevices',
  'loginHistory',
  'changeEmailAddress',
  'changeMobileNumber',
  'changePassword',
  'chatWithUs',
];

export type SecuritySectionsHandOffs = Readonly<
  Record<SecuritySectionsHandOff, NoParamUseCase<string>>
>;

/** The use case of each hand-off. */
const HAND_OFF_USE_CASES: Readonly<
  Record<
    SecuritySectionsHandOff,
    new (
      repository: SecurityCenterRepository,
    ) => NoParamUseCase<string>
  >
> = {
  manageDevices: ManageDevices,
  loginHistory: LoginHistory,
  changeEmailAddress: ChangeEmailAddress,
  changeMobileNumber: ChangeMobileNumber,
  changePassword: ChangePassword,
  chatWithUs: ChatWithUs,
};

/** The sections controller's toggle reads and host hand-offs, each a new use case on the repository. */
export function securitySectionsUseCases(repository: SecurityCenterRepository): {
  readonly toggles: SecuritySectionsToggles;
  readonly handOffs: SecuritySectionsHandOffs;
} {
  return {
    toggles: {
      getLoginHistoryToggle: new GetLoginHistoryToggle(repository),
      getManageDeviceToggle: new GetManageDeviceToggle(repository),
    },
    handOffs: handOffsOf((name) => new HAND_OFF_USE_CASES[name](repository)),
  };
}

/** One use case per hand-off, each made by `make`. */
export function handOffsOf(
  make: (name: SecuritySectionsHandOff) => NoParamUseCase<string>,
): SecuritySectionsHandOffs {
  return Object.fromEntries(
    SECURITY_SECTIONS_HAND_OFFS.map((name) => [name, make(name)]),
  ) as Record<SecuritySectionsHandOff, NoParamUseCase<string>>;
}
