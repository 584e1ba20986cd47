import type { UnknownAction } from '@reduxjs/toolkit';
import type { Draft } from 'immer';
import { produce } from 'immer';

/**
 * A slice reducer: the recipe switches on the action's type and edits the
 * working copy. An action the recipe does not touch leaves the very same slice
 * object in place, so no selector of the slice recomputes.
 */
export function createSliceReducer<State, SliceAction extends { type: string }>(
  initialState: State,
  recipe: (draft: Draft<State>, action: SliceAction) => void,
) {
  return (state: State | undefined, action: UnknownAction): State =>
    produce(state ?? initialState, (draft) => {
      // Every action reaches every slice; the recipe's switch ignores the others.
      recipe(draft, action as unknown as SliceAction);
    });
}
