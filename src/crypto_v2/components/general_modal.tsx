/*
 * Builds the contents of a crypto bottom sheet from an optional title, a body picked by type, and
 * an optional "Cancel". `GeneralModal` is the base component with two presets attached, one
 * wrapping a custom child and one fixing the title and choices of the sort sheet; both end in the
 * same base. A choice travels from the list back through `onSelect`, while "Cancel" pops the
 * navigator and reports nothing.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { kWhiteColor } from '../constants/app_colors';
import type { FilterModalDto } from '../models/filter_modal_dto';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoText } from './crypto_text';
import { GeneralListModal } from './general_list_modal';
import styles from './general_modal.module.css';
import { MainButton } from './main_button';
import { ModalType } from './modal_type';

/**
 * The alpha pair comes first, so FF makes this green fully opaque.
 */
const CANCEL_GREEN = '#FF00A651';

export interface GeneralModalProps {
  readonly type: ModalType;
  readonly title?: string;
  readonly keys?: readonly string[];
  /** In step with `keys`: a label names the key at its index. */
  readonly labels?: readonly string[];
  readonly child?: ReactNode;
  readonly onSelect?: (key: string, label: string) => void;
  readonly filter?: FilterModalDto;
}

export function GeneralModalHeader({ title }: { readonly title: string }) {
  return (
    <div className={styles.header}>
      <CryptoText text={title} fontSize={24} fontWeight={700} fontFamily={FontFamilies.jeko} />
    </div>
  );
}

export function GeneralModalBody({
  type,
  keys,
  labels,
  child,
  onSelect,
  filter,
}: Omit<GeneralModalProps, 'title'>) {
  // A custom type without a child falls through to the null at the end.
  if (type === ModalType.customChildModal && child !== undefined) return child;
  // A list needs keys, labels and `onSelect` together; if one is absent no choices are drawn, and
  // the sheet keeps its title and "Cancel".
  if (
    (type === ModalType.horizontalList || type === ModalType.horizontalFilterList) &&
    keys !== undefined &&
    labels !== undefined &&
    onSelect !== undefined
  ) {
    return (
      <GeneralListModal
        keys={keys}
        labels={labels}
        onSelect={onSelect}
        type={type}
        {...(filter !== undefined && { filter })}
      />
    );
  }
  return null;
}

/** "Cancel", closing the sheet. */
export function GeneralModalBottom() {
  const navigator = useNavigator();
  return (
    <div className={styles.bottom}>
      <MainButton
        label="Cancel"
        backgroundColor={CANCEL_GREEN}
        textColor={kWhiteColor}
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}

/** The common body of the crypto bottom sheets: a title, a child or a list of choices, and "Cancel". */
function GeneralModalBase({ title, ...body }: GeneralModalProps) {
  const scheme = useCustomColorScheme();
  // "Cancel" depends on the child, not on the type: a sheet given a child must bring its own way
  // to close. Without a title an empty band takes the header's place.
  return (
    <div className={styles.surface} style={{ background: cssColor(scheme.selectCryptoAppBarBg) }}>
      {title === undefined ? <div className={styles.band} /> : <GeneralModalHeader title={title} />}
      <GeneralModalBody {...body} />
      {body.child === undefined && <GeneralModalBottom />}
    </div>
  );
}

/**
 * Paired with the labels by index, so the two arrays must be reordered or extended together.
 */
export const SORT_BY_KEYS = ['price', 'price_24_change'] as const;
export const SORT_BY_LABELS = ['Price', '24h Change'] as const;

/**
 * The presets render `GeneralModalBase` directly, and callers can use the result as a component or
 * through its properties.
 */
export const GeneralModal = Object.assign(GeneralModalBase, {
  customChildModal: function GeneralModalCustomChild({ child }: { readonly child: ReactNode }) {
    return <GeneralModalBase type={ModalType.customChildModal} child={child} />;
  },
  /** The sort sheet of the coin lists. */
  horizontalFilterList: function GeneralModalSort({
    filter,
    onSelect,
  }: Required<Pick<GeneralModalProps, 'filter' | 'onSelect'>>) {
    return (
      <GeneralModalBase
        type={ModalType.horizontalFilterList}
        title="Sort by"
        keys={SORT_BY_KEYS}
        labels={SORT_BY_LABELS}
        filter={filter}
        onSelect={onSelect}
      />
    );
  },
});
