import { z } from 'zod';

const faultSchema = z.discriminatedUnion('type', [
  /** Wait before answering normally. */
  z.object({ type: z.literal('delay'), ms: z.number().int().nonnegative() }),
  /** Send the status and headers at once, the body after the wait. */
  z.object({ type: z.literal('stall'), ms: z.number().int().nonnegative() }),
  /** Answer this status and body instead of the router. */
  z.object({
    type: z.literal('status'),
    status: z.number().int().min(200).max(599),
    body: z.unknown().optional(),
  }),
  /** Status 200 with a JSON content type and a body that is not JSON. */
  z.object({ type: z.literal('malformed') }),
  /** Close the connection without an answer. */
  z.object({ type: z.literal('drop') }),
  /**
   * Let the router handle the request (a movement is made and its answer
   * kept for the idempotency key), then close the connection before answering.
   */
  z.object({ type: z.literal('dropAfterHandling') }),
]);

/**
 * A fault for one customer's requests to one route: `path` is exact, or a prefix when it
 * ends in "*", a "*" segment before its end standing for any one segment; `method` "*"
 * matches every method; `operation`, on a GraphQL path, only the
 * requests of that operation; `times` limits it to the next matching requests.
 */
export const faultRuleSchema = z.object({
  customer: z.string().min(1),
  method: z.string().min(1),
  path: z.string().startsWith('/'),
  operation: z.string().min(1).optional(),
  fault: faultSchema,
  times: z.number().int().positive().optional(),
});

export type Fault = z.infer<typeof faultSchema>;
export type FaultRule = z.infer<typeof faultRuleSchema>;
