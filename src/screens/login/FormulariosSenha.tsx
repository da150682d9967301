// Forms 1 and 2 of the sign-in screen: the start buttons, and the e-mail with the password step.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR_GOOGLE, COLOR_MAIN } from '@/config/branding';
import { isValidEmail } from '@/config/extensions';
import { Icon } from '@/components/Icon';
import { NormalButton } from '@/components/NormalButton';
import { TextInputPassword, type TextInputPasswordHandle } from '@/components/TextInputPassword';
import type { CondominioRecord } from '@/types/login';

/** Tracking states in which the Google button shows. */
export const TRACKING_COM_GOOGLE: readonly string[] = ['authorized', 'unavailable', 'denied'];

export interface FormularioInicialProps {
  tracking: string;
  onEmail: () => void;
  onGoogle: () => void;
  onPrivacidade: () => void;
}

export function FormularioInicial({ tracking, onEmail, onGoogle, onPrivacidade }: FormularioInicialProps) {
  return (
    <View style={styles.coluna}>
      <NormalButton title="Iniciar sessão com e-mail" onPress={onEmail} buttonStyle={styles.botaoEmail} />
      {TRACKING_COM_GOOGLE.includes(tracking) ? (
        <NormalButton
          title="Iniciar sessão com Google"
          onPress={onGoogle}
          buttonStyle={styles.botaoGoogle}
          titleStyle={styles.tituloGoogle}
          prefix={<Icon name="google" type="brands" size={18} color="#fff" style={styles.iconeGoogle} />}
        />
      ) : null}
      <TouchableOpacity accessibilityRole="link" onPress={onPrivacidade}>
        <Text style={styles.link}>Política de privacidade e Termos de uso</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CamposSenhaHandle {
  focarEmail(): void;
  focarSenha(): void;
}

export interface FormularioSenhaProps {
  email: string;
  senha: string;
  loading: boolean;
  primeiroAcessoValido: boolean;
  licenca: Partial<CondominioRecord>;
  licencas: readonly CondominioRecord[];
  onChangeEmail: (email: string) => void;
  onChangeSenha: (senha: string) => void;
  onSubmit: () => void;
  onTrocarCondominio: () => void;
  onEsqueciEmail: () => void;
  onEsqueciSenha: () => void;
}

/** "Entrar agora": nothing runs, the e-mail is an address, and the open password step has a password. */
export function podeEntrarComSenha(email: string, senha: string, loading: boolean, primeiroAcessoValido: boolean): boolean {
  return !loading && isValidEmail(email.trim()) && (!primeiroAcessoValido || senha.trim() !== '');
}

export const FormularioSenha = forwardRef<CamposSenhaHandle, FormularioSenhaProps>(function FormularioSenha(props, ref) {
  const { email, senha, loading, primeiroAcessoValido, licenca, licencas } = props;
  const campoEmail = useRef<TextInput>(null);
  const campoSenha = useRef<TextInputPasswordHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ focarEmail: () => campoEmail.current?.focus(), focarSenha: () => campoSenha.current?.focus() }),
    [],
  );
  const escolhido = Boolean(licenca.licenca);
  return (
    <View style={styles.coluna}>
      {licencas.length > 1 && escolhido ? (
        <TouchableOpacity accessibilityRole="button" onPress={props.onTrocarCondominio} style={styles.trocar}>
          <Icon name="arrows-rotate" size={16} color={COLOR_MAIN} />
          <Text style={styles.trocarTexto}>{licenca.st_fantasia_cond}</Text>
        </TouchableOpacity>
      ) : null}
      <TextInput
        ref={campoEmail}
        testID="login-email-senha"
        value={email}
        onChangeText={props.onChangeEmail}
        placeholder="Email"
        returnKeyType="next"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => (primeiroAcessoValido ? campoSenha.current?.focus() : props.onSubmit())}
        style={styles.campo}
      />
      {primeiroAcessoValido ? (
        <TextInputPassword ref={campoSenha} value={senha} onChangeText={props.onChangeSenha} onSubmitEditing={props.onSubmit} />
      ) : null}
      <NormalButton
        title="Entrar agora"
        onPress={props.onSubmit}
        disabled={!podeEntrarComSenha(email, senha, loading, primeiroAcessoValido)}
        buttonStyle={styles.entrar}
        titleStyle={styles.entrarTitulo}
      />
      <View style={styles.esqueci}>
        <Text style={styles.esqueciTexto}>Esqueci meu </Text>
        <TouchableOpacity accessibilityRole="link" onPress={props.onEsqueciEmail}>
          <Text style={styles.link}>email</Text>
        </TouchableOpacity>
        <Text style={styles.esqueciTexto}> / </Text>
        <TouchableOpacity accessibilityRole="link" onPress={props.onEsqueciSenha}>
          <Text style={styles.link}>senha</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  coluna: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  botaoEmail: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 5,
    height: 44,
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  botaoGoogle: {
    backgroundColor: COLOR_GOOGLE,
    borderRadius: 5,
    height: 44,
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  tituloGoogle: { color: '#fff', fontSize: 16 },
  iconeGoogle: { marginRight: 8 },
  link: { color: COLOR_MAIN, textDecorationLine: 'underline', fontSize: 13 },
  trocar: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  trocarTexto: { marginLeft: 6, color: COLOR_MAIN, fontWeight: 'bold' },
  campo: { width: '80%', height: 45, borderBottomWidth: 1, borderBottomColor: '#c4cbd4', fontSize: 18, marginBottom: 8 },
  entrar: {
    backgroundColor: COLOR_MAIN,
    borderRadius: 5,
    height: 44,
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  entrarTitulo: { color: '#fff', fontSize: 16 },
  esqueci: { flexDirection: 'row', marginTop: 12 },
  esqueciTexto: { fontSize: 13, color: '#666' },
});
