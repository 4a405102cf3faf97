// The two bindings of the invoice detail: which actions module it calls, which slice's flags it
// reads, and where its e-mail screen is. The e-mail screen gets only the binding's name, so the
// route state stays plain data.
import type { RootState } from '@/store/types';
import * as FaturaActions from '../FaturaActions';
import * as FaturasAgrupadasActions from '../FaturasAgrupadasActions';
import type { Vinculo } from './detalheFatura';

export interface FlagsDetalhe {
  recarregando: boolean;
  enviandoEmail: boolean;
  imprimindo: boolean;
  iniciandoPagamento: boolean;
}

export const VINCULOS = {
  v1: {
    actions: FaturaActions,
    rotaEmail: 'EnviarEmailFatura',
    flags: ({ FaturaReducer: s }: RootState): FlagsDetalhe => ({
      recarregando: s.loading_fatura,
      enviandoEmail: s.loading_enviar_email,
      imprimindo: s.loading_imprimir,
      iniciandoPagamento: s.iniciando_pagamento_fatura,
    }),
  },
  v2: {
    actions: FaturasAgrupadasActions,
    rotaEmail: 'EnviarEmailFaturaV2',
    flags: ({ FaturasAgrupadasReducer: s }: RootState): FlagsDetalhe => ({
      recarregando: s.loading_fatura_agrupada,
      enviandoEmail: s.loading_enviar_email,
      imprimindo: s.loading_imprimir,
      iniciandoPagamento: s.iniciando_pagamento_fatura,
    }),
  },
} as const satisfies Record<Vinculo, { rotaEmail: 'EnviarEmailFatura' | 'EnviarEmailFaturaV2'; [key: string]: unknown }>;

export const isVinculo = (value: unknown): value is Vinculo => value === 'v1' || value === 'v2';
