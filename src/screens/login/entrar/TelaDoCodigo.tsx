// Forms 3 and 4 on their layout: the logo header, the e-mail or the code form with its spinner, and
// on the e-mail form the link to the forgotten e-mail.
import React, { type RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_MAIN } from '@/config/branding';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { FormularioCodigo, FormularioEmail, type CampoHandle, type FormularioCodigoProps, type FormularioEmailProps } from '../FormulariosCodigo';
import { LoginHeader } from '../LoginHeader';
import type { EstadoDoLogin } from './regrasDoLogin';

/**
 * Leaves 24 on each side up to a cap of 420: a window 360 wide gives 312, one 800 wide gives 420.
 * It is computed once, when the module loads.
 */
const FORM_WIDTH = Math.min(Dimensions.get('window').width - 48, 420);

/**
 * The handlers of both forms, taken from their own props so that the signatures cannot drift
 * apart.
 */
type Acoes = Pick<FormularioEmailProps, 'onChangeEmail' | 'onContinuar'> &
  Pick<FormularioCodigoProps, 'onChangeCodigo' | 'onEntrar' | 'onReenviar' | 'onTrocarEmail'>;

interface Props extends Acoes {
  s: Pick<EstadoDoLogin, 'currentForm' | 'email' | 'keycloakCodigo' | 'keycloakReenviarEm' | 'loading'>;
  /**
   * Just one of the two forms is mounted at a time, so one of these two refs is null; check
   * current before focusing a field.
   */
  campoEmail: RefObject<CampoHandle | null>;
  campoCodigo: RefObject<CampoHandle | null>;
  onEsqueciEmail: () => void;
  children: React.ReactNode;
}

/**
 * The e-mail handlers are named one by one, and the rest, gathered in codigo, goes whole to the
 * code form. That object holds handlers; the typed code itself comes from s.keycloakCodigo.
 */
export function TelaDoCodigo({ s, campoEmail, campoCodigo, onChangeEmail, onContinuar, onEsqueciEmail, children, ...codigo }: Props) {
  // Any form other than 3 draws the code form, so this layout expects 3 or 4.
  const noEmail = s.currentForm === 3;
  // With taps set to "handled", pressing a button while the keyboard is open acts at once instead
  // of first closing the keyboard. The children sit outside the scroll view, so they do not move
  // with its content.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.tela}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.rolagem}>
        <View style={styles.cabecalho}>
          <LoginHeader />
        </View>
        <View style={styles.formulario}>
          {noEmail ? (
            <FormularioEmail ref={campoEmail} email={s.email} loading={s.loading} onChangeEmail={onChangeEmail} onContinuar={onContinuar} />
          ) : (
            <FormularioCodigo
              ref={campoCodigo}
              email={s.email}
              codigo={s.keycloakCodigo}
              loading={s.loading}
              reenviarEm={s.keycloakReenviarEm}
              {...codigo}
            />
          )}
          {s.loading ? (
            <View style={styles.spinner} testID="login-carregando">
              <ThreeBounce size={40} color={COLOR_MAIN} />
            </View>
          ) : null}
        </View>
        {noEmail ? (
          <>
            <View style={styles.espaco} />
            <TouchableOpacity accessibilityRole="link" onPress={onEsqueciEmail} style={styles.esqueciEmail}>
              <Text style={styles.esqueciEmailTexto}>Esqueci meu e-mail</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
      {children}
    </SafeAreaView>
  );
}

/**
 * flexGrow makes the scrolled content at least as tall as the screen area, and espaco takes what
 * is left over, which pushes the forgotten e-mail link to the bottom. When the content is taller,
 * espaco shrinks to its minimum of 24 and the view scrolls.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  rolagem: { flexGrow: 1, paddingBottom: 24 },
  cabecalho: { height: 170 },
  formulario: { width: FORM_WIDTH, alignSelf: 'center' },
  spinner: { alignItems: 'center', marginTop: 16 },
  espaco: { flex: 1, minHeight: 24 },
  esqueciEmail: { alignSelf: 'center', padding: 8 },
  esqueciEmailTexto: { color: COLOR_MAIN, textDecorationLine: 'underline', fontSize: 14 },
});
