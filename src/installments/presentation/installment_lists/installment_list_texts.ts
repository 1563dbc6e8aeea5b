/** The installment lists' own texts. */
export const InstallmentListTexts = {
  completedButton: 'Your completed Ruvu Divevuvi',
  completedTitle: 'Completed Ruvu Divevuvi',
  emptyEmoji: '😎',
  emptyTitle: 'You have no Ruvu Divevuvi yet',
  emptyMessage: 'You’ll see all your converted purchases here',
  activeList: 'Ruvu Divevuvi',
} as const;
