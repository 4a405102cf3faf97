// One full-screen loading overlay for the whole app, shown and hidden through useLoading.
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LoadingOverlay } from './LoadingOverlay';

export interface LoadingOperations {
  showLoading: (text?: string) => void;
  hideLoading: () => void;
}

export const LoadingContext = createContext<LoadingOperations | null>(null);

export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [overlay, setOverlay] = useState({ visible: false, text: '' });

  // No count of nested calls: the last call wins, and one hide hides it.
  const showLoading = useCallback((text = '') => setOverlay({ visible: true, text }), []);
  const hideLoading = useCallback(() => setOverlay({ visible: false, text: '' }), []);
  const operations = useMemo(() => ({ showLoading, hideLoading }), [showLoading, hideLoading]);

  return (
    <LoadingContext.Provider value={operations}>
      {children}
      <LoadingOverlay visible={overlay.visible} text={overlay.text} />
    </LoadingContext.Provider>
  );
}

export function useLoading(): LoadingOperations {
  const operations = useContext(LoadingContext);
  if (!operations) throw new Error('useLoading must be used within a LoadingProvider');
  return operations;
}

export default LoadingProvider;
