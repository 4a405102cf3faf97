import React from 'react';
import { useAppSelector } from '@/store/hooks';

export interface VPermissionProps {
  /** A flag of the tenant's central configuration, such as an `exibir_...` flag. */
  permission?: string;
  children?: React.ReactNode;
}

type ConfigFlags = Record<string, unknown> | undefined;
const selectConfig = (state: { ConfigReducer?: { config?: ConfigFlags } }): ConfigFlags => state.ConfigReducer?.config;

/** Shows its children only while the named flag of the central configuration is exactly true. */
export default function VPermission({ permission, children }: VPermissionProps) {
  const config = useAppSelector(selectConfig);
  if (!permission) return null;
  return config?.[permission] === true ? <>{children}</> : null;
}
