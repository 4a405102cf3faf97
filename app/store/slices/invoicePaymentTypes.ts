// Strings of both invoice slices: the two lists' actions send them, and both slices move.
export const LOADING_ENVIAR_EMAIL = 'loading_enviar_email';
export const LOADING_IMPRIMIR = 'loading_imprimir';
export const INICIANDO_PAGAMENTO_FATURA = 'iniciando_pagamento_fatura';
export const PAGAMENTO_CARTAO_CARREGADO = 'pagamento_cartao_carregado';
export const MODIFICA_CARTAO_SELECIONADO = 'modifica_cartao_selecionado';
export const MODIFICA_PARCELA_SELECIONADA = 'modifica_parcela_selecionada';
export const SALVAR_CARTAO = 'salvar_cartao';
export const RECORRENCIA_CARTAO = 'recorrencia_cartao';
export const PAGANDO_FATURA = 'pagando_fatura';
export const FATURA_PAGA = 'fatura_paga';
export const SET_ANTIFRAUDE_ERROR = 'set_antifraude_error';
export const ANTIFRAUDE_VERIFICADO = 'antifraude_verificado';
