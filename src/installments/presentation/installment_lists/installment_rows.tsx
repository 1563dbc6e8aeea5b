import type { ReactNode, UIEvent } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import type { InstallmentDataEntity } from '../../domain/entities/installment_list_entities';
import { InstallmentListItem, type ListType } from './installment_list_item';
import styles from './installment_lists.module.css';

export interface InstallmentRowsProps {
  readonly label: string;
  readonly installments: readonly InstallmentDataEntity[];
  readonly listType: ListType;
  readonly isFetchingMore: boolean;
  readonly onTap: (installment: InstallmentDataEntity) => void;
  /** With the scrolled pixels and the furthest they can go. */
  readonly onScroll: (pixels: number, maxScrollExtent: number) => void;
  /** After the rows and the loader. */
  readonly footer?: ReactNode;
}

/** A scrolling list of plan rows with dividers between them and, while pages remain, the loader. */
export function InstallmentRows(props: InstallmentRowsProps) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    props.onScroll(list.scrollTop, list.scrollHeight - list.clientHeight);
  };
  return (
    <div className={styles.scroll} onScroll={onScroll}>
      <ul className={styles.rows} aria-label={props.label}>
        {props.installments.map((installment) => (
          <li key={installment.id} className={styles.rowItem}>
            <InstallmentListItem
              installment={installment}
              listType={props.listType}
              onTap={props.onTap}
            />
          </li>
        ))}
      </ul>
      {props.isFetchingMore ? (
        <div className={styles.more}>
          <PimloLoader />
        </div>
      ) : null}
      {props.footer}
    </div>
  );
}
