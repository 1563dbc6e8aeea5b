import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { InstallmentDataEntity } from '../../domain/entities/installment_list_entities';
import { showInstallmentDetail } from '../installment_detail/installment_detail_screen';

/** Opens a row's detail; `onRenamed` runs when the detail answers that it renamed the plan. */
export function useInstallmentDetailOpener(
  accountId: string,
  productKey: string,
  onRenamed: () => void,
): (installment: InstallmentDataEntity) => void {
  const navigator = useNavigator();
  return (installment) =>
    void showInstallmentDetail(navigator, {
      productKey,
      accountId,
      installmentId: installment.id,
    }).then((renamed) => {
      if (renamed) onRenamed();
    });
}
