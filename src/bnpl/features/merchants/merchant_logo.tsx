import { type ReactNode, useState } from 'react';

/** A merchant's logo from the web; `fallback` shows in its place when it cannot be loaded. */
export function MerchantLogo({
  src,
  className,
  fallback,
}: {
  readonly src: string;
  readonly className: string | undefined;
  readonly fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return fallback;
  return <img src={src} alt="" className={className} onError={() => setFailed(true)} />;
}
