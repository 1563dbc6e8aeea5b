/** The bank selection's argument: the page the customer came from. */
export class BankSelectionScreenArgs {
  constructor(readonly sourcePage: string) {}
}
