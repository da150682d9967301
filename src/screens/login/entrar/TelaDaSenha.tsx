// Forms 1 and 2 on their layout: the welcome header (with its back button on form 2), the spinner
// band, and the start buttons or the e-mail and password form.
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_MAIN } from '@/config/branding';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import {
  FormularioInicial,
  FormularioSenha,
  type CamposSenhaHandle,
  type FormularioInicialProps,
  type FormularioSenhaProps,
} from '../FormulariosSenha';
import { LoginHeader } from '../LoginHeader';
import type { EstadoDoLogin } from './regrasDoLogin';

/**
 * Derived from the form's own props, so a changed handler signature there is a type error here.
 * These six travel to FormularioSenha untouched through the rest spread.
 */
type AcoesDoFormulario = Pick<
  FormularioSenhaProps,
  'onChangeEmail' | 'onChangeSenha' | 'onSubmit' | 'onTrocarCondominio' | 'onEsqueciEmail' | 'onEsqueciSenha'
>;

/**
 * tracking is omitted because it is read from s.
 */
interface Props extends AcoesDoFormulario, Omit<FormularioInicialProps, 'tracking'> {
  s: Pick<EstadoDoLogin, 'currentForm' | 'email' | 'senha' | 'loading' | 'primeiroAcessoValido' | 'licenca' | 'licencas' | 'tracking'>;
  /**
   * Attached to the password form, so current is null while form 1 is on screen.
   */
  camposSenha: RefObject<CamposSenhaHandle | null>;
  onVoltar: () => void;
  /**
   * Rendered after the form and outside its condition, so the children stay mounted when form 1
   * changes to form 2.
   */
  children: React.ReactNode;
}

/**
 * Any currentForm other than 1 draws the password form, so this layout is meant for forms 1 and 2
 * alone; 3 or 4 would show the wrong fields.
 */
export function TelaDaSenha({ s, camposSenha, onVoltar, onEmail, onGoogle, onPrivacidade, children, ...formulario }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.tela}>
      <View style={styles.metade}>
        <LoginHeader
          headerTitle="Bem-vindo!"
          headerSubtitle="Agora você fica por dentro de tudo que acontece no seu condomínio."
          showBackButton={s.currentForm === 2}
          onBackPressed={onVoltar}
        />
      </View>
      <View style={styles.faixaSpinner}>{s.loading ? <ThreeBounce size={50} color={COLOR_MAIN} /> : null}</View>
      <View style={s.primeiroAcessoValido ? styles.formularioSenhaAberto : styles.metade}>
        {s.currentForm === 1 ? (
          <FormularioInicial tracking={s.tracking} onEmail={onEmail} onGoogle={onGoogle} onPrivacidade={onPrivacidade} />
        ) : (
          <FormularioSenha
            ref={camposSenha}
            email={s.email}
            senha={s.senha}
            loading={s.loading}
            primeiroAcessoValido={s.primeiroAcessoValido}
            licenca={s.licenca}
            licencas={s.licencas}
            {...formulario}
          />
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * The heights are flex shares: 4.5 + 1 + 4.5 = 10 normally, and 4.5 + 1 + 5 = 10.5 with the
 * password step open, which takes the form from 45% to about 48%. The spinner band keeps its share
 * while empty, so the form does not jump when loading starts or ends.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  metade: { flex: 4.5 },
  formularioSenhaAberto: { flex: 5 },
  faixaSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
