// One full-screen loading overlay for the whole app, shown and hidden through useLoading.
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LoadingContext } from '@/components/loading/useLoading';
import { LoadingOverlay } from './LoadingOverlay';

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

export default LoadingProvider;
