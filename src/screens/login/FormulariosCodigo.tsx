// Forms 3 and 4 of the sign-in screen: the e-mail that receives an access code, and the code.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { isValidEmail } from '@/config/extensions';
import { Icon } from '@/components/Icon';
import { TAMANHO_CODIGO, emailDoPedido, limparCodigo, limparEmail } from './regrasCodigoEmail';

export const PLACEHOLDER_EMAIL = 'nome@exemplo.com.br';

export interface BotaoKeycloakProps {
  titulo: string;
  habilitado: boolean;
  onPress: () => void;
}

/** The buttons of forms 3 and 4: main colour when enabled, grey and not touchable otherwise. */
export function BotaoKeycloak({ titulo, habilitado, onPress }: BotaoKeycloakProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titulo}
      accessibilityState={{ disabled: !habilitado }}
      disabled={!habilitado}
      onPress={onPress}
      style={[styles.botao, habilitado ? styles.botaoHabilitado : styles.botaoDesabilitado]}
    >
      <Text style={[styles.botaoTitulo, habilitado ? styles.botaoTituloHabilitado : styles.botaoTituloDesabilitado]}>{titulo}</Text>
    </TouchableOpacity>
  );
}

export interface CampoHandle {
  focus(): void;
}

export interface FormularioEmailProps {
  email: string;
  loading: boolean;
  onChangeEmail: (email: string) => void;
  onContinuar: () => void;
}

/** "Continuar" is enabled while nothing runs and the trimmed e-mail is an address. */
export function podeContinuar(email: string, loading: boolean): boolean {
  return !loading && isValidEmail(email.trim());
}

export const FormularioEmail = forwardRef<CampoHandle, FormularioEmailProps>(function FormularioEmail(
  { email, loading, onChangeEmail, onContinuar },
  ref,
) {
  const campo = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => campo.current?.focus() }), []);
  const habilitado = podeContinuar(email, loading);
  return (
    <View>
      <Text style={styles.titulo}>Bem-vindo!</Text>
      <Text style={styles.texto}>Informe seu e-mail para receber um código de acesso.</Text>
      <Text style={styles.rotulo}>E-mail</Text>
      <TextInput
        ref={campo}
        testID="login-email"
        accessibilityLabel="E-mail"
        value={email}
        onChangeText={(texto) => onChangeEmail(limparEmail(texto))}
        placeholder={PLACEHOLDER_EMAIL}
        keyboardType="email-address"
        returnKeyType="send"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        onSubmitEditing={() => {
          if (habilitado) onContinuar();
        }}
        style={styles.campo}
      />
      <BotaoKeycloak titulo="Continuar" habilitado={habilitado} onPress={onContinuar} />
    </View>
  );
});

export interface FormularioCodigoProps {
  email: string;
  codigo: string;
  loading: boolean;
  reenviarEm: number;
  onChangeCodigo: (codigo: string) => void;
  onEntrar: () => void;
  onReenviar: () => void;
  onTrocarEmail: () => void;
}

/** "Entrar Agora" is enabled while nothing runs and the code has its six digits. */
export function podeEntrar(codigo: string, loading: boolean): boolean {
  return !loading && codigo.length === TAMANHO_CODIGO;
}

export const FormularioCodigo = forwardRef<CampoHandle, FormularioCodigoProps>(function FormularioCodigo(
  { email, codigo, loading, reenviarEm, onChangeCodigo, onEntrar, onReenviar, onTrocarEmail },
  ref,
) {
  const campo = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => campo.current?.focus() }), []);
  const habilitado = podeEntrar(codigo, loading);

  const caixa = (posicao: number) => (
    <View key={posicao} style={[styles.caixa, posicao === codigo.length ? styles.caixaAtual : null]}>
      <Text style={styles.digito}>{codigo[posicao] ?? ''}</Text>
    </View>
  );

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Trocar e-mail"
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={onTrocarEmail}
        style={styles.voltar}
      >
        <Icon name="arrow-left" type="solid" size={18} color="#333" />
      </TouchableOpacity>
      <Text style={styles.titulo}>Confira seu e-mail</Text>
      <Text style={styles.texto}>
        Enviamos um código de 6 dígitos para <Text style={styles.negrito}>{emailDoPedido(email)}</Text>
      </Text>
      <Text style={styles.rotulo}>Código de acesso</Text>
      <TouchableOpacity accessibilityLabel="Código de acesso" activeOpacity={1} onPress={() => campo.current?.focus()} style={styles.caixas}>
        {[0, 1, 2].map(caixa)}
        <Text style={styles.traco}>–</Text>
        {[3, 4, 5].map(caixa)}
      </TouchableOpacity>
      <TextInput
        ref={campo}
        testID="login-codigo"
        value={codigo}
        onChangeText={(texto) => onChangeCodigo(limparCodigo(texto))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        // No length cap here: a pasted "123 456" keeps its six digits, cut after the blanks go.
        autoFocus
        caretHidden
        onSubmitEditing={() => {
          if (habilitado) onEntrar();
        }}
        style={styles.codigoOculto}
      />
      <BotaoKeycloak titulo="Entrar Agora" habilitado={habilitado} onPress={onEntrar} />
      <View style={styles.rodape}>
        <Text style={styles.rodapeTexto}>Não recebeu? Confira a caixa de spam.</Text>
        {reenviarEm > 0 ? (
          <Text style={styles.rodapeTexto}>{`Reenviar em ${reenviarEm}s`}</Text>
        ) : (
          <TouchableOpacity accessibilityRole="link" disabled={loading} accessibilityState={{ disabled: loading }} onPress={onReenviar}>
            <Text style={[styles.link, loading ? styles.linkDesabilitado : null]}>Reenviar código</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titulo: { fontSize: 22, fontWeight: 'bold', color: '#1C1F24', marginBottom: 8 },
  texto: { fontSize: 15, color: '#424F60', marginBottom: 20 },
  negrito: { fontWeight: 'bold' },
  rotulo: { fontSize: 13, color: '#424F60', marginBottom: 6 },
  campo: {
    height: 46,
    borderWidth: 1,
    borderColor: '#c4cbd4',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    marginBottom: 16,
  },
  botao: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  botaoHabilitado: { backgroundColor: COLOR_MAIN },
  botaoDesabilitado: { backgroundColor: '#e3e6eb' },
  botaoTitulo: { fontSize: 16, fontWeight: 'bold' },
  botaoTituloHabilitado: { color: '#fff' },
  botaoTituloDesabilitado: { color: '#8a93a3' },
  voltar: { alignSelf: 'flex-start', marginBottom: 16 },
  caixas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  caixa: { width: 40, height: 48, borderBottomWidth: 1, borderBottomColor: '#c4cbd4', alignItems: 'center', justifyContent: 'center' },
  caixaAtual: { borderBottomWidth: 3, borderBottomColor: COLOR_MAIN },
  digito: { fontSize: 24, color: '#1C1F24' },
  traco: { fontSize: 20, color: '#8a93a3' },
  codigoOculto: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  rodapeTexto: { fontSize: 12, color: '#8a93a3' },
  link: { fontSize: 12, color: COLOR_MAIN, textDecorationLine: 'underline' },
  linkDesabilitado: { color: '#8a93a3' },
});
