/** Rendered in place of a page that cannot be built: the route's problem page shows. */
export function Unbuildable({ error }: { readonly error: Error }): never {
  throw error;
}
