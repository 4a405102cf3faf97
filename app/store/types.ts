import type { UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer> & PersistPartial;

/** Dispatches actions and thunks; a thunk's return value (as a rule a promise) comes back. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
