import { Fragment, type ReactNode } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import { InfoCell } from './info_cell';
import styles from './info_table.module.css';
import { InfoTextCell } from './info_text_cell';

export interface InfoTableProps {
  /** Rows of a label and its value lines, in order. */
  readonly texts?: ReadonlyMap<string, readonly string[]>;
  /** Rows of a left and a right component; used only when `texts` is absent. */
  readonly components?: readonly (readonly [ReactNode, ReactNode])[];
  readonly header?: readonly [ReactNode, ReactNode];
  readonly margin?: EdgeInsets;
  /** One label per row, in row order. */
  readonly semanticLabels?: readonly string[];
}

const HEADER_PADDING = EdgeInsets.symmetric({ horizontal: 16 });

function rowsOf({ texts, components, semanticLabels }: InfoTableProps): ReactNode[] {
  const labelOf = (index: number) => semanticLabels?.[index] ?? '';
  if (texts) {
    return [...texts].map(([label, values], index) => (
      <InfoTextCell
        key={label}
        label={label}
        values={values}
        semanticLabel={labelOf(index)}
        crossAxisAlignment="start"
      />
    ));
  }
  return (components ?? []).map(([left, right], index) => (
    <InfoCell
      // Rows of free components have no identity beyond their place.
      // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
      key={index}
      left={left}
      right={right}
      semanticLabel={labelOf(index)}
      crossAxisAlignment="start"
    />
  ));
}

/** Facts as rows of a rounded card, split by inset dividers. */
export function InfoTable(props: InfoTableProps) {
  const variables = useSavingsThemeVariables();
  const rows = rowsOf(props);
  return (
    <div
      className={styles.table}
      style={{ ...variables, margin: EdgeInsets.toCss(props.margin ?? EdgeInsets.zero) }}
    >
      {props.header && (
        <div className={styles.header}>
          <InfoCell
            left={props.header[0]}
            right={props.header[1]}
            padding={HEADER_PADDING}
            crossAxisAlignment="start"
            semanticLabel=""
          />
        </div>
      )}
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
