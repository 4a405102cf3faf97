// "Ordenar Serviços": the services list's sort. Each choice is stored at once; the apply goes back
// and asks the server for the list in that order.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VOrdenacaoFiltro, type ChaveFiltro, type TipoOrdenacao } from '@/components';
import type { MainNavigation } from '@/core/navigation/routes';
import type { FiltroServicos } from '@/store/slices/ServicoReducer';
import { carregarServicos, modificaFiltroServicos } from '../ServicoActions';

const TITULO = 'Ordenar Serviços';

/**
 * The id is stored as tipoOrdenacao and sent to the server in the request; nome is just the text
 * shown.
 */
export const ORDENACOES_SERVICOS: readonly TipoOrdenacao[] = [
  { id: 'valor_com_pacote', nome: 'Valor (R$)' },
  { id: 'velocidade_download', nome: 'Velocidade (MB download)' },
];

export default function FiltroServicosContratados() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const filtro = useAppSelector((state) => state.ServicoReducer.filtroServicos);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);

  // Replaces one key and keeps the other: from valor_com_pacote and crescente, choosing the
  // descending direction stores valor_com_pacote with decrescente. Without the spread, the
  // untouched key would be lost.
  const atualizar = (chave: ChaveFiltro, id: string) => {
    dispatch(modificaFiltroServicos({ ...filtro, [chave]: id } as FiltroServicos));
  };
  // Reads filtro from the store's state as last rendered, so the choices made before the press are
  // already in it. Nothing here navigates; the navigation object is handed to VOrdenacaoFiltro.
  const aplicar = () => {
    void dispatch(carregarServicos({ id_cliente: idCliente }, filtro));
  };

  return (
    <Container lite label={TITULO}>
      <VOrdenacaoFiltro
        navigation={navigation}
        titulo={TITULO}
        tipoOrdenacao={ORDENACOES_SERVICOS}
        filtroAtual={filtro}
        onAtualizar={atualizar}
        onAplicar={aplicar}
      />
    </Container>
  );
}
