// The sign-in screen's dialogs: the condominium chooser, the error, the unconfirmed e-mail, the
// success notice, the forced update and the newer-app and white-label notices.
import React, { type RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalSuccess } from '@/components/ModalSuccess';
import type { CondominioRecord } from '@/types/login';
import { AvisosDoNovoApp, DialogoDeErro } from '../DialogosDoAcesso';
import { LoginModalCondominios, type LoginModalCondominiosHandle } from '../LoginModalCondominios';
import type { EstadoDoLogin } from './regrasDoLogin';

/**
 * Visibility is read from flags in the screen's state, and the handlers are how a dialog asks the
 * screen to change them; nothing is stored here.
 */
interface Props {
  s: EstadoDoLogin;
  /**
   * Forwarded to the chooser so that the screen can call its handle; current is null until the
   * chooser has mounted.
   */
  modalCondominios: RefObject<LoginModalCondominiosHandle | null>;
  onFecharChooser: () => void;
  onSelectCondominio: (condominio: CondominioRecord) => void;
  onFecharErro: () => void;
  onFecharEmailNaoConfirmado: () => void;
  onReenviarConfirmacao: () => void;
  onFecharSucesso: () => void;
  /** The forced-update notice. */
  avisoAtualizacao: React.ReactNode;
  /**
   * The notices' flags are left out because the component passes s for them, EstadoDoLogin being
   * an extension of EstadoDosAvisos. The caller supplies the remaining props alone.
   */
  avisos: Omit<React.ComponentProps<typeof AvisosDoNovoApp>, 'avisos'>;
}

/**
 * Each dialog is rendered on every pass and shown through its own flag, so nothing here stops two
 * flags from being true together; the code that sets the state has to order them. The
 * condominium's name falls back to '' because licenca is partial and starts as an empty object.
 */
export function DialogosDoLogin({ s, modalCondominios, avisoAtualizacao, avisos, ...acoes }: Props) {
  return (
    <>
      <LoginModalCondominios
        ref={modalCondominios}
        isVisible={s.modalCondominiosVisible}
        dismiss={acoes.onFecharChooser}
        onSelectCondominio={acoes.onSelectCondominio}
      />
      <DialogoDeErro visivel={s.modalConfirmErro} texto={s.lastError} textoDoBotao="OK" onFechar={acoes.onFecharErro} />
      <ModalConfirm
        isVisible={s.modalConfirmEmailNaoConfirmadoVisible}
        title="Oopss..."
        body={
          <Text style={styles.texto}>
            {'Seu e-mail não está confirmado no condomínio '}
            {s.licenca.st_fantasia_cond ?? ''}
            {'. Deseja reenviar a confirmação de e-mail ?'}
          </Text>
        }
        textConfirm="REENVIAR"
        dismiss={acoes.onFecharEmailNaoConfirmado}
        dismissOnDone={false}
        onDone={acoes.onReenviarConfirmacao}
      />
      <ModalSuccess isVisible={s.modalSuccessVisible} text={s.modalSuccessText} dismiss={acoes.onFecharSucesso} />
      {avisoAtualizacao}
      <AvisosDoNovoApp avisos={s} {...avisos} />
    </>
  );
}

const styles = StyleSheet.create({
  texto: { margin: 20, fontSize: 14 },
});
