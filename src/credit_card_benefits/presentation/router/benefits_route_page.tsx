import type { ReactNode } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Token } from '../../../platform/di/token';
import { useEngine } from '../../../platform/engine/engine_context';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { OverlayWrapper } from '../../../ui/overlay_wrapper';
import type { BenefitsRouteScope } from './benefits_route_scope';

/** A controller above a benefits page: made for the page, or the container's shared one. */
export interface BenefitsPageController {
  readonly kind: 'new' | 'shared';
  readonly token: Token<{ close(): void }, never>;
  /** What a new controller is made from, for a factory that takes one. */
  readonly param?: unknown;
}

/**
 * A benefits page under its own overlay, with its controllers above it in
 * the given order, taken from the benefits container when the page first
 * builds (after the card's hosted set-ups).
 */
export function BenefitsRoutePage({
  scope,
  controllers,
  children,
}: {
  readonly scope: BenefitsRouteScope;
  readonly controllers: readonly BenefitsPageController[];
  readonly children: ReactNode;
}) {
  const locator = moduleLocator(useEngine());
  const provided = controllers.map((controller) => ({
    token: controller.token,
    cubit:
      controller.kind === 'new'
        ? scope.created(locator, controller.token, controller.param)
        : scope.shared(locator, controller.token),
  }));
  const content = provided.reduceRight<ReactNode>(
    (inner, { token, cubit }) => (
      <CubitProvider key={token.name} token={token} cubit={cubit}>
        {inner}
      </CubitProvider>
    ),
    children,
  );
  return <OverlayWrapper>{content}</OverlayWrapper>;
}
