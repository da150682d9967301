// The notice that can only send the user to the store page: it never closes.
import React from 'react';
import { ModalConfirm } from '@/components/ModalConfirm';
import { abrirPaginaDaLoja } from './abrirPaginaDaLoja';

export const TEXTO_ATUALIZACAO_OBRIGATORIA =
  'Há uma nova versão do aplicativo disponível. Para continuar, é necessário atualizar.';

export interface ModalAtualizacaoObrigatoriaProps {
  isVisible?: boolean;
  urlLoja?: string;
}

/**
 * Visibility follows isVisible alone: no dismiss handler is passed, and dismissOnDone={false}
 * keeps the notice up after the button is pressed, so a user who comes back from the store still
 * finds it.
 */
export function ModalAtualizacaoObrigatoria({ isVisible, urlLoja = '' }: ModalAtualizacaoObrigatoriaProps) {
  return (
    <ModalConfirm
      isVisible={isVisible}
      title="Atenção"
      bodyText={TEXTO_ATUALIZACAO_OBRIGATORIA}
      showOnlyConfirmButton
      textConfirm="Atualizar agora"
      dismissOnDone={false}
      onDone={() => {
        // The press handler does not wait for the page to open; void marks the result as
        // deliberately unused.
        void abrirPaginaDaLoja(urlLoja);
      }}
    />
  );
}

export default ModalAtualizacaoObrigatoria;
