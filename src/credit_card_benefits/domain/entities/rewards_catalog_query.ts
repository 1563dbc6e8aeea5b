/** The catalogue's filters; each is sent only when given. */
export interface RewardsCatalogQuery {
  readonly category?: string;
  readonly maxPoints?: number;
  readonly name?: string;
  readonly page: number;
  readonly pageSize: number;
  readonly tags?: readonly string[];
}
