/*
 * Says which saved customer values are accepted on restore; the request statuses are not listed.
 */
import type { SavedShape } from '@/core/store/savedShape';
import { isRecord, isText, nullable } from '@/core/store/savedShape';

export const customerSavedShape: SavedShape = {
  token: nullable(isText),
  // False is refused, since the reducer writes only true or null.
  isLogged: (value) => value === true || value === null,
  customer: nullable(isRecord),
  deviceId: nullable(isText),
};
