const PERMISSIONS = [
  'contact',
  'calendar',
  'audio',
  'video',
  'photo',
  'camera',
  'location',
  'none',
] as const;

/** A runtime permission; on the wire, its position plus one. */
export type OrviaPermission = (typeof PERMISSIONS)[number];

export const OrviaPermissions = {
  members: PERMISSIONS,
  code(permission: OrviaPermission): number {
    return PERMISSIONS.indexOf(permission) + 1;
  },
  /** Codes outside 1 to 8 read as none. */
  fromCode(code: number): OrviaPermission {
    return PERMISSIONS[code - 1] ?? 'none';
  },
} as const;

const STATUSES = ['granted', 'denied', 'permanentlyDenied', 'none'] as const;

export type OrviaPermissionsStatus = (typeof STATUSES)[number];

export const OrviaPermissionsStatus = {
  members: STATUSES,
  code(status: OrviaPermissionsStatus): number {
    return STATUSES.indexOf(status) + 1;
  },
  /** Codes outside 1 to 4 read as none. */
  fromCode(code: number): OrviaPermissionsStatus {
    return STATUSES[code - 1] ?? 'none';
  },
} as const;
