// Seed customers of the two tenants: people (CPF) and companies (numeric and alphanumeric CNPJ),
// with and without a password, a temporary password, a first-access change, an inactive registration.
import { formatCpfCnpj, makeCnpj, makeCpf } from '../lib/documents';
import type { TenantId } from '../lib/tenantData';

/**
 * `cep` is stored with its hyphen and printed as it stands; nothing here formats it.
 */
export interface Endereco {
  logradouro: string;
  numero: string;
  complemento?: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
}

/**
 * The password state follows from two optional fields: neither `senha` nor `senha_temporaria`
 * means that no password is registered, and a temporary one alone still counts as registered.
 */
export interface SeedCustomer {
  /**
   * Northern ids start at 1001 and southern ones at 2001. The home and fiscal note seeds select
   * their data by these numbers, so a renumbered customer falls back to the default home and loses
   * its notes.
   */
  id_cliente: number;
  /** As the tenant stores it: digits, and capital letters in an alphanumeric CNPJ. */
  cpf_cnpj: string;
  nome_razaosocial: string;
  nome_fantasia?: string;
  /** Empty for a customer the tenant has no address of. */
  email_principal: string;
  /**
   * When missing, `dadosCliente` sends null and `customerContacts` skips it.
   */
  email_secundario?: string;
  /** The contact entries of the record; by default one entry with the two addresses above. */
  contatos?: { email_primario: string | null; email_secundario: string | null }[];
  /** Mobile numbers (digits with area code). */
  celulares: string[];
  /**
   * Digits with area code, like the mobiles, but no code can be sent to it: `customerContacts`
   * reads only `celulares`.
   */
  telefone_fixo?: string;
  data_nascimento?: string;
  endereco: Endereco;
  /** The registered password, when there is one. */
  senha?: string;
  /** A temporary password that must be replaced. */
  senha_temporaria?: string;
  /**
   * Reaches the reply only inside `cliente_configuracao`, so setting it together with
   * `sem_configuracao` has no effect there.
   */
  alterar_senha_primeiro_acesso?: boolean;
  /** The record comes without `cliente_configuracao` (older registrations). */
  sem_configuracao?: boolean;
  /**
   * Also travels inside `cliente_configuracao`; with `sem_configuracao` the reply does not carry
   * it, whatever its value.
   */
  permite_pagamento_online: boolean;
  /** false: the registration was deactivated. */
  ativo: boolean;
  /** What the demo login shows. */
  nota: string;
}

/**
 * The CEP comes before the optional complement. Without a fifth argument the `complemento` key
 * exists with the value undefined, which `enderecoDisplay` treats as no complement.
 */
const belem = (logradouro: string, numero: string, bairro: string, cep: string, complemento?: string): Endereco => ({
  logradouro, numero, complemento, bairro, cidade: 'Belém', uf: 'PA', cep,
});
const portoAlegre = (logradouro: string, numero: string, bairro: string, cep: string, complemento?: string): Endereco => ({
  logradouro, numero, complemento, bairro, cidade: 'Porto Alegre', uf: 'RS', cep,
});

/**
 * Customers 1001 and 2007 share this constant, so the same person is found in both tenants.
 * `makeCpf` receives the nine base digits; `dadosCliente` counts on a stored CPF of 11 characters.
 */
export const MARIA_CPF = makeCpf('529982247');

/**
 * These records are templates that `seedCustomers` copies. Some have a `senha` although this
 * tenant logs in without one, and the demo login list leaves it out. The alphanumeric CNPJ of 1004
 * is written out in full, in the stored form without punctuation, where the other documents go
 * through a helper.
 */
const NORTE: SeedCustomer[] = [
  {
    id_cliente: 1001, cpf_cnpj: MARIA_CPF, nome_razaosocial: 'Maria Aparecida da Silva',
    email_principal: 'maria.aparecida.silva@gmail.com', email_secundario: 'maria.silva@hotmail.com',
    celulares: ['91987654321'], data_nascimento: '1984-06-12',
    endereco: belem('Travessa Padre Eutíquio', '1234', 'Batista Campos', '66023-710', 'Casa 2'),
    // The contacts repeat her own addresses, one only in letter case, and one entry has none.
    contatos: [
      { email_primario: 'maria.aparecida.silva@gmail.com', email_secundario: 'Maria.Silva@Hotmail.com' },
      { email_primario: 'financeiro.casa.silva@gmail.com', email_secundario: 'maria.silva@hotmail.com' },
      { email_primario: null, email_secundario: null },
    ],
    senha: 'Velmora@2024', permite_pagamento_online: true, ativo: true,
    nota: 'Home completa: cards de todos os tipos, menu em lista, menus próprios; faturas pendentes, vencida, sem linha digitável, carnês, recibos',
  },
  {
    id_cliente: 1002, cpf_cnpj: makeCpf('111444777'), nome_razaosocial: 'João Pedro Oliveira Santos',
    email_principal: 'joao.pedro.santos@outlook.com', celulares: ['91991234567'], data_nascimento: '1992-11-03',
    endereco: belem('Avenida Almirante Barroso', '3500', 'Marco', '66093-020', 'Apto 804'),
    permite_pagamento_online: true, ativo: true,
    nota: 'Sem senha; termo de uso não aceito (prompt obrigatório); menu como registro; um único card; duas faturas vencidas',
  },
  {
    id_cliente: 1003, cpf_cnpj: makeCnpj('112223330001'), nome_razaosocial: 'Padaria Pão Dourado Ltda',
    nome_fantasia: 'Pão Dourado', email_principal: 'financeiro@paodourado.com.br', email_secundario: 'contato@paodourado.com.br',
    celulares: ['91988776655'], telefone_fixo: '9132245566',
    endereco: belem('Rua Conselheiro João Alfredo', '410', 'Campina', '66010-020'),
    senha: 'Padaria@2024', permite_pagamento_online: false, ativo: true,
    nota: 'CNPJ numérico; contratos sem assinatura (não obrigatórios aqui); técnico a caminho sem localização; fatura em débito automático',
  },
  {
    id_cliente: 1004, cpf_cnpj: '12ABC34501DE35', nome_razaosocial: 'Solar Norte Tecnologia Ltda',
    nome_fantasia: 'Solar Norte', email_principal: 'contato@solarnorte.tec.br', celulares: ['91981112233'],
    endereco: belem('Avenida Visconde de Souza Franco', '776', 'Reduto', '66053-000', 'Sala 1201'),
    permite_pagamento_online: true, ativo: true,
    nota: 'CNPJ alfanumérico; nenhum card ("Tudo certo"), resposta sem menu; nada pendente',
  },
  {
    id_cliente: 1005, cpf_cnpj: makeCpf('987654321'), nome_razaosocial: 'Antônio Carlos Pereira',
    email_principal: 'antonio.pereira@gmail.com', celulares: ['91982223344'],
    endereco: belem('Rua dos Mundurucus', '2001', 'Cremação', '66040-033'),
    permite_pagamento_online: true, ativo: false,
    nota: 'Cadastro inativo: o login é recusado',
  },
  {
    id_cliente: 1006, cpf_cnpj: makeCpf('456123789'), nome_razaosocial: 'Rita de Cássia Moura',
    email_principal: 'rita.moura@gmail.com', celulares: ['91985556677'], data_nascimento: '1979-02-21',
    endereco: belem('Rua Diogo Móia', '877', 'Umarizal', '66055-170'),
    permite_pagamento_online: true, ativo: true,
    nota: 'Duas faturas vencidas, só uma pode ser renegociada: card de validação da renegociação; nenhuma renegociação no histórico',
  },
];

/**
 * The records cover the password states one by one: 2001 has a final password, 2002 none, 2003
 * only a temporary one, and 2004 one that must be changed at first access. Customer 2006 has no
 * e-mail and needs its explicit empty `contatos`, because leaving the field out would make
 * `dadosCliente` build an entry around the empty address.
 */
const SUL: SeedCustomer[] = [
  {
    id_cliente: 2001, cpf_cnpj: makeCpf('390533447'), nome_razaosocial: 'Ana Beatriz Costa Ferreira',
    email_principal: 'anabeatriz.ferreira@gmail.com', email_secundario: 'ana.costa@yahoo.com.br',
    celulares: ['51998765432', '51981234567'], data_nascimento: '1990-02-27',
    endereco: portoAlegre('Avenida Ipiranga', '1200', 'Azenha', '90160-091', 'Apto 302'),
    contatos: [
      { email_primario: 'ana.costa@yahoo.com.br', email_secundario: 'AnaBeatriz.Ferreira@gmail.com' },
      { email_primario: '', email_secundario: null },
    ],
    senha: 'Ana@Sul2468', permite_pagamento_online: true, ativo: true,
    nota: 'Login com senha; dois menus "2ª via"; recuperação por SMS ou e-mail',
  },
  {
    id_cliente: 2002, cpf_cnpj: makeCpf('153509460'), nome_razaosocial: 'Carlos Eduardo Souza',
    email_principal: 'carlos.eduardo.souza@gmail.com', celulares: ['51999887766'], data_nascimento: '1987-09-15',
    endereco: portoAlegre('Rua Padre Chagas', '305', 'Moinhos de Vento', '90570-080'),
    permite_pagamento_online: true, ativo: true,
    nota: 'Sem senha: primeiro acesso com código de segurança (e-mail ou SMS), depois cadastro de senha',
  },
  {
    id_cliente: 2003, cpf_cnpj: makeCpf('741852963'), nome_razaosocial: 'Fernanda Lima Rocha',
    email_principal: 'fernanda.rocha@outlook.com', celulares: ['51984561230'],
    endereco: portoAlegre('Rua Lima e Silva', '1500', 'Cidade Baixa', '90050-101'),
    senha_temporaria: 'Tmp@5820', permite_pagamento_online: true, ativo: true,
    nota: 'Senha temporária pendente: troca pela senha definitiva',
  },
  {
    id_cliente: 2004, cpf_cnpj: makeCpf('258147369'), nome_razaosocial: 'Roberto Almeida Nunes',
    email_principal: 'roberto.nunes@terra.com.br', celulares: ['51991470258'],
    endereco: portoAlegre('Avenida Protásio Alves', '4200', 'Petrópolis', '90410-006'),
    senha: 'Roberto@1960', alterar_senha_primeiro_acesso: true, permite_pagamento_online: true, ativo: true,
    nota: 'Primeiro acesso exige trocar a senha informada',
  },
  {
    id_cliente: 2005, cpf_cnpj: makeCpf('369258147'), nome_razaosocial: 'Luiz Henrique Barbosa',
    email_principal: 'luiz.barbosa@gmail.com', celulares: ['51996321478'],
    endereco: portoAlegre('Rua Mostardeiro', '780', 'Independência', '90430-000'),
    senha: 'Luiz@Porto77', sem_configuracao: true, permite_pagamento_online: false, ativo: true,
    nota: 'Cadastro antigo sem cliente_configuracao; login com senha',
  },
  {
    id_cliente: 2006, cpf_cnpj: makeCnpj('445556660001'), nome_razaosocial: 'Mercado Bom Preço Comércio de Alimentos Ltda',
    nome_fantasia: 'Mercado Bom Preço', email_principal: '', contatos: [], celulares: ['51993332211'],
    telefone_fixo: '5133221100', endereco: portoAlegre('Avenida Assis Brasil', '2560', 'Passo d\'Areia', '91010-003'),
    senha: 'Mercado@2024', permite_pagamento_online: true, ativo: true,
    nota: 'CNPJ numérico; contratos sem assinatura com aceite obrigatório (prompt na home); nenhum e-mail cadastrado',
  },
  {
    id_cliente: 2007, cpf_cnpj: MARIA_CPF, nome_razaosocial: 'Maria Aparecida da Silva',
    email_principal: 'maria.aparecida.silva@gmail.com', celulares: ['91987654321'], data_nascimento: '1984-06-12',
    endereco: portoAlegre('Rua Ramiro Barcelos', '950', 'Bom Fim', '90035-001', 'Loja 3'),
    senha: 'Maria@Sul2468', permite_pagamento_online: true, ativo: true,
    nota: 'A mesma CPF da Norte, aqui com senha: troca de conta entre regiões',
  },
];

/**
 * Returns a deep copy, so a caller can change passwords, contacts or addresses and the next call
 * still starts from the seed values.
 */
export function seedCustomers(tenant: TenantId): SeedCustomer[] {
  // `structuredClone` accepts these records because they are plain data; a function placed in one
  // would make it throw.
  return structuredClone(tenant === 'norte' ? NORTE : SUL);
}

/**
 * For display only: the stored document stays without punctuation, which the length test in
 * `dadosCliente` needs.
 */
export const typedDocument = (customer: SeedCustomer) => formatCpfCnpj(customer.cpf_cnpj);

/**
 * With a complement the result reads "Rua, 10 - Casa 2 - Bairro, Cidade - UF, CEP". Without one
 * its leading dash goes too, giving "Rua, 10 - Bairro, Cidade - UF, CEP".
 */
export function enderecoDisplay(e: Endereco): string {
  return `${e.logradouro}, ${e.numero}${e.complemento ? ` - ${e.complemento}` : ''} - ${e.bairro}, ${e.cidade} - ${e.uf}, ${e.cep}`;
}

/** The contacts the tenant may send codes or temporary passwords to, each with an opaque reference. */
export interface CustomerContact { tipo: 'email' | 'sms'; valor: string; ref: string }

/**
 * E-mails come first, then mobiles, each kind numbered from 1: customer 2001 yields ct-2001-e1,
 * ct-2001-e2, ct-2001-s1 and ct-2001-s2. The references depend on position, so reordering
 * `celulares` makes an earlier reference point to another number. Addresses that appear only in
 * `contatos` are not offered.
 */
export function customerContacts(c: SeedCustomer): CustomerContact[] {
  // Drops missing and empty addresses before numbering, so a customer with only a secondary
  // address gets e1 for it, and 2006 gets no e-mail contact. The type predicate makes the result a
  // plain `string[]`.
  const emails = [c.email_principal, c.email_secundario].filter((e): e is string => !!e);
  return [
    ...emails.map((valor, i) => ({ tipo: 'email' as const, valor, ref: `ct-${c.id_cliente}-e${i + 1}` })),
    ...c.celulares.map((valor, i) => ({ tipo: 'sms' as const, valor, ref: `ct-${c.id_cliente}-s${i + 1}` })),
  ];
}

/**
 * Shows the first two characters of the user part and the whole domain. The stars are kept between
 * 3 and 6: a user of 3 characters hides one but shows 3 stars, and one of 12 hides ten but shows
 * 6. Only for users of 5 to 8 characters does the count match what is hidden.
 */
export function maskEmail(email: string): string {
  // Expects exactly one "@": without it `domain` is undefined, and text after a second one is
  // lost.
  const [user, domain] = email.split('@');
  return `${user.slice(0, 2)}${'*'.repeat(Math.min(6, Math.max(3, user.length - 2)))}@${domain}`;
}

/**
 * Needs bare digits with the area code first, as `celulares` stores them: 11900001234 becomes
 * "(11) *****-1234". The five stars are fixed and do not depend on the length of the number.
 */
export function maskPhone(phone: string): string {
  return `(${phone.slice(0, 2)}) *****-${phone.slice(-4)}`;
}

/**
 * Anything that is not an e-mail is masked as a phone, so a third kind of contact would need its
 * own case.
 */
export const maskContact = (c: CustomerContact) => (c.tipo === 'email' ? maskEmail(c.valor) : maskPhone(c.valor));

/** The customer record `cliente` as the login, password and home replies carry it. */
export function dadosCliente(c: SeedCustomer) {
  // Length decides, not a digit test, because a CNPJ may hold letters: 11 characters are a CPF and
  // type F, while the 14 of a CNPJ give J. This holds only for documents stored without
  // punctuation.
  const pessoaFisica = c.cpf_cnpj.length === 11;
  // Missing optional values become null, whereas `cliente_configuracao` disappears as a key when
  // `sem_configuracao` is set. Passwords leave only as booleans, and a temporary one sets both, so
  // 2003 has registered and temporary true. `??` keeps an explicitly empty `contatos` list. Only
  // the first mobile is sent; the others appear among the recovery contacts.
  return {
    id_cliente: c.id_cliente,
    cpf_cnpj: c.cpf_cnpj,
    tipo_pessoa: pessoaFisica ? 'F' : 'J',
    nome_razaosocial: c.nome_razaosocial,
    nome_fantasia: c.nome_fantasia ?? null,
    data_nascimento: c.data_nascimento ?? null,
    email_principal: c.email_principal,
    email_secundario: c.email_secundario ?? null,
    contatos: c.contatos ?? [{ email_primario: c.email_principal, email_secundario: c.email_secundario ?? null }],
    telefone_celular: c.celulares[0] ?? null,
    telefone_fixo: c.telefone_fixo ?? null,
    endereco: { ...c.endereco, display: enderecoDisplay(c.endereco) },
    status_cadastro: c.ativo,
    senha_central_cadastrada: !!(c.senha || c.senha_temporaria),
    senha_central_temporaria_cadastrada: !!c.senha_temporaria,
    ...(c.sem_configuracao ? {} : {
      cliente_configuracao: {
        alterar_senha_primeiro_acesso: !!c.alterar_senha_primeiro_acesso,
        permite_pagamento_online: c.permite_pagamento_online,
      },
    }),
  };
}

/** The recovery contacts of the login reply, masked, each sent back whole by the app. */
export function contatosRedefinicao(c: SeedCustomer) {
  const contacts = customerContacts(c);
  // `original` carries the reference from `customerContacts`, not the address, so the app can name
  // a contact without having seen it in full. Matching it later needs the same function over
  // unchanged contacts. Both lists are always present: 2006 gets empty `emails` and one number.
  return {
    emails: contacts.filter((k) => k.tipo === 'email').map((k) => ({ email: maskEmail(k.valor), original: k.ref })),
    numeros: contacts.filter((k) => k.tipo === 'sms').map((k) => ({ telefone: maskPhone(k.valor), original: k.ref })),
  };
}
