import type { CanonicalRefKey } from '../../scripture';
import type { Category } from '../categories';

/** Ids are stored on readers' phones: a row keeps its id for ever. */
export type PromiseRow = readonly [
  id: number,
  reference: CanonicalRefKey,
  category: Category,
  title: string,
  hindiTitle?: string,
];
