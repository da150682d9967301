// The forgotten e-mail: a CPF or CNPJ, then the e-mails the condominiums hold for it.
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_MAIN } from '@/config/branding';
import { NormalButton } from '@/components/NormalButton';
import { isValidCNPJ, isValidCPF } from '@/utils/documentos';
import { LoginHeader } from './LoginHeader';
import { LoginModalEmail, type LoginModalEmailHandle } from './LoginModalEmail';

const LARGURA = Dimensions.get('window').width / 2 + 80;

/** "CONTINUAR": the text without blanks at both ends is a valid CPF or CNPJ. */
export function documentoValido(texto: string): boolean {
  const limpo = texto.trim();
  return isValidCPF(limpo) || isValidCNPJ(limpo);
}

export function LoginEsqueciMeuEmail() {
  const navigation = useNavigation();
  const [documento, setDocumento] = useState('');
  const [visivel, setVisivel] = useState(false);
  const modal = useRef<LoginModalEmailHandle>(null);
  const valido = documentoValido(documento);

  function continuar() {
    if (!documentoValido(documento)) return;
    setVisivel(true);
    // The button read the trimmed text: the look-up gets the same.
    modal.current?.load(documento.trim());
  }

  const fechar = () => setVisivel(false);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.tela}>
      <View style={styles.cabecalho}>
        <LoginHeader
          showBackButton
          onBackPressed={() => navigation.goBack()}
          headerTitle="Esqueci meu e-mail"
          headerSubtitle="Informe seu CPF ou CNPJ para que possamos auxiliá-lo a encontrar seu cadastro."
        />
      </View>
      <View style={styles.formulario}>
        <TextInput
          value={documento}
          onChangeText={setDocumento}
          placeholder="CPF ou CNPJ"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="done"
          onSubmitEditing={continuar}
          style={styles.campo}
        />
        <NormalButton
          title="CONTINUAR"
          onPress={continuar}
          disabled={!valido}
          buttonStyle={styles.botao}
          titleStyle={styles.botaoTitulo}
        />
      </View>
      <LoginModalEmail ref={modal} isVisible={visivel} dismiss={fechar} onDone={fechar} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  cabecalho: { flex: 4.5 },
  formulario: { flex: 5.5, width: LARGURA, alignSelf: 'center', alignItems: 'center' },
  campo: {
    width: LARGURA,
    height: 44,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 5,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  botao: { width: LARGURA, height: 44, borderRadius: 5, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center' },
  botaoTitulo: { color: '#fff', fontWeight: 'bold' },
});

export default LoginEsqueciMeuEmail;
