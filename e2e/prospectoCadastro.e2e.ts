// The prospect sign-up's last three pages in the browser, logged out on sul with the fake camera:
// a person's registration held back by an empty required e-mail, the four photos, the send and the
// done view, with the record and the JPEG parts the sandbox saw; a company's registration (its own
// fields, the CNPJ waited for, an alphanumeric one accepted, an invalid one refused by the
// tenant), the CPF photo asked for after "NÃO", and a failing send that loses nothing; parameter
// sets that require nothing the form can fill leave a blank registration complete.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { CEPS, CHAVES_PROSPECTO, type ConjuntoFormulario } from '../sandbox/seed/prospecto';
import { WAIT, answerDialog, banner, button, dismissBanners, passTenantChoice, textbox } from './authSteps';
import { checked, choose, send, shoot, stepText, toRegistration } from './prospectoSteps';
import { assertOnTop } from './onTop';
import { pickDay } from './datePicking';

const norte = sandboxControl(tenantUrl(0));
const sul = sandboxControl(tenantUrl(1));
const app = openAppForFile('two');

/**
 * Every sign-up that reached the tenant, in the log's order. A count of zero shows that the app
 * itself held a send back.
 */
const sent = async () => (await sul.log()).filter((r) => r.method === 'POST' && r.path === '/api/sac/prospecto');

async function openWizard(formulario: ConjuntoFormulario, speed: string): Promise<Page> {
  await Promise.all([norte.reset(), sul.reset()]);
  // The parameter set decides which fields are required. It is put in place after the reset and
  // before the page opens, so the form is built from it.
  await sul.patch({ prospecto: { formulario } });
  // The camera permission is granted in advance, so no browser prompt stands between the photo
  // button and the picture.
  await app.newPage({ permissions: ['camera'] });
  app.errors.length = 0;
  const page = app.page;
  await passTenantChoice(page, 'Região Sul');
  await toRegistration(page, CEPS.sul.comPlanos, speed);
  return page;
}

test('a person: the empty e-mail holds the send, the four photos check their step, the sign-up goes whole', async () => {
  const page = await openWizard('pessoa', '300 Mbps');
  // Typed digit by digit; the record must later hold the same plain digits.
  await textbox(page, 'CPF').pressSequentially('39053344705');
  await textbox(page, 'Nome').fill('Ana Souza');
  await textbox(page, 'Telefone').pressSequentially('51998761234');
  await page.getByRole('button', { name: /^Data de Nascimento/ }).click();
  // Taken once and used again for the expected date, so a run that crosses into a new month cannot
  // disagree with itself.
  const now = new Date();
  await pickDay(page, new Date(Date.UTC(now.getFullYear(), now.getMonth(), 10)));
  // The form shows labels and the record carries ids: "Dia 10" becomes `id_vencimento` 10 and the
  // seller becomes `id_vendedor` 42.
  await choose(page, 'Dia do Vencimento', 'Dia 10');
  await choose(page, 'Vendedor', 'Televendas - Rafael Lima');
  await textbox(page, 'Endereço').fill('Rua dos Andradas');
  await auditScreen(page, 'Cadastro pf');
  // The e-mail was left empty, so the step keeps its number instead of the check.
  assert.equal(await stepText(page, 1), '2');

  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #3: Fotos', { exact: true }).waitFor(WAIT);
  // Unfinished steps do not block "Próximo"; what is missing is only held against the customer at
  // the send.
  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #4: Finalizar', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Finalizar pf');
  await send(page);
  await assertOnTop(await banner(page, 'Aviso', 'Existem campos obrigatórios no cadastro que ainda não foram preenchidos'));
  // The warning comes from the app: no request has reached the tenant.
  assert.equal((await sent()).length, 0);
  await dismissBanners(page);

  // Two steps back, from the last one to the registration, where the e-mail alone was missing.
  await button(page, 'Anterior').click();
  await button(page, 'Anterior').click();
  await textbox(page, 'Email').fill('ana.souza@exemplo.com');
  await checked(page, 1);

  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #3: Fotos', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Fotos pf');
  await shoot(page);
  // After the first photo the app asks whether it shows the CPF. With "SIM" no separate CPF photo
  // is added, so three more shots make the four.
  await answerDialog(page, 'Atenção', 'SIM, contém o CPF');
  for (let i = 0; i < 3; i++) await shoot(page);
  // Once the last photo is taken no button to take one is left, which marks the end of the series.
  await button(page, 'TIRAR A FOTO').waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await page.getByText('Foto do CPF', { exact: true }).count(), 0);
  await checked(page, 2);

  await button(page, 'Próximo').click();
  await send(page);
  await assertOnTop(await banner(page, 'Sucesso', 'Cadastro efetuado com sucesso'));
  await page.getByText('Tudo certo! 🎉').waitFor(WAIT);
  await page.getByText('Ana Souza').first().waitFor(WAIT);
  await auditScreen(page, 'Prospecto enviado');

  const [upload] = await sent();
  const body = upload.body as Record<string, unknown>;
  // The record travels as JSON text in one part of the form, with the photos beside it in parts
  // named "files[...".
  const record = JSON.parse(body.prospecto as string);
  // The order counts too: the known keys first, then the two fields for due day and seller at the
  // end.
  assert.deepEqual(Object.keys(record), [...CHAVES_PROSPECTO, 'dia_vencimento', 'vendedor']);
  // `getMonth` counts from zero: in July it gives 6, which becomes "07", so the expected date ends
  // in "-07-10".
  assert.equal(record.data_nascimento, `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`);
  assert.deepEqual([record.cpf_cnpj, record.telefone, record.id_vendedor, record.id_vencimento, record.tipo_pessoa], ['39053344705', '51998761234', 42, 10, 'pf']);
  const fotos = Object.entries(body).filter(([name]) => name.startsWith('files['));
  // Sorted before comparing, so the order in which the photos were attached does not matter.
  assert.deepEqual(fotos.map(([, f]) => (f as { filename: string }).filename).sort(), [
    'foto_comprovante_endereco.jpg', 'foto_documento_frente.jpg', 'foto_documento_verso.jpg', 'foto_selfie.jpg',
  ]);
  assert.ok(fotos.every(([, f]) => (f as { mimetype: string }).mimetype === 'image/jpeg'));
  assert.deepEqual(app.errors, []);
});

test('a company: its own fields, the CNPJ waited for and checked by the tenant, the CPF photo after "NÃO", a failing send', async () => {
  const page = await openWizard('empresa', '1000 Mbps');
  await page.getByText('* A venda do plano está disponível apenas para: Pessoa Jurídica').waitFor(WAIT);
  for (const field of ['CNPJ', 'Razão Social', 'Inscrição Municipal', 'Inscrição Estadual', 'Emissor do RG']) await textbox(page, field).waitFor(WAIT);
  // A person's fields must be absent, not just empty. "RG" counts zero beside "Emissor do RG" only
  // because the names are matched whole.
  for (const field of ['RG', 'CPF', 'Nome do Pai', 'Nome da Mãe']) assert.equal(await textbox(page, field).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Data de Nascimento/ }).count(), 0);
  await textbox(page, 'Razão Social').fill('Padaria Aurora Ltda');
  await textbox(page, 'Inscrição Estadual').fill('0961234567');
  await auditScreen(page, 'Cadastro pj');
  // The CNPJ is still empty, so the step is not checked yet.
  assert.equal(await stepText(page, 1), '2');

  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #3: Fotos', { exact: true }).waitFor(WAIT);
  await shoot(page);
  // With "NÃO" the step gains one more entry, the CPF photo, and the sign-up cannot go without it.
  await answerDialog(page, 'Atenção', 'NÃO, vou enviar outra foto com o CPF');
  await page.getByText('Foto do CPF', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Fotos pj');

  await button(page, 'Próximo').click();
  await page.getByLabel('Passo #4: Finalizar', { exact: true }).waitFor(WAIT);
  await auditScreen(page, 'Finalizar pj');
  await send(page);
  // The photo and the CNPJ are both missing, and the photo is reported first. The complaint about
  // the fields comes only once the photo is there.
  await assertOnTop(await banner(page, 'Aviso', 'É necessário enviar a foto do CPF!'));
  await dismissBanners(page);
  await button(page, 'Anterior').click();
  // The entry is named explicitly, so the shot goes to the CPF photo and not to another one still
  // open.
  await shoot(page, page.getByRole('button', { name: /^Foto do CPF\./ }));
  await button(page, 'Próximo').click();
  await send(page);
  await assertOnTop(await banner(page, 'Aviso', 'Existem campos obrigatórios no cadastro que ainda não foram preenchidos'));
  await dismissBanners(page);

  await button(page, 'Anterior').click();
  await button(page, 'Anterior').click();
  const cnpj = textbox(page, 'CNPJ');
  // Fourteen digits with wrong check digits: this root would end in 81, not 00. The app counts the
  // field as filled and checks the step; the refusal comes from the tenant.
  await cnpj.pressSequentially('11222333000100');
  await checked(page, 1);
  await button(page, 'Próximo').click();
  await button(page, 'Próximo').click();
  await send(page);
  await assertOnTop(await banner(page, 'Ops!', 'CNPJ inválido.'));
  await dismissBanners(page);

  await button(page, 'Anterior').click();
  await button(page, 'Anterior').click();
  // Emptied first, because `pressSequentially` would add to the refused number.
  await cnpj.fill('');
  // Letters must survive the field's mask: the record is later expected to hold exactly this text.
  await cnpj.pressSequentially('12ABC34501DE35');
  await button(page, 'Próximo').click();
  await button(page, 'Próximo').click();
  // Set just before the send it is meant for. It is spent there, so the next press reaches the
  // tenant's normal answer.
  await sul.fault({ route: 'POST /api/sac/prospecto', status: 500, times: 1 });
  await send(page);
  const falha = page.getByRole('alert').first();
  await falha.waitFor(WAIT);
  await assertOnTop(falha);
  // Nothing is lost: the button is back and the next press sends again.
  await button(page, 'ENVIAR CADASTRO').waitFor(WAIT);
  await dismissBanners(page);

  // Nothing is filled in or photographed again between the two presses, so the success shows that
  // form and photos outlived the failure.
  await send(page);
  await assertOnTop(await banner(page, 'Sucesso', 'Cadastro efetuado com sucesso'));
  await page.getByText('Padaria Aurora Ltda').first().waitFor(WAIT);
  // The number refused by the tenant was posted too, so the accepted sign-up is the last entry,
  // not the first.
  const last = (await sent()).at(-1)!;
  const body = last.body as Record<string, unknown>;
  const record = JSON.parse(body.prospecto as string);
  assert.deepEqual([record.tipo_pessoa, record.cpf_cnpj, record.inscricao_estadual], ['pj', '12ABC34501DE35', '0961234567']);
  const nomes = Object.entries(body).filter(([name]) => name.startsWith('files[')).map(([, f]) => (f as { filename: string }).filename).sort();
  // Two photos are enough here: the front of the document and the CPF photo that "NÃO" asked for.
  assert.deepEqual(nomes, ['foto_cpf.jpg', 'foto_documento_frente.jpg']);
  assert.deepEqual(app.errors.filter((e) => !/500/.test(e)), []);
});

test('parameter sets that require nothing the form can fill: a blank registration is complete and goes', async () => {
  const cases: { formulario: ConjuntoFormulario; sends: boolean }[] = [
    { formulario: 'vazio', sends: true },
    // Only ".required" keys require: "cpf_cnpj.mask" marks nothing and holds nothing back.
    { formulario: 'nao_obrigatorio', sends: false },
    // A field no record has cannot hold a sign-up back for good.
    { formulario: 'campo_inexistente', sends: true },
  ];
  // Each set gets its own reset and its own page, so no form or log carries over to the next one.
  for (const { formulario, sends } of cases) {
    const page = await openWizard(formulario, '500 Mbps');
    // Checked with nothing typed, which is the point of all three sets.
    await checked(page, 1);
    await textbox(page, 'CPF').waitFor(WAIT);
    assert.equal(await page.getByText('CPF *', { exact: true }).count(), 0, `${formulario}: the CPF is not marked`);
    // The star on the name is there in every set and does not hold the send back: the record below
    // goes with a null name.
    await page.getByText('Nome *', { exact: true }).waitFor(WAIT);
    await auditScreen(page, `Cadastro ${formulario}`);
    // For this set the missing mark and the checked step are all that is tested; the other two go
    // on to the send.
    if (!sends) continue;

    await button(page, 'Próximo').click();
    await page.getByLabel('Passo #3: Fotos', { exact: true }).waitFor(WAIT);
    await button(page, 'Próximo').click();
    await page.getByLabel('Passo #4: Finalizar', { exact: true }).waitFor(WAIT);
    await send(page);
    await assertOnTop(await banner(page, 'Sucesso', 'Cadastro efetuado com sucesso'));
    await dismissBanners(page);
    const [upload] = await sent();
    const body = upload.body as Record<string, unknown>;
    const record = JSON.parse(body.prospecto as string);
    // Fields left blank are sent as null, not as empty text, while the person type and the origin
    // are filled in by the app.
    assert.deepEqual([record.tipo_pessoa, record.origem, record.cpf_cnpj, record.nome_razaosocial], ['pf', 'App do Cliente', null, null]);
    assert.deepEqual(Object.keys(body).filter((name) => name.startsWith('files[')), [], `${formulario}: no photo was taken`);
  }
  assert.deepEqual(app.errors, []);
});
