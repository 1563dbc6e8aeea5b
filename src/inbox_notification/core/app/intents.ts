/** The intents the chat-support entry accepts from the route name, in order; each name is its wire value. */
export const INTENTS = ['dedup', 'creditQuestionnaire'] as const;

export type Intent = (typeof INTENTS)[number];

/** The intent named exactly by `routeName`, or null for any other name. */
export function matchEntrypoint(routeName: string | null | undefined): Intent | null {
  return INTENTS.find((intent) => intent === routeName) ?? null;
}
