// "Ordenar Planos": the sign-up's plan sort. Each choice is stored at once; the apply goes back
// and asks the server for the CEP's plans in that order (the CEP field itself never sends it).
import React from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { Container, VOrdenacaoFiltro, type ChaveFiltro, type TipoOrdenacao } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FiltroPlanosProspecto } from '@/store/slices/ProspectoReducer';
import { create, modificaFiltroPlanosProspecto } from '../ProspectoActions';

const TITULO = 'Ordenar Planos';

export const ORDENACOES_PLANOS: readonly TipoOrdenacao[] = [
  { id: 'mbps', nome: 'Velocidade (MBps)' },
  { id: 'preco', nome: 'Preço' },
];

export default function FiltroServicoPlanos({ navigation }: AuthScreenProps<'FiltroServicoPlanos'>) {
  const dispatch = useAppDispatch();
  const filtro = useAppSelector((state) => state.ProspectoReducer.filtroPlanosProspecto);
  const cep = useAppSelector((state) => state.ProspectoReducer.cep);

  const atualizar = (chave: ChaveFiltro, id: string) => {
    dispatch(modificaFiltroPlanosProspecto({ ...filtro, [chave]: id } as FiltroPlanosProspecto));
  };
  const validar = () => {
    if (cep) return true;
    AlertHelper.show('error', 'Erro', 'CEP não informado');
    return false;
  };
  const aplicar = () => {
    void dispatch(create({ cep: cep ?? '', tipoOrdenacao: filtro.tipoOrdenacao, ordem: filtro.ordem }));
  };

  return (
    <Container lite label={TITULO}>
      <VOrdenacaoFiltro
        navigation={navigation}
        titulo={TITULO}
        tipoOrdenacao={ORDENACOES_PLANOS}
        filtroAtual={filtro}
        onAtualizar={atualizar}
        onAplicar={aplicar}
        onValidar={validar}
      />
    </Container>
  );
}
