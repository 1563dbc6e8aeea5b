import type { JsonType } from '../../../platform/json/json_type';
import { viewJsonObject } from '../../../platform/json/json_value';
import { keyPath, ReadResult } from '../../../platform/json/read_result';

/** What the account security section remembers: the intros seen and the host's two row toggles. */
export interface SecuritySectionsState {
  readonly openedLoginDetailsIntro: boolean;
  readonly openedContactInformationIntro: boolean;
  readonly openedLoginHistoryIntro: boolean;
  readonly getLoginHistoryToggle: boolean;
  readonly getManageDeviceToggle: boolean;
  /** Kept and stored; nothing sets it yet. */
  readonly openedManageDevicesIntro: boolean;
}

export const INITIAL_SECURITY_SECTIONS_STATE: SecuritySectionsState = {
  openedLoginDetailsIntro: false,
  openedContactInformationIntro: false,
  openedLoginHistoryIntro: false,
  getLoginHistoryToggle: false,
  getManageDeviceToggle: false,
  openedManageDevicesIntro: false,
};

const FIELDS = Object.keys(INITIAL_SECURITY_SECTIONS_STATE) as Array<keyof SecuritySectionsState>;

/**
 * The stored object: a missing or null key reads false; any other value that
 * is not a boolean refuses the whole object.
 */
export const SECURITY_SECTIONS_STATE_JSON: JsonType<SecuritySectionsState> = {
  description: 'SecuritySectionsState',
  read(json, path) {
    const record = viewJsonObject(json);
    if (record === null)
      return ReadResult.fail(path, 'expected an object', 'SecuritySectionsState');
    const wrong = FIELDS.find((field) => typeof (record.get(field) ?? false) !== 'boolean');
    if (wrong !== undefined) {
      return ReadResult.fail(keyPath(path, wrong), 'expected a boolean', 'SecuritySectionsState');
    }
    const flag = (field: keyof SecuritySectionsState) => record.get(field) === true;
    return ReadResult.ok({
      openedLoginDetailsIntro: flag('openedLoginDetailsIntro'),
      openedContactInformationIntro: flag('openedContactInformationIntro'),
      openedLoginHistoryIntro: flag('openedLoginHistoryIntro'),
      getLoginHistoryToggle: flag('getLoginHistoryToggle'),
      getManageDeviceToggle: flag('getManageDeviceToggle'),
      openedManageDevicesIntro: flag('openedManageDevicesIntro'),
    });
  },
  write: (state) => ({ ...state }),
};
