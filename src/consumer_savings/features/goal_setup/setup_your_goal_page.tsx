import { SetupYourGoalScreen } from './setup_your_goal_screen';
import { setupYourGoalArgsOf } from './setup_your_goal_screen_args';

export interface SetupYourGoalPageProps {
  readonly args: unknown;
}

/** The "setupYourGoal" route's page: its argument checked, then the form. */
export function SetupYourGoalPage({ args }: SetupYourGoalPageProps) {
  return <SetupYourGoalScreen args={setupYourGoalArgsOf(args)} />;
}
