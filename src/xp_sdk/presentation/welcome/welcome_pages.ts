/** The welcome carousel's pages, in order. */
export const WELCOME_PAGES = [
  {
    image: 'lib/src/resources/images/diamond.webp',
    title: 'Gain XP. Level up. Unlock benefits.',
    description:
      'Orvia XP powers up your Orvia experience by helping you unlock better and better benefits the more you use the app',
  },
  {
    image: 'lib/src/resources/images/gain_xp.webp',
    title: 'Gain XP for using Orvia',
    description:
      'Every time you use Orvia to save, spend, borrow, and invest, you gain experience – or XP for short.',
  },
  {
    image: 'lib/src/resources/images/level_up.webp',
    title: 'Level up as you go',
    description:
      'Gain enough XP and you level up, which you can track on the XP dashboard or the home screen.',
  },
  {
    image: 'lib/src/resources/images/unlock_benefits.webp',
    title: 'Unlock game-changing benefits',
    description:
      'Each level unlocks benefits that make Orvia even more rewarding to use, including new products, exclusive perks, and more',
  },
] as const;
