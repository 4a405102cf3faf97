// The registration's sections, top to bottom: person type, personal data, address, sales, person.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VDatePicker, VText } from '@/components';
import { color, readable } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';
import { Campo, ehPessoa, Linha, Selecao, texto, useFormulario, useRegistro } from './campos';

/**
 * The selector shows descricao and writes valor, which is the 'pf' or 'pj' the other sections
 * branch on.
 */
interface Tipo { descricao: string; valor: string }

/**
 * The choice goes into tipo_pessoa through Selecao's default write, and the sections that read the
 * record then switch their fields. A message comes with a plan sold to one type, when the list
 * holds a single item.
 */
export function PersonTypeSelector({ tiposPessoa, mensagemVenda }: { tiposPessoa: readonly Tipo[]; mensagemVenda?: string }) {
  return (
    <View style={styles.bloco}>
      <Selecao campo="tipo_pessoa" title="Tipo de Pessoa" sempreObrigatorio items={tiposPessoa as unknown as ApiRecord[]}
        labelKey="descricao" valueKey="valor" tamanho="full" />
      {mensagemVenda ? <VText style={styles.mensagem}>{mensagemVenda}</VText> : null}
    </View>
  );
}

/**
 * Reads the record, so it renders again on every change to it; the memoized fields below skip
 * their own redraw as long as their props stay equal, which is why these are plain strings and
 * booleans. Switching type swaps labels, mask and widths while the typed values stay in the
 * record. The CNPJ stands alone in its row and takes the full size: in a window 400 wide it gets
 * 320, where the CPF gets 140 beside the RG.
 */
export function PersonalDataForm() {
  const pessoa = ehPessoa(useRegistro());
  const largo = pessoa ? 'medium' : 'full';
  return (
    <View style={styles.bloco}>
      <Linha>
        <Campo campo="cpf_cnpj" label={pessoa ? 'CPF' : 'CNPJ'} mask={pessoa ? 'cpf' : 'cnpj'} tamanho={largo}
          keyboardType={pessoa ? 'numeric' : 'default'} autoCapitalize="characters" />
        {pessoa ? <Campo campo="rg" label="RG" tamanho="large" autoCapitalize="characters" /> : null}
      </Linha>
      <Campo campo="nome_razaosocial" label={pessoa ? 'Nome' : 'Razão Social'} tamanho="full" sempreObrigatorio autoCapitalize="words" />
      <Campo campo="rg_emissor" label="Emissor do RG" tamanho="full" autoCapitalize="characters" />
      {pessoa ? null : (
        <>
          <Campo campo="inscricao_municipal" label="Inscrição Municipal" tamanho="full" />
          <Campo campo="inscricao_estadual" label="Inscrição Estadual" tamanho="full" />
        </>
      )}
      <Linha>
        <Campo campo="telefone" label="Telefone" mask="cel-phone" tamanho={largo} />
        {pessoa ? <DataNascimento /> : null}
      </Linha>
      <Linha>
        <Campo campo="telefone_secundario" label="Telefone Secund." mask="cel-phone" tamanho="medium" />
        <Campo campo="email" label="Email" tamanho="large" keyboardType="email-address" autoCapitalize="none" />
      </Linha>
    </View>
  );
}

/**
 * Hands down only the date as text, so typing in another field leaves the picker undrawn. A null
 * date becomes '' here and undefined at the picker.
 */
function DataNascimento() {
  return <DataDesenhada dia={texto(useRegistro().data_nascimento)} />;
}

/**
 * The picker does not register itself in campos, so the next key passes it by and goes from
 * telefone to telefone_secundario.
 */
const DataDesenhada = memo(function DataDesenhada({ dia }: { dia: string }) {
  const { updateProspecto, isFieldRequired } = useFormulario();
  return (
    <VDatePicker
      title="Data de Nascimento"
      required={isFieldRequired('data_nascimento.required')}
      color={color}
      date={dia || undefined}
      onDateChange={(novo) => updateProspecto({ data_nascimento: novo })}
    />
  );
});

/**
 * Does not read the record itself; each Campo does. sempreObrigatorio and semMarca settle the mark
 * alone, while validateProspecto works from the tenant's parameters.
 */
export function AddressForm() {
  return (
    <View style={styles.bloco}>
      <Campo campo="endereco" label="Endereço" tamanho="full" sempreObrigatorio />
      <Linha>
        <Campo campo="numero" label="Número" tamanho="medium" sempreObrigatorio />
        <Campo campo="bairro" label="Bairro" tamanho="large" sempreObrigatorio />
      </Linha>
      <Linha>
        <Campo campo="complemento" label="Complemen." tamanho="medium" semMarca keyboardType="numeric" />
        <Campo campo="referencia" label="Referência" tamanho="large" semMarca />
      </Linha>
    </View>
  );
}

/**
 * Tests for absence and not for falsiness, so an id of 0 still counts as a choice.
 */
const escolhido = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';
/**
 * Writes id and flag in one change, so no render sees one without the other: 5 gives {
 * id_vendedor: 5, vendedor: true }, null gives { id_vendedor: null, vendedor: false }. Both
 * writers live at module level because a function created during render would be a new prop each
 * time and defeat the memo in Selecao.
 */
const escreveVendedor = (id: unknown) => ({ id_vendedor: id, vendedor: escolhido(id) });
const escreveVencimento = (id: unknown) => ({ id_vencimento: id, dia_vencimento: escolhido(id) });

/**
 * The tenant's parameters name the flags, not the id fields, so the first two choices pass their
 * own marca; the reason for contracting uses the default built from its field name.
 */
export function SalesForm() {
  const { opcoes } = useFormulario();
  return (
    <View style={styles.bloco}>
      <Linha>
        <Selecao campo="id_vendedor" marca="vendedor.required" title="Vendedor" items={opcoes.vendedores} labelKey="display" valueKey="id"
          tamanho="large" escreve={escreveVendedor} />
        <Selecao campo="id_vencimento" marca="dia_vencimento.required" title="Dia do Vencimento" items={opcoes.vencimentos}
          labelKey="display" valueKey="id_vencimento" tamanho="large" escreve={escreveVencimento} />
      </Linha>
      <Selecao campo="id_motivo_contratacao" title="Motivo da Contratação" items={opcoes.motivos_contratacao} labelKey="descricao"
        valueKey="id" tamanho="full" marginTop={20} />
    </View>
  );
}

/**
 * Both hooks run before the early return, which keeps their order the same for a person and a
 * company. For a company the fields unmount and their refs in campos become null, but the values
 * stay in the record and show again if the type goes back to 'pf'.
 */
export function IndividualForm() {
  const { opcoes } = useFormulario();
  if (!ehPessoa(useRegistro())) return null;
  return (
    <View style={styles.bloco}>
      <Linha>
        <Campo campo="nome_pai" label="Nome do Pai" tamanho="large" autoCapitalize="words" />
        <Campo campo="nome_mae" label="Nome da Mãe" tamanho="large" autoCapitalize="words" />
      </Linha>
      <Linha>
        <Campo campo="profissao" label="Profissão" tamanho="large" />
        <Selecao campo="genero" title="Gênero" items={opcoes.generos} labelKey="descricao" valueKey="prefixo" tamanho="large" />
      </Linha>
      <Linha>
        <Selecao campo="estado_civil" title="Estado Civil" items={opcoes.estados_civil} labelKey="descricao" valueKey="prefixo" tamanho="large" />
        <Selecao campo="nacionalidade" title="Nacionalidade" items={opcoes.nacionalidades} labelKey="descricao" valueKey="prefixo" tamanho="large" />
      </Linha>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { alignItems: 'center', marginTop: 10 },
  mensagem: { fontSize: 11, textAlign: 'center', color: readable.onBackground, marginTop: 4 },
});
