// The password window of the finish page: the access password confirms the change. The backdrop
// does not close it, the back key and its close button do; the keyboard's submit key sends.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIconButton, VInput, VLoading, VModalFree, VText } from '@/components';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';

/**
 * Milliseconds between the opening of the window and the focus on its field. A test that waits for
 * the focus must advance its clock beyond this.
 */
export const FOCO_SENHA_MS = 500;

export interface SenhaModalProps {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * The parent owns the text; the window holds only whether it is masked.
   */
  senha: string;
  onChangeSenha: (senha: string) => void;
  /**
   * While this is true a spinner takes the place of the send button, whereas preparando keeps the
   * button and puts it in its loading state.
   */
  enviando: boolean;
  preparando: boolean;
  /**
   * Called without the password by both the send button and the submit key, so the parent must use
   * its own current text.
   */
  onEnviar: () => void;
}

export default function SenhaModal({ isOpen, onClosed, senha, onChangeSenha, enviando, preparando, onEnviar }: SenhaModalProps) {
  const { width } = useWindowDimensions();
  // The password starts masked. The eye button flips this, and its icon and spoken label name the
  // action that the next tap takes.
  const [oculta, setOculta] = useState(true);
  // Both the ref and its focus method may be missing, in which case the timer does nothing.
  const input = useRef<{ focus?: () => void } | null>(null);

  // Each opening starts one timer, and closing or unmounting cancels it. A window closed after 300
  // ms therefore never pulls the focus, and the keyboard with it, onto a field that is gone.
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => input.current?.focus?.(), FOCO_SENHA_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // The sizes follow the screen's width, also after a rotation. On a screen 400 wide the window
  // takes 320 and the field 220, which leaves room beside the field for the eye button.
  return (
    <VModalFree isOpen={isOpen} onClosed={onClosed} backdropPressToClose={false} label="Confirmar com a senha" style={{ width: width * 0.8, height: 270 }}>
      <View style={styles.box}>
        <View style={styles.top}>
          <VIconButton name="close" size={28} color={colorBgWhite} label="Fechar" onPress={onClosed} />
        </View>
        <View style={styles.field}>
          <VInput
            ref={input}
            label="Senha"
            required
            value={senha}
            onChangeText={onChangeSenha}
            secureTextEntry={oculta}
            returnKeyType="send"
            onSubmitEditing={onEnviar}
            style={{ width: width * 0.55, color: readable.onWhite }}
          />
          <VIconButton
            name={oculta ? 'eye' : 'eye-off'}
            size={22}
            color={colorBgWhite}
            label={oculta ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setOculta((atual) => !atual)}
          />
        </View>
        <View style={styles.send}>
          {enviando ? (
            <VLoading color={colorBgWhite} />
          ) : (
            <VIconButton name="cached" size={40} color={colorBgWhite} label="Confirmar troca de plano" loading={preparando} onPress={onEnviar} />
          )}
        </View>
        <VText style={styles.nota}>* Digite sua senha de acesso para confirmar a troca do plano</VText>
      </View>
    </VModalFree>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 12, justifyContent: 'space-between' },
  top: { alignItems: 'flex-end' },
  field: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  send: { alignItems: 'center', minHeight: 48 },
  nota: { fontSize: 10, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', color: readable.onWhite },
});
