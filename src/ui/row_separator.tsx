/** The divider between the rows of the bank-pull and card-pull action lists: 1 high, indented 20, 0xFFECEDEF. */
export function RowSeparator() {
  return (
    <hr
      style={{
        height: 0,
        margin: '0 20px',
        border: 0,
        borderTop: '1px solid #ecedef',
      }}
    />
  );
}
