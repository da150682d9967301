// Changing the password of a user who signed in with one.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { ElevatedView } from '@/components/ElevatedView';
import { Loading } from '@/components/Loading';
import { TextInputPassword, type TextInputPasswordHandle } from '@/components/TextInputPassword';
import { useAppDispatch } from '@/store/hooks';
import { showSnackAlert } from '@/utils/feedback';
import { trocarSenha } from './sessao';
import { useMontada } from './useMontada';

/**
 * The three entries go to trocarSenha as typed. It answers with the message to show, and a refusal
 * arrives as a rejection, which is shown the same way.
 */
export function TrocarSenha() {
  const dispatch = useAppDispatch();
  const montada = useMontada();
  const [senhaAtual, setSenhaAtual] = useState('');
  const [senhaNova, setSenhaNova] = useState('');
  const [senhaNovaConfirmacao, setSenhaNovaConfirmacao] = useState('');
  const [enviando, setEnviando] = useState(false);
  // While the keyboard is open the bottom button is not rendered; the return key of the last field
  // then starts the change.
  const [tecladoVisivel, setTecladoVisivel] = useState(false);
  // The button and the return key both start a change; one runs at a time.
  const emEnvio = useRef(false);
  // These refs let the return key walk through the form: current password, new password,
  // confirmation, then submit.
  const nova = useRef<TextInputPasswordHandle>(null);
  const confirmacao = useRef<TextInputPasswordHandle>(null);

  // The empty dependency list registers the listeners once per mount.
  useEffect(() => {
    const mostrar = Keyboard.addListener('keyboardDidShow', () => setTecladoVisivel(true));
    const esconder = Keyboard.addListener('keyboardDidHide', () => setTecladoVisivel(false));
    // Without removal the listeners would outlive the screen, go on setting its state, and pile up
    // with each visit.
    return () => {
      mostrar.remove();
      esconder.remove();
    };
  }, []);

  async function alterar() {
    if (emEnvio.current) return;
    // Set before the await, because enviando reaches the button only at the next render and does
    // not hold back the return key at all.
    emEnvio.current = true;
    setEnviando(true);
    try {
      const msg = await dispatch(trocarSenha(senhaAtual, senhaNova, senhaNovaConfirmacao));
      // The fields are emptied only after a success. A refused change keeps them, so the user can
      // correct one entry without typing all three again.
      if (montada.current) {
        setSenhaAtual('');
        setSenhaNova('');
        setSenhaNovaConfirmacao('');
      }
      // Outside the mounted test, so the result is announced even if the user has already left the
      // screen.
      showSnackAlert(msg);
    } catch (error) {
      showSnackAlert(error);
    } finally {
      // Released on success and failure alike; otherwise one refused attempt would block later
      // ones until the screen is mounted again.
      emEnvio.current = false;
      if (montada.current) setEnviando(false);
    }
  }

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.formulario} keyboardShouldPersistTaps="handled">
        <Text style={styles.rotulo}>Senha Atual</Text>
        <ElevatedView elevation={4} style={styles.cartao}>
          <TextInputPassword value={senhaAtual} onChangeText={setSenhaAtual} placeholder="Senha" returnKeyType="next" onSubmitEditing={() => nova.current?.focus()} />
        </ElevatedView>
        <Text style={styles.rotulo}>Nova Senha</Text>
        <ElevatedView elevation={4} style={styles.cartao}>
          <TextInputPassword
            ref={nova}
            value={senhaNova}
            onChangeText={setSenhaNova}
            placeholder="Senha"
            returnKeyType="next"
            onSubmitEditing={() => confirmacao.current?.focus()}
          />
          <TextInputPassword
            ref={confirmacao}
            value={senhaNovaConfirmacao}
            onChangeText={setSenhaNovaConfirmacao}
            placeholder="Confirmar Senha"
            returnKeyType="done"
            onSubmitEditing={() => void alterar()}
          />
        </ElevatedView>
      </ScrollView>
      {tecladoVisivel ? null : <ActionBottomButton text="Alterar Senha" onPress={() => void alterar()} disabled={enviando} />}
      {enviando ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The form's bottom padding of 80 leaves room to scroll the last field clear of the button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  formulario: { padding: 20, paddingBottom: 80 },
  rotulo: { fontSize: 18, color: '#666', marginTop: 10, marginBottom: 8 },
  cartao: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 16, alignItems: 'center' },
});

export default TrocarSenha;
