/** The argument of the black card's success screen. */
export interface SuccessArgument {
  readonly applicationId: string;
  readonly creditLimit: string;
  readonly creditLimitSubtitle: string;
  readonly subtitle: string;
  readonly showReviewApplication: boolean;
  readonly productKey: string;
  readonly showCreditLimitPrefix: boolean;
  readonly onButtonPressed: () => void;
}

/** "SuccessArgument(" and every field with its value, in declaration order. */
export function successArgumentText(argument: SuccessArgument): string {
  const fields = [
    `applicationId: ${argument.applicationId}`,
    `creditLimit: ${argument.creditLimit}`,
    `creditLimitSubtitle: ${argument.creditLimitSubtitle}`,
    `subtitle: ${argument.subtitle}`,
    `showReviewApplication: ${argument.showReviewApplication}`,
    `productKey: ${argument.productKey}`,
    `showCreditLimitPrefix: ${argument.showCreditLimitPrefix}`,
    `onButtonPressed: Closure: () => void`,
  ];
  return `SuccessArgument(${fields.join(', ')})`;
}
