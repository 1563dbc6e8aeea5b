import { useNavigator } from '../../../platform/navigation/navigator_context';

export const EXTENDED_GOAL_CREATION_SUCCESS_ROUTE = 'extendedGoalAccountCreationSuccess';
/** The account the fake back ends answer as the time deposit just opened. */
const DEV_CREATED_ACCOUNT_ID = 'td-created';

/** Development builds only: opens the success page as the confirmation will once it is built. */
export function DevCreatedTimeDepositLink() {
  const navigator = useNavigator();
  const open = () =>
    void navigator.replaceRoute(
      navigator.resolve(EXTENDED_GOAL_CREATION_SUCCESS_ROUTE, DEV_CREATED_ACCOUNT_ID),
    );
  return (
    <button type="button" onClick={open}>
      Open the created time deposit
    </button>
  );
}
