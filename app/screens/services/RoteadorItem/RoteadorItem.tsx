// "Configurar Roteador": one field per setting the subscriber may change, in the tenant's order;
// passwords and keys are typed unseen unless shown. "Salvar" sends them all, one save at a time.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { servicesApi, type ConfiguracaoRoteador, type DadosRoteador } from '@/core/api/endpoints/services';
import type { MainScreenProps } from '@/core/navigation/routes';
import { oneAtATime } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import { Container, VFab, VHeader, VIconButton, VInput, VScrollView, useKeyboardOpen } from '@/components';
import { space } from '@/components/theme/AppTheme';
import { comValor, configuracoesDe, corpoConfiguracao, editaveis, ehSegredo } from '../Roteadores/routerSettings';

/**
 * Kept outside the component so that a render does not replace the guard while a save is still
 * running.
 */
const saves = oneAtATime();

/** What the return key needs of the next field. */
interface Focavel {
  focus(): void;
}

/**
 * The parent owns the value: onChange reports the typed text and the new value comes back in
 * setting. last tells the field that there is no next one to focus.
 */
interface CampoProps {
  setting: ConfiguracaoRoteador;
  last: boolean;
  onChange: (valor: string) => void;
  onNext: () => void;
}

/**
 * One setting as a controlled input. The ref is passed on to the input so that the previous
 * field's return key can focus it. The label is the description, or the prefixo when that is null
 * or undefined; an empty description stays empty.
 */
const Campo = React.forwardRef<Focavel, CampoProps>(function Campo({ setting, last, onChange, onNext }, ref) {
  const segredo = ehSegredo(setting);
  // Each field has its own flag, so showing one password leaves the others masked, and a newly
  // mounted field starts masked. For a setting that is not a secret the flag has no effect.
  const [oculto, setOculto] = useState(true);
  const label = String(setting.descricao ?? setting.prefixo ?? '');
  return (
    <View style={styles.campo}>
      <VInput
        ref={ref}
        label={label}
        value={setting.valor === undefined || setting.valor === null ? '' : String(setting.valor)}
        onChangeText={onChange}
        secureTextEntry={segredo && oculto}
        returnKeyType="next"
        onSubmitEditing={last ? undefined : onNext}
      />
      {segredo ? (
        <VIconButton
          name={oculto ? 'eye' : 'eye-off'}
          size={26}
          label={oculto ? `Exibir ${label}` : `Esconder ${label}`}
          onPress={() => setOculto(!oculto)}
        />
      ) : null}
    </View>
  );
});

export default function RoteadorItem({ navigation, route }: MainScreenProps<'RoteadorItem'>) {
  const [roteador, setRoteador] = useState<DadosRoteador>({});
  const [info, setInfo] = useState<ConfiguracaoRoteador[]>([]);
  const [saving, setSaving] = useState(false);
  const keyboardOpen = useKeyboardOpen();
  // Inputs by their position among the editable settings, not in info: with one read-only setting
  // ahead of two editable ones, the fields sit at 0 and 1.
  const refs = useRef<(Focavel | null)[]>([]);

  // Copies the router from the parameters into state, so typing changes info and not the record
  // that was passed in. A new route object starts over from its own item and drops what was typed.
  useEffect(() => {
    const item = (route.params?.item ?? {}) as DadosRoteador;
    setRoteador(item);
    setInfo(configuracoesDe(item));
  }, [route]);

  // Builds the body from the current info, so fields the user did not touch are sent as well. The
  // read-only settings are still in info here and are removed by corpoConfiguracao.
  const salvar = () =>
    saves.run(async () => {
      setSaving(true);
      try {
        const reply = asRecord(await servicesApi.configurarRoteador(corpoConfiguracao(info, roteador.id_cpe)));
        void AlertHelper.show(reply.status, 'Sucesso', reply.msg);
        // Reached only when the request did not throw. After a failure the form stays open with
        // the typed values, ready for another try.
        navigation.goBack();
      } catch (failure) {
        showFailure(failure);
      } finally {
        setSaving(false);
      }
    });

  // Only the editable settings are fields; typing in one sets every setting of its key.
  const campos = editaveis(info);
  // The index serves as key suffix, ref slot and test for the last field, so all three must come
  // from campos. It also keeps keys distinct when a prefixo repeats. The return key on field 0 of
  // 3 focuses field 1, and on field 2 it has no handler. The save button is hidden while the
  // keyboard is open.
  return (
    <Container lite label="Configurar Roteador">
      <VHeader title="Configurar Roteador" subtitle={roteador.phy_addr} />
      <VScrollView contentContainerStyle={styles.campos} keyboardShouldPersistTaps="handled">
        {campos.map((setting, index) => (
          <Campo
            key={`${setting.prefixo ?? ''}-${index}`}
            ref={(input) => { refs.current[index] = input; }}
            setting={setting}
            last={index === campos.length - 1}
            onChange={(valor) => setInfo((atual) => comValor(atual, setting.prefixo, valor))}
            onNext={() => refs.current[index + 1]?.focus()}
          />
        ))}
      </VScrollView>
      {!keyboardOpen ? (
        <View style={styles.fabRow}>
          <VFab icon="chevron-right" label="Salvar" loading={saving} onPress={() => void salvar()} />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  campos: { alignItems: 'center', gap: space.lg, paddingVertical: space.xl },
  campo: { flexDirection: 'row', alignItems: 'flex-end' },
  fabRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.xl },
});
