/** The balance eye, drawn open or closed in the text colour. */
export function EyeIcon({ open }: { readonly open: boolean }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      {open ? (
        <>
          <path d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z" />
          <circle cx="12" cy="12" r="3" />
        </>
      ) : (
        <path d="M3 10s3.5 5 9 5 9-5 9-5M6 13.5 4.5 16M12 15v3M18 13.5l1.5 2.5" />
      )}
    </svg>
  );
}
