/*
 * Fills the shared maiden-name form from the stored customer and copies its changes into the
 * cubit's pending request. The form keeps the typed values; this component judges each reported
 * change with the completeness rule, writes the request when it passes, and tells the parent the
 * outcome either way.
 */
import type { CSSProperties } from 'react';
import { MotherDetailsScreen } from '../../../contact_reference/features/mother_details/mother_details_screen';
import { scaledFontSize } from '../../../ui/text_style';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { isMotherDetailsComplete, withMotherDetails } from './icl_mother_details_rules';
import styles from './icl_work_and_personal_information.module.css';

/** The page's field styles, handed to the library's form. */
const fieldStyle = (size: number, fontWeight: number, color: string): CSSProperties => ({
  fontSize: scaledFontSize(size),
  fontWeight,
  color,
});
/**
 * Built once when the module loads, so the same style objects are handed to the form at each
 * render.
 */
const LABEL_STYLE = fieldStyle(14, 700, '#808080');
const HINT_STYLE = fieldStyle(24, 400, '#B1B3B5');
const VALUE_STYLE = fieldStyle(24, 400, '#000000');
const ERROR_STYLE = fieldStyle(12, 600, '#FC737A');

/** The mother's maiden name, over the contact-reference library's form. */
export function IclMotherDetails({
  cubit,
  onUpdate,
}: {
  readonly cubit: CashLoanHomeCubit;
  readonly onUpdate: (complete: boolean) => void;
}) {
  // May be undefined while no screen model or stored name exists. Below, a prop is added just for
  // the parts that are defined; a stored `false` for the no-middle-name box still counts as
  // defined and is passed on.
  const stored = cubit.screenModel?.customerDetailsModel.mothersMaidenName;
  return (
    <section className={styles.section} aria-label="Mother’s maiden name">
      <MotherDetailsScreen
        labelStyle={LABEL_STYLE}
        hintStyle={HINT_STYLE}
        inputStyle={VALUE_STYLE}
        errorStyle={ERROR_STYLE}
        {...(stored?.firstName !== undefined && { firstName: stored.firstName })}
        {...(stored?.middleName !== undefined && { middleName: stored.middleName })}
        {...(stored?.lastName !== undefined && { lastName: stored.lastName })}
        {...(stored?.hasNoMiddleName !== undefined && {
          isNoLegalMNameSelected: stored.hasNoMiddleName,
        })}
        onUpdate={(firstName, middleName, lastName, hasNoMiddleName, isValid) => {
          const update = { firstName, middleName, lastName, hasNoMiddleName, isValid };
          const complete = isMotherDetailsComplete(update);
          // Incomplete input leaves the request as it was, so it holds the last complete set of
          // names and no half-typed ones. The parent must go by `onUpdate`, not by the request, to
          // know whether the section is complete now.
          if (complete) {
            cubit.customerDetailRequestModel = withMotherDetails(
              cubit.customerDetailRequestModel,
              update,
            );
          }
          // Called after the request is written, so a parent that reacts to `true` already finds
          // the new names there.
          onUpdate(complete);
        }}
      />
    </section>
  );
}
