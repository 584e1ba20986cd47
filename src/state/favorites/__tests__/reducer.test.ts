/*
 * Checks that a favorites request toggles an SKU and that the clean empties the list.
 */
import { favoritesClean, favoritesRequest } from '../actions';
import { FAVORITES_INITIAL_STATE, FavoritesReducer } from '../reducer';

describe('FavoritesReducer', () => {
  // The second row holds a duplicate: removing A from A, B, A must leave only B.
  it.each([
    ['appends a new SKU at the end', { favorites: ['A'] }, 'B', ['A', 'B']],
    ['removes every occurrence of a present SKU', { favorites: ['A', 'B', 'A'] }, 'A', ['B']],
    ['starts an absent list with the SKU', {}, 'A', ['A']],
  ])('%s', (_case, state, sku, expected) => {
    expect(FavoritesReducer(state, favoritesRequest(sku)).favorites).toEqual(expected);
  });

  it('toggling the same SKU twice leaves the list as it was', () => {
    const state = { favorites: ['A'] };
    // The second action runs on the first one's result: A becomes A, B and then A again.
    const twice = [favoritesRequest('B'), favoritesRequest('B')].reduce(FavoritesReducer, state);
    expect(twice.favorites).toEqual(['A']);
  });

  it('cleaning leaves the empty list', () => {
    expect(FavoritesReducer({ favorites: ['A'] }, favoritesClean())).toEqual(FAVORITES_INITIAL_STATE);
  });
});
