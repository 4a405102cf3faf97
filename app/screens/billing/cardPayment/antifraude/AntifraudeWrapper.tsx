// The confirmation's anti-fraud check, as the gateway of this payment asks for it.
import React from 'react';
import { useAppSelector } from '@/store/hooks';
import { useAntiFraudWebView } from './useAntiFraudWebView';

export default function AntifraudeWrapper() {
  const gateway = useAppSelector((state) => state.FaturaReducer.pagamento_cartao.gateway_pagamento);
  const { WebViewComponent, ErrorComponent } = useAntiFraudWebView(gateway?.url, gateway?.antifraude === true);
  return (
    <>
      {ErrorComponent}
      {WebViewComponent}
    </>
  );
}
