/*
 * Saved favorites are accepted only as a list of texts.
 */
import type { SavedShape } from '@/core/store/savedShape';
import { isText, listOf } from '@/core/store/savedShape';

export const favoritesSavedShape: SavedShape = { favorites: listOf(isText) };
