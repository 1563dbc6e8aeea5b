// @vitest-environment node
import { expect, it } from 'vitest';
import { customerOf } from './customer_of';

/**
 * One row of the table: `name` completes the test title, `headers` is what the request carries and
 * `customer` is the name expected back.
 */
interface CustomerCase {
  readonly name: string;
  readonly headers: Record<string, string>;
  readonly customer: string;
}

/**
 * The rows cover both the order of the sources and the cut at the first dot. "Bearer " with no
 * token fails the pattern, so bob.session is used; "al.ice.access" gives "al"; ".x" leaves an
 * empty name, which becomes "anonymous".
 */
const CASES: readonly CustomerCase[] = [
  { name: 'a bearer token', headers: { Authorization: 'Bearer alice.access' }, customer: 'alice' },
  {
    name: 'a lower-case scheme',
    headers: { Authorization: 'bearer alice.access' },
    customer: 'alice',
  },
  { name: 'a token without a dot', headers: { Authorization: 'Bearer alice' }, customer: 'alice' },
  {
    name: 'the first dot only',
    headers: { Authorization: 'Bearer al.ice.access' },
    customer: 'al',
  },
  {
    name: 'the bearer before the session token',
    headers: { Authorization: 'Bearer alice.access', 'x-session-token': 'bob.session' },
    customer: 'alice',
  },
  {
    name: 'the session token when the bearer is empty',
    headers: { Authorization: 'Bearer ', 'x-session-token': 'bob.session' },
    customer: 'bob',
  },
  {
    name: 'the session token when the scheme is not bearer',
    headers: { Authorization: 'Basic YTpi', 'x-session-token': 'bob.session' },
    customer: 'bob',
  },
  {
    name: 'the credit-card session token beside a bare access token',
    headers: { Authorization: 'carol.access', 'Session-Token': 'carol.session' },
    customer: 'carol',
  },
  { name: 'no token', headers: {}, customer: 'anonymous' },
  {
    name: 'a token that starts with a dot',
    headers: { 'x-session-token': '.x' },
    customer: 'anonymous',
  },
  {
    name: "the income documents back end's x-token",
    headers: { 'x-token': 'ivy.session' },
    customer: 'ivy',
  },
];

it.each(CASES)('names the customer from $name', ({ headers, customer }) => {
  // A real Headers object matches names without regard to case, which is how "Session-Token" is
  // found by the lower-case lookup.
  expect(customerOf(new Headers(headers))).toBe(customer);
});
