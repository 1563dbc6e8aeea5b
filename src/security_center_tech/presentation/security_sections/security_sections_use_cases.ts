import type { HostHandOff } from '../../data/data_sources/local_security_center_data_source';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import { GetLoginHistoryToggle } from '../../domain/use_cases/get_login_history_toggle';
import { GetManageDeviceToggle } from '../../domain/use_cases/get_manage_device_toggle';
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

/** The sections controller's toggle reads and host hand-offs over the repository. */
export function securitySectionsUseCases(repository: SecurityCenterRepository): {
  readonly toggles: SecuritySectionsToggles;
  readonly handOffs: SecuritySectionsHandOffs;
} {
  const handOff = (name: SecuritySectionsHandOff): NoParamUseCase<string> => ({
    call: () => repository[name](),
  });
  return {
    toggles: {
      getLoginHistoryToggle: new GetLoginHistoryToggle(repository),
      getManageDeviceToggle: new GetManageDeviceToggle(repository),
    },
    handOffs: handOffsOf(handOff),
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
