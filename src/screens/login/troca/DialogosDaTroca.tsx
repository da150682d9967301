// The switch's dialogs: no password yet, the password prompt, an unconfirmed e-mail and its resend,
// the refusals, and the notices of the new condominium.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalSuccess } from '@/components/ModalSuccess';
import { TextInputPassword } from '@/components/TextInputPassword';
import { AvisosDoNovoApp, DialogoDeErro } from '../DialogosDoAcesso';
import { textoDaConfirmacaoEnviada } from '../recusas';
import { mostraSenhaIncorreta, podeConfirmarSenha, tituloDaSenha, type EstadoDaTroca } from './regrasDaTroca';

interface Props {
  s: EstadoDaTroca;
  email: string;
  onFechar: () => void;
  onFecharErro: () => void;
  onPrimeiroAcesso: () => void;
  onChangeSenha: (senha: string) => void;
  onConfirmarSenha: () => void;
  onReenviar: () => void;
  avisos: Omit<React.ComponentProps<typeof AvisosDoNovoApp>, 'avisos'>;
}

/** A sentence around the new condominium's name in bold. */
function ComNome({ antes, nome, depois }: { antes: string; nome: string; depois: string }) {
  return (
    <Text style={styles.texto}>
      {antes}
      <Text style={styles.negrito}>{nome}</Text>
      {depois}
    </Text>
  );
}

export function DialogosDaTroca({ s, email, onFechar, onFecharErro, onPrimeiroAcesso, onChangeSenha, onConfirmarSenha, onReenviar, avisos }: Props) {
  const nome = s.licencaNova.st_fantasia_cond ?? '';
  return (
    <>
      <ModalConfirm
        isVisible={s.modalPrimeiroAcesso}
        title="Senha não definida"
        body={<ComNome antes="A senha para o condomínio " nome={nome} depois=" ainda não foi definida. Gostaria de definí-la agora?" />}
        dismiss={onFechar}
        onDone={onPrimeiroAcesso}
      />
      <ModalConfirm
        isVisible={s.modalSenha}
        title={tituloDaSenha(nome)}
        body={
          <View style={styles.senha}>
            {mostraSenhaIncorreta(s.senhaErrada) ? <Text style={styles.senhaIncorreta}>Ops, senha incorreta!</Text> : null}
            <TextInputPassword value={s.licencaNovaSenha} onChangeText={onChangeSenha} onSubmitEditing={onConfirmarSenha} />
          </View>
        }
        confirmButtonEnabled={podeConfirmarSenha(s.licencaNovaSenha)}
        dismiss={onFechar}
        dismissOnDone={false}
        onDone={onConfirmarSenha}
      />
      <ModalConfirm
        isVisible={s.modalEmailNaoConfirmado}
        title="E-mail não confirmado!"
        body={<ComNome antes="Seu e-mail não está confirmado no condomínio " nome={nome} depois=". Deseja reenviar a confirmação de e-mail ?" />}
        dismiss={onFechar}
        onDone={onReenviar}
      />
      <ModalSuccess isVisible={s.modalConfirmacaoEnviada} text={textoDaConfirmacaoEnviada(email)} dismiss={onFechar} />
      <DialogoDeErro visivel={s.modalPadrao} texto={s.textoPadrao} onFechar={onFechar} />
      <DialogoDeErro visivel={s.modalErro} texto={s.lastError} textoDoBotao="OK" onFechar={onFecharErro} />
      <AvisosDoNovoApp avisos={s} {...avisos} />
    </>
  );
}

const styles = StyleSheet.create({
  texto: { margin: 20, fontSize: 14 },
  negrito: { fontWeight: 'bold' },
  senha: { margin: 20 },
  senhaIncorreta: { color: 'red', textAlign: 'center', marginBottom: 10 },
});
