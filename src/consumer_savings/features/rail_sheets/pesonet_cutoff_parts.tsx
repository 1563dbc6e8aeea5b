/*
 * Turns the intro messages about PESONet cut-offs into the elements its sheet shows: a title, a
 * table built from the messages and a fixed table. A message list can mix headers with subtexts,
 * so headings come from the first header and cells from the subtexts. Both tables are built on
 * every call, and the choice between them is left to the receiver.
 */
import { useTheme } from '../../../ui/theme_context';
import { StringListUtils } from '../../utils/string_list_utils';
import type { DisplayTypedValue } from '../../view_models/display_typed_value_view_model';
import { DisplayTypedValue as Values } from '../../view_models/display_typed_value_view_model';
import type { PesonetCutOffParts } from '../bottom_sheets/pesonet_cut_offs_bottom_sheet';
import { InfoTable } from '../common/info_table';

export const DEFAULT_PESONET_TITLE = 'PESONet cut-off times';

/** The three purposes' cached messages, each in ascending order. */
export interface PesonetCutOffMessages {
  readonly title: readonly DisplayTypedValue[];
  readonly schedule: readonly DisplayTypedValue[];
  readonly cutOff: readonly DisplayTypedValue[];
}

/**
 * These rows ignore the messages. Their \n shows as a line break because Cell sets white-space to
 * pre-line.
 */
const OLD_ROWS: readonly (readonly [string, string])[] = [
  ['12:01 AM - 10:00 AM', '10:00 AM same day'],
  ['10:01 AM - 4:00 PM', '4:00 PM same day'],
  ['4:01 PM - 12:00 AM', '10:00 AM\nnext business day'],
  ['Weekends & holidays', '10:00 AM\nnext business day'],
];

/**
 * Headers must go before the pairing, or a header present in just one list would shift the pairs
 * by a row.
 */
const subtexts = (values: readonly DisplayTypedValue[]) =>
  values.filter((value) => value.type === 'subtext').map((value) => value.value);

/** The rows of the back-end table: schedule texts paired with cut-off texts by position. */
export function pesonetCutoffRows(messages: PesonetCutOffMessages): ReadonlyMap<string, string> {
  // The result is keyed by schedule text, so two equal schedule texts cannot both keep a row.
  return StringListUtils.toKeyValueMap(subtexts(messages.schedule), subtexts(messages.cutOff));
}

function Cell({ text, bold }: { readonly text: string; readonly bold?: boolean }) {
  const theme = useTheme();
  const body = theme.textTheme.bodyMedium;
  return (
    <span style={{ whiteSpace: 'pre-line', ...(bold ? body?.bold : body)?.toCss() }}>{text}</span>
  );
}

function Table({
  header,
  rows,
}: {
  readonly header: readonly [string, string];
  readonly rows: Iterable<readonly [string, string]>;
}) {
  // The left text makes the React keys of both cells, so it has to be unique within a table. Map
  // keys ensure that for the message rows, and the fixed rows all differ.
  return (
    <InfoTable
      header={[
        <Cell key="left" text={header[0]} bold />,
        <Cell key="right" text={header[1]} bold />,
      ]}
      components={[...rows].map(([left, right]) => [
        <Cell key={`${left}-left`} text={left} />,
        <Cell key={`${left}-right`} text={right} />,
      ])}
    />
  );
}

function Title({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <h2
      data-accessibility-id="PesonetCutoffTitle"
      style={{ margin: 0, ...theme.textTheme.titleLarge?.bold.toCss() }}
    >
      {text}
    </h2>
  );
}

/** The title and the two tables the PESONet sheet chooses from. */
export function pesonetCutOffParts(messages: PesonetCutOffMessages): PesonetCutOffParts {
  // A missing schedule or cut-off header leaves that column heading blank, whereas a missing title
  // falls back to the fixed text.
  return {
    title: <Title text={Values.firstHeader(messages.title) ?? DEFAULT_PESONET_TITLE} />,
    table: (
      <Table
        header={[
          Values.firstHeader(messages.schedule) ?? '',
          Values.firstHeader(messages.cutOff) ?? '',
        ]}
        rows={pesonetCutoffRows(messages)}
      />
    ),
    oldTable: <Table header={['Transaction time', 'Processed at']} rows={OLD_ROWS} />,
  };
}
