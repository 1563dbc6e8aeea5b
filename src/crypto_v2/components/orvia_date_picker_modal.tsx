import { useState } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { cssColor } from '../../ui/argb_color';
import { DATE_SHEET_TITLE } from '../constants/crypto_texts';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { FilterBottomsheetHeader } from './filter_bottomsheet_header';
import { OrviaButton } from './orvia_button';
import { OrviaDatePicker } from './orvia_date_picker';
import styles from './orvia_date_picker_modal.module.css';

export interface OrviaDatePickerModalProps {
  /** The prompts pass "Select". */
  readonly buttonText: string;
  readonly onSelected: (date: Date) => void;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * The single-date sheet. Until a day is picked the selection is the moment
 * the sheet was made, time of day included; the button closes the sheet and
 * then reports it.
 */
export function OrviaDatePickerModal({
  buttonText,
  onSelected,
  firstDate,
  lastDate,
}: OrviaDatePickerModalProps) {
  const navigator = useNavigator();
  const scheme = useCustomColorScheme();
  const [selected, setSelected] = useState(() => new Date());
  return (
    <div className={styles.column} style={{ background: cssColor(scheme.selectCryptoAppBarBg) }}>
      <FilterBottomsheetHeader title={DATE_SHEET_TITLE} />
      <OrviaDatePicker
        firstDate={firstDate}
        lastDate={lastDate}
        isStartDate
        onDateSelected={setSelected}
      />
      <OrviaButton.basicButton4
        label={buttonText}
        onPressed={() => {
          navigator.pop();
          onSelected(selected);
        }}
      />
    </div>
  );
}
