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

/** Whether a route argument is a success argument (pushed by the application flow). */
export function isSuccessArgument(value: unknown): value is SuccessArgument {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    ['applicationId', 'creditLimit', 'creditLimitSubtitle', 'subtitle', 'productKey'].every(
      (name) => typeof fields[name] === 'string',
    ) &&
    typeof fields.showReviewApplication === 'boolean' &&
    typeof fields.showCreditLimitPrefix === 'boolean' &&
    typeof fields.onButtonPressed === 'function'
  );
}
