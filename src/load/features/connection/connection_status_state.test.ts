/*
 * Checks that the connection status and the app failure behave as values: they print their case,
 * and equal contents compare and hash alike. It also covers how maybeWhen chooses between a
 * handler and the fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { AppFailure } from '../../core/failures/app_failure';
import { ConnectionStatusState } from './connection_status_state';

describe('the load module unions', () => {
  it('disconnected prints, compares and hashes by its case; maybeWhen runs its callback or the fallback', () => {
    const disconnected = ConnectionStatusState.disconnected;
    expect(ConnectionStatusState.toText(disconnected)).toBe('ConnectionStatusState.disconnected()');
    // A plain literal equals the shared constant, so the comparison goes by content and not by
    // reference.
    expect(ConnectionStatusState.equals(disconnected, { kind: 'disconnected' })).toBe(true);
    expect(ConnectionStatusState.hash({ kind: 'disconnected' })).toBe(
      ConnectionStatusState.hash(disconnected),
    );
    expect(ConnectionStatusState.equals(disconnected, ConnectionStatusState.connected)).toBe(false);
    const onDisconnected = vi.fn(() => 'no internet');
    expect(
      ConnectionStatusState.maybeWhen(
        disconnected,
        { disconnected: onDisconnected },
        () => 'other',
      ),
    ).toBe('no internet');
    // The only handler given is for the disconnected case, so a checking state falls through to
    // the fallback.
    expect(
      ConnectionStatusState.maybeWhen(
        ConnectionStatusState.checking,
        { disconnected: onDisconnected },
        () => 'other',
      ),
    ).toBe('other');
  });

  it('AppFailure: two maintenance failures are always equal, an SDK failure prints its inner failure', () => {
    // Each call makes its own maintenance failure, and the two must still compare equal.
    expect(AppFailure.equals(AppFailure.maintenanceMode(), AppFailure.maintenanceMode())).toBe(
      true,
    );
    expect(AppFailure.hash(AppFailure.maintenanceMode())).toBe(
      AppFailure.hash(AppFailure.maintenanceMode()),
    );
    expect(AppFailure.toText(AppFailure.maintenanceMode())).toBe('AppFailure.maintenanceMode()');
    const sdk = SdkFailure.generic(new Error('boom'));
    expect(AppFailure.toText(AppFailure.sdkFailure(sdk))).toBe(
      `AppFailure.sdkFailure(sdkFailure: ${SdkFailure.toText(sdk)})`,
    );
    // Both wrappers hold the same inner failure, so this covers the wrapper and not the comparison
    // of two separately built errors.
    expect(AppFailure.equals(AppFailure.sdkFailure(sdk), AppFailure.sdkFailure(sdk))).toBe(true);
  });
});
