/*
 * Translates between typed permission names and the integer codes the host's channel carries. The
 * queries encode names with `OrviaPermissions.code`, await one channel call, then check the
 * answer's shape before decoding it, so a malformed answer rejects with a TypeError naming the
 * method.
 */
import type { MethodChannel } from '../platform/channel/method_channel';
import type { Engine } from '../platform/engine/engine';
import {
  MOBILE_PERMISSIONS_CHANNEL,
  type MobilePermissionsMethods,
} from './mobile_permissions_constants';
import {
  type OrviaPermission,
  OrviaPermissions,
  OrviaPermissionsStatus,
} from './orvia_permissions';

/**
 * Checks for an integer only and leaves the range to `fromCode`: 9 passes here and later reads as
 * `none`, while 1.5, "1" or null throws.
 */
function codeOf(answer: unknown, method: string): number {
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    throw new TypeError(`${method} answered no permission code`);
  }
  return answer;
}

/**
 * Keeps the host's order and duplicates, so [1, 7] becomes contact and location. One malformed
 * element fails the whole list.
 */
function permissionsOf(answer: unknown, method: string): OrviaPermission[] {
  if (!Array.isArray(answer)) throw new TypeError(`${method} answered no list`);
  return answer.map((code) => OrviaPermissions.fromCode(codeOf(code, method)));
}

/** Asks the host about runtime permissions; errors of the channel reach the caller. */
export class OrviaMobilePermissions {
  private readonly channel: MethodChannel<MobilePermissionsMethods>;

  constructor(engine: Engine) {
    this.channel = engine.channel<MobilePermissionsMethods>(MOBILE_PERMISSIONS_CHANNEL);
  }

  /** Those of `permissions` that are not granted; empty when all are. */
  async getUnGrantedPermissions(
    permissions: readonly OrviaPermission[],
  ): Promise<OrviaPermission[]> {
    // `code` can be handed to `map` unbound because it reads `PERMISSIONS`, not `this`, and
    // ignores the extra index argument.
    const answer = await this.channel.invokeMethod(
      'unGrantedPermissions',
      permissions.map(OrviaPermissions.code),
    );
    return permissionsOf(answer, 'unGrantedPermissions');
  }

  /** Asks the user; answers those still not granted. */
  async requestPermissions(permissions: readonly OrviaPermission[]): Promise<OrviaPermission[]> {
    const answer = await this.channel.invokeMethod(
      'requestPermissions',
      permissions.map(OrviaPermissions.code),
    );
    return permissionsOf(answer, 'requestPermissions');
  }

  /**
   * Takes one permission and decodes a single status code, so an answer of 2 gives `denied`.
   */
  async requestPermissionStatus(permission: OrviaPermission): Promise<OrviaPermissionsStatus> {
    const answer = await this.channel.invokeMethod(
      'requestPermissionStatus',
      OrviaPermissions.code(permission),
    );
    return OrviaPermissionsStatus.fromCode(codeOf(answer, 'requestPermissionStatus'));
  }

  async openSettings(): Promise<void> {
    await this.channel.invokeMethod('openSettings', null);
  }
}
