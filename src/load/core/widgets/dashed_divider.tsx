/** A dashed rule: 5-point dashes, 1 point high, light grey. */
export function DashedDivider() {
  return (
    <hr
      style={{
        height: 1,
        margin: 0,
        border: 'none',
        backgroundImage: 'linear-gradient(to right, #E4E5E7 50%, transparent 50%)',
        backgroundSize: '10px 1px',
      }}
    />
  );
}
