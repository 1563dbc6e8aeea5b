import { createContext, type ReactNode, useContext } from 'react';
import type { VexelSvgDrawing } from './vexel_icons';

/** The drawings of a host's asset package, by asset path; none for a path it does not have. */
export type VexelAssetPackage = (assetPath: string) => VexelSvgDrawing | undefined;

const VexelAssetPackagesContext = createContext<Readonly<Record<string, VexelAssetPackage>>>({});

/** Lends the receipt the host's asset packages that its data names. */
export function VexelAssetPackages({
  packages,
  children,
}: {
  readonly packages: Readonly<Record<string, VexelAssetPackage>>;
  readonly children: ReactNode;
}) {
  return (
    <VexelAssetPackagesContext.Provider value={packages}>
      {children}
    </VexelAssetPackagesContext.Provider>
  );
}

export function useVexelAssetPackages(): Readonly<Record<string, VexelAssetPackage>> {
  return useContext(VexelAssetPackagesContext);
}
