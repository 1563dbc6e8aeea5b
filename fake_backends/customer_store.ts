import { CustomerState } from './customer_state';

/** The state of every fake customer seen so far, by customer name. */
export class CustomerStore {
  private readonly customers = new Map<string, CustomerState>();

  of(customer: string): CustomerState {
    const existing = this.customers.get(customer);
    if (existing) return existing;
    const created = new CustomerState();
    this.customers.set(customer, created);
    return created;
  }

  reset(customer: string): void {
    this.customers.delete(customer);
  }
}
