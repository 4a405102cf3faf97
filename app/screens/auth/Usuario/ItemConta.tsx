// One saved account: who, which region, when last used, and what can be done with it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { VBox, VIconButton, VOutlineButton, VText, confirm } from '@/components';
import { colorBgWhite, palette, readable } from '@/components/theme/AppTheme';
import type { LoginSalvo } from '@/store/slices/LoginReducer';
import { apagarLogin } from '../AuthActions';
import { testaToken } from '../AccountSwitch/AccountSwitchActions';
import { accountLabel, documentLine, INDISPONIVEL, regionName } from './accountCard';
import { saveCadastro } from './UsuarioActions';

export interface ItemContaProps {
  item: LoginSalvo;
}

/**
 * Lines of the dialog, joined with line breaks. The empty string at the end leaves a blank line
 * before the account's name and document.
 */
const DEACTIVATION_TEXT = [
  'Deseja realmente inativar a sua conta?',
  'Caso inativar, você não vai conseguir realizar o acesso do APP até que a conta seja reativada.',
  '',
  'A conta pode ser reativada em contato com o suporte, ou pela Central do Assinante',
  '',
];

/**
 * The card of the current account offers only the deactivation; any other card can be entered or
 * removed. Both destructive actions ask first and go through store actions, so the list changes
 * when the store does, not by anything this card keeps.
 */
export default function ItemConta({ item }: ItemContaProps) {
  const dispatch = useAppDispatch();
  const instancias = useAppSelector((state) => state.AuthLoadingReducer.instancias);
  const endpoints = useAppSelector((state) => state.AuthLoadingReducer.endpoints);
  // Shared by all cards: a switch started on one turns the buttons of the others into spinners
  // too, so no second action starts meanwhile.
  const loading = useAppSelector((state) => state.LoginReducer.loading);
  // Needed for the separator below the current card, which is drawn only when another account is
  // saved; a missing list counts as 0.
  const accountCount = useAppSelector((state) => state.LoginReducer.logins?.length ?? 0);
  // One flag per card, and hidden at the start, so showing one document leaves the others masked.
  const [hidden, setHidden] = useState(true);

  const logins = useAppSelector((state) => state.LoginReducer.logins);
  const nome = String(item.cliente?.nome_razaosocial ?? '');
  // Used on the card and in both dialogs, so a dialog shows no more of the document than the card
  // does: masked it reads ***.***.***-25, opened 529.982.247-25.
  const line = documentLine(item.cliente?.cpf_cnpj, hidden);
  // Falls back to "Indisponível" when no region matches the account's host exactly.
  const regiao = regionName(item.base_url, endpoints, instancias);

  // Nothing is dispatched before the answer. Dismissing is switched off through `cancelable`, and
  // anything but a yes leaves the account saved.
  const remover = async () => {
    // The label is given the other saved accounts and the region as well as the customer; the
    // document follows on its own line.
    const sim = await confirm({ title: 'Você quer apagar esta conta?', message: `${accountLabel(item.cliente, logins, regiao)}\n${line}`, cancelable: false });
    if (sim) dispatch(apagarLogin(item));
  };
  // No account is passed to `saveCadastro`: the request goes out with the token of the running
  // session. That fits only the current account, which is why the button must stay on the card
  // with `login_atual`.
  const inativar = async () => {
    const sim = await confirm({
      title: 'Inativar conta',
      message: [...DEACTIVATION_TEXT, nome, line].join('\n'),
      confirmText: 'Inativar',
      cancelText: 'Cancelar',
      destructive: true,
    });
    // Only the changed field is sent. Showing the reply and ending the session are left to the
    // action; a refusal keeps the customer signed in.
    if (sim) void dispatch(saveCadastro({ status_cadastro: false }));
  };

  // An empty or missing last access reads "Indisponível", because `||` replaces an empty string
  // too. "Acessar Conta" only starts the switch; if it needs a password, the modal is opened by
  // the list, not by this card.
  return (
    <View>
      <VBox style={styles.card} label={nome}>
        <VText style={styles.title}>{nome}</VText>
        <View style={styles.divider} />
        <View style={styles.documentRow}>
          <VText style={styles.text}>{line}</VText>
          <VIconButton
            name={hidden ? 'eye' : 'eye-off'}
            size={20}
            color={colorBgWhite}
            label={hidden ? 'Exibir CPF/CNPJ' : 'Esconder CPF/CNPJ'}
            onPress={() => setHidden(!hidden)}
          />
        </View>
        <VText style={styles.text}>{`Região: ${regiao}`}</VText>
        <VText style={styles.text}>{`Último Acesso: ${item.data_ultimo_acesso || INDISPONIVEL}`}</VText>
        <View style={styles.dashed} />
        <View style={styles.buttons}>
          {item.login_atual ? (
            <VOutlineButton
              icon="account-cancel"
              loading={loading}
              color={colorBgWhite}
              buttonTextColor={palette.white}
              borderColor={palette.danger}
              style={styles.deactivate}
              onPress={inativar}
            >
              Inativar Conta
            </VOutlineButton>
          ) : (
            <>
              <VOutlineButton
                icon="login"
                backgroundWhite
                loading={loading}
                borderColor={palette.border}
                style={styles.button}
                onPress={() => dispatch(testaToken(item, instancias))}
              >
                Acessar Conta
              </VOutlineButton>
              <VOutlineButton
                icon="trash-can-outline"
                loading={loading}
                buttonTextColor={palette.danger}
                borderColor={palette.danger}
                color={palette.danger}
                style={styles.button}
                onPress={remover}
              >
                Remover Conta
              </VOutlineButton>
            </>
          )}
        </View>
      </VBox>
      {item.login_atual && accountCount > 1 ? <View style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 15 },
  title: { fontWeight: 'bold', fontSize: 16, color: readable.onWhite },
  text: { color: readable.onWhite, marginVertical: 2 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 8 },
  documentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: palette.border, marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  button: { minHeight: 44 },
  // Half the card as its basis, set apart from the button's own `flex: 1`: the browser reads
  // `flex: 0` as a zero basis, and phones give `flex: 1` a zero basis unless one is set.
  deactivate: { backgroundColor: palette.danger, flexGrow: 0, flexShrink: 0, flexBasis: '50%', minHeight: 44 },
  separator: { height: 1, backgroundColor: palette.separator, marginHorizontal: 10, marginVertical: 6 },
});
