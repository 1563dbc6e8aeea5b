/** The chatbot that answers a session; each member's wire text is the value. */
export const ACTIVE_BOTS = { einstein: 'einstein', quorbel: 'quorbel' } as const;

export type ActiveBot = keyof typeof ACTIVE_BOTS;

/** Exactly "Quorbel" is Quorbel; every other value is Einstein. */
export function activeBotOf(bot: unknown): ActiveBot {
  return bot === 'Quorbel' ? 'quorbel' : 'einstein';
}
