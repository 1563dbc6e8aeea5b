import type { SecurityCenterRepository } from '../repositories/security_center_repository';

/** The host's InstaPay limit text; empty when the host has none. */
export class GetInstapayLimitInfo {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<string> {
    return this.repository.getInstapayLimitInfo();
  }
}
