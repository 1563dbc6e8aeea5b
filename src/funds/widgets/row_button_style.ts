/** A full-width list row that is one button: its parts in a line, no button chrome. */
export const ROW_BUTTON_STYLE = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: 16,
  border: 'none',
  background: 'none',
  textAlign: 'start',
  cursor: 'pointer',
} as const;
