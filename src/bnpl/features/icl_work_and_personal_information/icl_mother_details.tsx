import { useEffect } from 'react';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import {
  isMotherDetailsComplete,
  type MotherDetailsUpdate,
  withMotherDetails,
} from './icl_mother_details_rules';
import styles from './icl_work_and_personal_information.module.css';

/** What the section gets from the contact-reference library's name form on each change. */
export type MotherDetailsForm = (props: {
  readonly initialFirstName?: string;
  readonly initialMiddleName?: string;
  readonly initialLastName?: string;
  readonly initialHasNoMiddleName?: boolean;
  readonly onUpdate: (update: MotherDetailsUpdate) => void;
}) => React.ReactNode;

/** The mother's maiden name, over the contact-reference library's form. */
export function IclMotherDetails({
  cubit,
  onUpdate,
  form: Form,
}: {
  readonly cubit: CashLoanHomeCubit;
  readonly onUpdate: (complete: boolean) => void;
  readonly form: MotherDetailsForm | null;
}) {
  const stored = cubit.screenModel?.customerDetailsModel.mothersMaidenName;
  const onMotherDetailsUpdate = (update: MotherDetailsUpdate) => {
    const complete = isMotherDetailsComplete(update);
    if (complete) {
      cubit.customerDetailRequestModel = withMotherDetails(
        cubit.customerDetailRequestModel,
        update,
      );
    }
    onUpdate(complete);
  };
  // Without the form nothing can complete the section.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once after the first frame
  useEffect(() => {
    if (Form === null) onUpdate(false);
  }, []);
  return (
    <section className={styles.section} aria-label="Mother’s maiden name">
      {Form === null ? (
        <p className={styles.note}>MotherDetailsScreen</p>
      ) : (
        <Form
          {...(stored?.firstName !== undefined && { initialFirstName: stored.firstName })}
          {...(stored?.middleName !== undefined && { initialMiddleName: stored.middleName })}
          {...(stored?.lastName !== undefined && { initialLastName: stored.lastName })}
          {...(stored?.hasNoMiddleName !== undefined && {
            initialHasNoMiddleName: stored.hasNoMiddleName,
          })}
          onUpdate={onMotherDetailsUpdate}
        />
      )}
    </section>
  );
}
