// The app's full-screen loading overlay, as screens reach it. The shell mounts the provider and
// the overlay itself; a screen only asks for it to be shown and hidden.
import { createContext, useContext } from 'react';

export interface LoadingOperations {
  showLoading: (text?: string) => void;
  hideLoading: () => void;
}

export const LoadingContext = createContext<LoadingOperations | null>(null);

export function useLoading(): LoadingOperations {
  const operations = useContext(LoadingContext);
  if (!operations) throw new Error('useLoading must be used within a LoadingProvider');
  return operations;
}
