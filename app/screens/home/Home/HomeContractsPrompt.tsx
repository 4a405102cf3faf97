// Each time the home comes into view with unsigned contracts that the tenant requires, the
// customer is asked to sign them (or to leave the account).
import React, { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import type { MainNavigation } from '@/core/navigation/routes';
import UnsignedContractsPrompt from './UnsignedContractsPrompt';

export default function HomeContractsPrompt({ onLeave }: { onLeave: () => void }) {
  const navigation = useNavigation<MainNavigation>();
  const contratos = useAppSelector((state) => state.HomeReducer.contratos_sem_assinatura);
  const obrigatorio = useAppSelector((state) => state.ConfigReducer.config?.aceite_contrato_obrigatorio === true);
  const [open, setOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setOpen(obrigatorio && Array.isArray(contratos) && contratos.length > 0);
    }, [obrigatorio, contratos]),
  );

  const sign = () => {
    setOpen(false);
    navigation.navigate('ContratosPendentes');
  };
  return <UnsignedContractsPrompt isOpen={open} onSign={sign} onLeave={onLeave} />;
}
