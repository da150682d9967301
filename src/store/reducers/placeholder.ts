import type { UnknownAction } from 'redux';

/** A slice whose reducer is not built yet: it keeps its start value. */
export function placeholderReducer<S>(start: S) {
  return (state: S = start, _action: UnknownAction): S => state;
}
