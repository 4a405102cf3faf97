/*
 * Chooses by truthiness, so 0 or '' as the condition gives the fallback.
 */
import React from 'react';

export interface VShowProps {
  when: unknown;
  show: React.ReactNode;
  fallback?: React.ReactNode;
}

export default function VShow({ when, show, fallback = null }: VShowProps) {
  return <>{when ? show : fallback}</>;
}
