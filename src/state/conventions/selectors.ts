import { createSelector } from '@reduxjs/toolkit';

/**
 * A memoised selector of one slice: the slice's base selector is its only
 * input, so a derived value stays the same object until the slice changes.
 */
export function createSliceSelector<State, Slice, Result>(selectSlice: (state: State) => Slice, derive: (slice: Slice) => Result) {
  return createSelector([selectSlice], derive);
}

/** The memoised selector of one field of a slice (`selectCartId`). */
export function createFieldSelector<State, Slice, Field extends keyof Slice>(selectSlice: (state: State) => Slice, field: Field) {
  return createSliceSelector(selectSlice, (slice: Slice) => slice[field]);
}
