/*
 * Provides the page layout for an order summary and leaves the content to its caller. The card and
 * links arrive as ready nodes, the wording as strings, and the button press goes straight to
 * onSubmit. It keeps no state and has no loading or disabled mode, so guarding against repeated
 * taps is up to the caller.
 */
import type { ReactNode } from 'react';
import { FontFamilies } from '../../../ui/font_families';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FSmallText } from '../../widgets/funds_text';
import { OrviaCard } from '../../widgets/orvia_card';

export interface CheckoutSummaryFrameProps {
  readonly title: string;
  readonly card: ReactNode;
  readonly agreement: string;
  /**
   * Placed inside the agreement's card, below its text.
   */
  readonly links: ReactNode;
  readonly buttonText: string;
  readonly onSubmit: () => void;
}

/** A summary's page: the order card, the terms the customer accepts, and the submit button. */
export function CheckoutSummaryFrame(props: CheckoutSummaryFrameProps) {
  // Only the middle div scrolls. The button sits outside it, so long terms can't push it out of
  // the scrolling content's reach; moving it inside would make it scroll away with them.
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text={props.title} fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 16,
          padding: '8px 24px',
          overflowY: 'auto',
        }}
      >
        {props.card}
        <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
          <FSmallText
            text={props.agreement}
            color={ColorRes.greyText}
            fontFamily={FontFamilies.cerebriSansPro}
          />
          <div style={{ height: 8 }} />
          {props.links}
        </OrviaCard>
      </div>
      <div style={{ padding: '12px 24px 16px' }}>
        <FundsButton.primary text={props.buttonText} onPressed={props.onSubmit} />
      </div>
    </FundsScreen>
  );
}
