/** Whether the create tile after a grid of goals may start another account. */
export type CreateAccountTileState = 'canCreate' | 'disabled' | 'full';
