// The texts the client shows in its "Falha" banner and puts in the failures it hands back.
export const FAILURE_TITLE = 'Falha';

export const API_TEXTS = {
  unauthorized: 'Não autorizado a acessar o recurso! Faça o login novamente',
  notFound: (url: string) => `Recurso não encontrado (${url})! Entre em contato com o nosso suporte.`,
  internalError: 'Erro interno! Entre em contato com o nosso suporte.',
  connection: 'Falha ao comunicar com o Servidor. Verifique sua conexão com a Internet.',
  timeout: 'O servidor demorou para responder. Verifique sua conexão com a Internet e tente novamente.',
  noMessage:
    'Verifique sua conexão com a Internet. Mude a sua conexão para dados móveis (4G) ou WiFi e tente novamente.',
} as const;
