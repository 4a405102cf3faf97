import { useCallback } from 'react';
import { mesInicial, type MapaMeses } from './mesInicial';

/** An operation giving the month key to select for this map, or none (the selection stays). */
export function useInitialMonth(faturas_agrupadas: MapaMeses): () => string | undefined {
  return useCallback(() => mesInicial(faturas_agrupadas), [faturas_agrupadas]);
}
