/** An exception of the module's own: its text form is "Exception: " and its message. */
export class BankPullException extends Error {
  override readonly name = 'Exception';
}
