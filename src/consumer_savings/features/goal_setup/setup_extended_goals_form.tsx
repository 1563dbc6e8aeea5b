import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useTheme } from '../../../ui/theme_context';
import { ProductType } from '../../repositories/product_config/product_type';
import { ProductDetailsResponseModel } from '../../view_models/product_details_view_model';
import { BulletList } from '../common/bullet_list';
import { GoalTypeCard } from '../common/goals/goal_type_card';
import { TimeDepositQuenfelLogo } from '../common/goals/time_deposit_quenfel_logo';
import { RoundedTextButton } from '../common/rounded_text_button';
import { ExtendedGoalFormBody } from './extended_goal_form_body';
import styles from './goal_setup.module.css';
import {
  SETUP_YOUR_GOAL_SCREEN_CUBIT,
  type SetupYourGoalScreenCubit,
} from './setup_your_goal_screen_cubit';
import type { SetupYourGoalScreenState } from './setup_your_goal_screen_state';

export interface SetupExtendedGoalsFormProps {
  readonly state: SetupYourGoalScreenState;
  readonly cubit: SetupYourGoalScreenCubit;
  readonly isContinueEnabled: boolean;
  readonly onContinue: () => void;
}

/** Set up a time deposit: its product card, mood, name and target amount; the end date is fixed. */
export function SetupExtendedGoalsForm(props: SetupExtendedGoalsFormProps) {
  const { state, cubit } = props;
  const product = state.productDetails;
  const theme = useTheme();
  const rate = ProductDetailsResponseModel.totalRate(product);
  const notices = cubit.extendedGoalInterestNotices(product);
  const body = theme.textTheme.bodyMedium?.normal.textHeight(1.5);
  return (
    <main className={styles.form}>
      <h1
        className={styles.title}
        data-accessibility-id="ExtendedGoalsFormHeader"
        style={theme.textTheme.headlineSmall?.bold.toCss()}
      >
        Set up your
        <TimeDepositQuenfelLogo.light
          lineHeight={1.25}
          fontSize={32}
          characterSpacing={-1}
          mainAxisSize="min"
        />
      </h1>
      <div className={styles.padded}>
        <GoalTypeCard
          emoji="✨"
          title={ProductType.tenureLabel(product.type)}
          cardId="ExtendedGoalsFormInfoCard"
          interestRate={rate}
          cardColor="#FFFFFFFF"
          isEnabled
          isBodyInTextColumn={false}
          body={
            body && notices.length > 0 ? (
              <div className={styles.cardNotices}>
                <BulletList items={notices} style={body} />
              </div>
            ) : null
          }
        />
      </div>
      <CubitProvider token={SETUP_YOUR_GOAL_SCREEN_CUBIT} cubit={cubit}>
        <ExtendedGoalFormBody productDetails={product} />
      </CubitProvider>
      <div className={styles.continue}>
        <RoundedTextButton
          label="Continue"
          style="greenBig"
          enabled={props.isContinueEnabled}
          mode={TapCheckingMode.throttle}
          tapTag="ExtendedGoalsFormContinueButton"
          semanticLabel="ExtendedGoalsFormContinueButton"
          onPressed={props.onContinue}
        />
      </div>
    </main>
  );
}
