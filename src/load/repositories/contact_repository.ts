/** The device's contacts, as the receipts read them. */
export interface IContactRepository {
  /** The contact name saved for `number`; the empty text without permission or match. */
  getNumberRecipientName(number: string): Promise<string>;
}

/** Answers no name until the contacts screen reads the device's contacts. */
export class ContactRepositoryStandIn implements IContactRepository {
  async getNumberRecipientName(): Promise<string> {
    return '';
  }
}
