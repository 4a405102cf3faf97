/*
 * Runs the card rules on plain service records and checks which option rows and which texts come
 * out, with no rendering and no store. `service` builds an enabled service with an origin, a
 * migration profile and a billing method that permits everything; cases lay their own fields over
 * it, so the expected result shows the effect of that difference. The first group compares the
 * offered rows as ordered text lists, the second compares the finished status, value, title and
 * hint strings.
 */
import { dicaServico, opcoesServico, perfilPermite, statusServico, tituloServico, valorServico } from './cardRules';
import type { ApiRecord, ClienteServico } from '@/store/slices/models';

/**
 * The tenant switches `opcoesServico` reads, one per option row, all turned on. A case that needs
 * one off spreads this object and overrides that flag; passing `{}` turns all four off, because an
 * absent flag counts as false.
 */
const ALL_ON = {
  permite_suspender_servico: true,
  permite_migracao_servico: true,
  exibir_auto_desbloqueio: true,
  exibir_consumo_mvno: true,
};

/**
 * The first flag governs the suspension row, the second the unblock row. `perfil(false, true)`
 * therefore hides "Suspender Serviço" on an enabled service but would still let a suspended one be
 * unblocked.
 */
const perfil = (suspender: boolean, desbloquear: boolean) => ({
  permite_suspender_pedido_cliente_central: suspender,
  permite_desbloqueio_confianca_central: desbloquear,
});

const ALLOWS_BOTH = perfil(true, true);
/**
 * Suspension and plan change look at `habilitado`, while the unblock row and the "até" date look
 * at `prefixo`, so a status fixture needs both fields to agree.
 */
const HABILITADO = { prefixo: 'servico_habilitado', descricao: 'Habilitado', habilitado: true };
const SUSPENSO = { prefixo: 'suspenso_debito', descricao: 'Suspenso por débito', habilitado: false };
const PARCIAL = { prefixo: 'suspenso_parcialmente', descricao: 'Suspenso parcialmente', habilitado: false };

/**
 * The overrides are spread last and only one level deep: `servico: {}` drops the default
 * description and migration profile together, and an explicit `undefined` replaces the default
 * instead of keeping it.
 */
function service(fields: Record<string, unknown> = {}) {
  return {
    id_cliente_servico: 1,
    servico_status: HABILITADO,
    origem: 'comercial',
    servico: { descricao: 'Fibra', id_perfil_migracao_servico: 7 },
    forma_cobranca: { perfil_suspensao: ALLOWS_BOTH },
    ...fields,
  };
}

const rows = (item: ClienteServico, config: ApiRecord = ALL_ON) => opcoesServico(item, config).map((r) => r.text);

describe('option rows of a service card', () => {
  // [case, config, service fields, rows]
  test.each<[string, ApiRecord, Record<string, unknown>, string[]]>([
    ['enabled, origin, billing profile allows, plan change', ALL_ON, {}, ['Suspender Serviço', 'Troca de Plano']],
    ['own profile forbids although the billing method allows', ALL_ON, { perfil_suspensao: perfil(false, true) }, ['Troca de Plano']],
    ['own profile allows although the billing method forbids', ALL_ON,
      { perfil_suspensao: perfil(true, false), forma_cobranca: { perfil_suspensao: perfil(false, false) } }, ['Suspender Serviço', 'Troca de Plano']],
    ['no profile anywhere', ALL_ON, { forma_cobranca: {} }, ['Troca de Plano']],
    ['no billing method at all', ALL_ON, { forma_cobranca: undefined }, ['Troca de Plano']],
    ['origin absent', ALL_ON, { origem: undefined }, ['Troca de Plano']],
    ['origin empty', ALL_ON, { origem: '' }, ['Troca de Plano']],
    ['migration profile empty', ALL_ON, { servico: { descricao: 'Fibra', id_perfil_migracao_servico: '' } }, ['Suspender Serviço']],
    ['suspended by debt: unblock only', ALL_ON, { servico_status: SUSPENSO }, ['Desbloquear']],
    ['partly suspended: unblock only', ALL_ON, { servico_status: PARCIAL }, ['Desbloquear']],
    ['suspended, own profile forbids the unblock', ALL_ON, { servico_status: SUSPENSO, perfil_suspensao: perfil(true, false) }, []],
    ['suspended with phone lines', ALL_ON, { servico_status: SUSPENSO, possui_dados_mvno: true }, ['Desbloquear', 'Dados de Telefonia']],
    ['awaiting installation', ALL_ON, { servico_status: { prefixo: 'aguardando_instalacao', habilitado: false } }, []],
    ['enabled with phone lines: all but the unblock, in order', ALL_ON, { possui_dados_mvno: true },
      ['Suspender Serviço', 'Troca de Plano', 'Dados de Telefonia']],
    ['tenant switches all off', {}, { possui_dados_mvno: true }, []],
    ['tenant without suspension', { ...ALL_ON, permite_suspender_servico: false }, {}, ['Troca de Plano']],
    ['tenant without plan change', { ...ALL_ON, permite_migracao_servico: false }, {}, ['Suspender Serviço']],
    ['tenant without unblock', { ...ALL_ON, exibir_auto_desbloqueio: false }, { servico_status: SUSPENSO }, []],
    ['tenant without phone data', { ...ALL_ON, exibir_consumo_mvno: false }, { possui_dados_mvno: true, origem: null, servico: {} }, []],
    ['phone data is the only row', ALL_ON, { possui_dados_mvno: true, origem: null, servico: {} }, ['Dados de Telefonia']],
  ])('%s', (_case, config, fields, expected) => {
    // `toEqual` compares order as well as content, so swapping entries in `OPCOES_SERVICO` breaks
    // the cases that expect several rows.
    expect(rows(service(fields), config)).toEqual(expected);
  });

  // The default service qualifies for suspension and plan change, so the empty result comes from
  // the missing configuration alone.
  test('no configuration loaded offers nothing', () => {
    expect(opcoesServico(service(), undefined)).toEqual([]);
  });

  test('the service profile wins even when only its flag is false', () => {
    const item = service({ perfil_suspensao: perfil(false, false) });
    expect(perfilPermite(item, 'permite_suspender_pedido_cliente_central')).toBe(false);
    // `null` is not a profile, so the lookup moves on to the billing method, whose flag is true.
    expect(perfilPermite(service({ perfil_suspensao: null }), 'permite_suspender_pedido_cliente_central')).toBe(true);
  });
});

describe('card texts', () => {
  // The suspended case carries a trust unblock too, but its prefix is 'suspenso_debito', so the
  // date is left out.
  test.each([
    ['trust unblock on an enabled service', { desbloqueio_confianca_ativo: { data_termino_br: '18/03/2026' } }, 'Habilitado até 18/03/2026'],
    ['trust unblock on a suspended service', { servico_status: SUSPENSO, desbloqueio_confianca_ativo: { data_termino_br: '18/03/2026' } }, 'Suspenso por débito'],
    ['no trust unblock', { desbloqueio_confianca_ativo: null }, 'Habilitado'],
  ])('status: %s', (_case, fields, expected) => {
    expect(statusServico(service(fields))).toBe(expected);
  });

  // Only the packages value picks the branch: 0 and `undefined` (NaN as a number) fail `> 0` and
  // keep the display value, while 0.01 is enough to print the combined value, 100 becoming
  // "100.00" with a dot.
  test.each([
    [0, 99.9, 'R$ 79,90'],
    [20, 99.9, 'R$ 99.90 (Valor + Pacotes)'],
    [0.01, 100, 'R$ 100.00 (Valor + Pacotes)'],
    [undefined, 99.9, 'R$ 79,90'],
  ])('value with packages %p and combined value %p', (pacotes, combined, expected) => {
    expect(valorServico(service({ valor_pacotes: pacotes, valor_com_pacote: combined, valor_display: 'R$ 79,90' }))).toBe(expected);
  });

  test('title and the three-line hint', () => {
    const item = service({ numero_plano: 300, valor_pacotes: 0, valor_display: 'R$ 99,90', endereco_completo: 'Rua A, 10' });
    expect(tituloServico(item)).toBe('(300) Fibra');
    expect(dicaServico(item)).toBe('Status: Habilitado,\nValor: R$ 99,90,\nEndereço: Rua A, 10');
  });
});
