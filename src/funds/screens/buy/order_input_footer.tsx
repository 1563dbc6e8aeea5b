import type { ReactNode } from 'react';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FSmallText } from '../../widgets/funds_text';

export interface OrderInputFooterProps {
  /** The business days the order takes: "2-4" or "3-7". */
  readonly workingDays: string;
  /** Absent: "Continue" is disabled. */
  readonly onContinue?: () => void;
  /** What sits between the note and the button. */
  readonly children?: ReactNode;
}

/** The fixed foot of an order's input page: the processing note and "Continue". */
export function OrderInputFooter({ workingDays, onContinue, children }: OrderInputFooterProps) {
  return (
    <div style={{ padding: '12px 24px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FSmallText
        text={`Processing time is ${workingDays} business days after order is placed`}
        color={ColorRes.greyText}
        textAlign="center"
      />
      {children}
      <FundsButton.primary text="Continue" {...(onContinue ? { onPressed: onContinue } : {})} />
    </div>
  );
}
