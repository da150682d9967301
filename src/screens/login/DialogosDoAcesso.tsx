// Dialogs both sign-in screens draw: the one-button error, and the newer-app and white-label notices.
import React from 'react';
import { ModalConfirm } from '@/components/ModalConfirm';
import type { EstadoDosAvisos } from './avisosPosLogin';
import { ModalWhiteLabel } from './ModalWhiteLabel';
import { ModalZembra } from './ModalZembra';

interface DialogoDeErroProps {
  visivel: boolean;
  texto: string;
  /** "CONTINUAR" unless told. */
  textoDoBotao?: string;
  onFechar: () => void;
}

export function DialogoDeErro({ visivel, texto, textoDoBotao, onFechar }: DialogoDeErroProps) {
  return <ModalConfirm isVisible={visivel} title="Oopss..." bodyText={texto} showOnlyConfirmButton textConfirm={textoDoBotao} dismiss={onFechar} />;
}

interface AvisosDoNovoAppProps {
  avisos: EstadoDosAvisos;
  onBaixarZembra: () => void;
  onFecharZembra: () => void;
  /** The newer-app notice has finished hiding. */
  onZembraOculto: () => void;
  onBaixarWhiteLabel: () => void;
  onFecharWhiteLabel: () => void;
}

export function AvisosDoNovoApp({ avisos, onBaixarZembra, onFecharZembra, onZembraOculto, onBaixarWhiteLabel, onFecharWhiteLabel }: AvisosDoNovoAppProps) {
  return (
    <>
      <ModalZembra
        isVisible={avisos.modalTemZembraVisible}
        atualizaMandatory={!avisos.legadohabilitado}
        temWhitelabelZembra={avisos.temwhitelabelzembra}
        funcaoDownload={onBaixarZembra}
        dismiss={onFecharZembra}
        onModalHide={onZembraOculto}
      />
      <ModalWhiteLabel isVisible={avisos.modalTemWhiteLabelVisible} funcaoDownload={onBaixarWhiteLabel} dismiss={onFecharWhiteLabel} />
    </>
  );
}
