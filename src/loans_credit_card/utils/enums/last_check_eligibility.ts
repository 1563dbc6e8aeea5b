/*
 * Maps a status context to a security choice by exact match in a fixed table.
 */
import type { LastCheckEligibilityEnum } from '../dev_settings/mock_results';

const BY_STATUS_CONTEXT: Readonly<Record<string, LastCheckEligibilityEnum>> = {
  SECURITY_DEPOSIT: 'securityDeposit',
  DOCUMENT_BASED_LENDING: 'documentBasedLending',
  DBL_SECURITY_DEPOSIT: 'dblSecurityDeposit',
};

/** The security choice a pending premium-card application's status context asks for. */
export function lastCheckEligibilityOf(
  statusContext: string | undefined,
): LastCheckEligibilityEnum {
  // The own-property check makes a context such as "toString" `unknown` instead of returning an
  // inherited function.
  if (statusContext === undefined || !Object.hasOwn(BY_STATUS_CONTEXT, statusContext)) {
    return 'unknown';
  }
  return BY_STATUS_CONTEXT[statusContext] ?? 'unknown';
}
