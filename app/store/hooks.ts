// The store as components read it: typed once here, so a selector knows the state's shape and a
// dispatch knows the thunks' results.
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
