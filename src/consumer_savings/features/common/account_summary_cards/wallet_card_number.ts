/** The wallet's number as its card shows it: one leading "+", whether or not the back end sent it. */
export function walletCardNumber(msisdn: string): string {
  return msisdn.startsWith('+') ? msisdn : `+${msisdn}`;
}
