// The dialogs on the way into an item or a meeting: the tenant notice and the two attendance questions.
import React from 'react';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { MSG_INQUILINO, MSG_PRESENCA } from './regrasDasProximas';

export type DialogoDaAbertura = 'inquilino' | 'presenca' | 'presencaReuniao' | null;

export interface DialogosDaAberturaProps {
  dialogo: DialogoDaAbertura;
  fechar: () => void;
  abrirPauta: () => void;
  desistirDaReuniao: () => void;
  entrarNaReuniao: () => void;
}

export function DialogosDaAbertura({ dialogo, fechar, abrirPauta, desistirDaReuniao, entrarNaReuniao }: DialogosDaAberturaProps) {
  return (
    <>
      <ModalConfirmNovo
        isVisible={dialogo === 'inquilino'}
        title="Atenção"
        bodyText={MSG_INQUILINO}
        textConfirm="Ok"
        showOnlyConfirmButton
        onDone={fechar}
      />
      <PerguntaDePresenca visivel={dialogo === 'presenca'} nao={fechar} sim={abrirPauta} />
      <PerguntaDePresenca visivel={dialogo === 'presencaReuniao'} nao={desistirDaReuniao} sim={entrarNaReuniao} />
    </>
  );
}

/** "Lista de presença": "Não" opens nothing, "Sim" goes on (an item's and a meeting's have their own). */
function PerguntaDePresenca({ visivel, nao, sim }: { visivel: boolean; nao: () => void; sim: () => void }) {
  return (
    <ModalConfirmNovo
      isVisible={visivel}
      title="Lista de presença"
      bodyText={MSG_PRESENCA}
      textCancel="Não"
      textConfirm="Sim"
      onCancel={nao}
      onDone={sim}
    />
  );
}
