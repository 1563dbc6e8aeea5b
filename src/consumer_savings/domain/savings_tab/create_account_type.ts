/** The account kinds the savings tab starts the creation of. */
export type CreateAccountType = 'savings' | 'personalGoals' | 'extendedGoals';
