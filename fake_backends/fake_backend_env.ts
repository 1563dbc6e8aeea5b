import type { HttpBindings } from '@hono/node-server';
import type { CustomerState } from './customer_state';

/** What every router of the fake back ends can read from its context. */
export interface FakeBackendEnv {
  Bindings: HttpBindings;
  Variables: {
    /** The fake customer of the request, from its token. */
    customer: string;
    customerState: CustomerState;
    /** The state of another fake customer, for a request that names its payer elsewhere. */
    customerStateOf: (customer: string) => CustomerState;
    /** Set by a router whose answer a repeat of the request's idempotency key must not get. */
    answerNotKept?: boolean;
  };
}
