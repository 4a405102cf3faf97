import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actions';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer> & PersistPartial;

/** Dispatches actions and thunks; a thunk's return value (as a rule a promise) comes back. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
