// "Vote", the vote tab of an agenda item (stand-in: the item's results under its notices).
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { ResultadoPautaRecord } from '@/types/assembleias';
import { ResultadosPauta } from './ResultadosPauta';
import { getResultadoPauta } from './requisicoes';
import { AbaDaPautaProvisoria, usePautaDaAba, type AbaDaPautaProps } from './provisorias/AbaDaPautaProvisoria';

export const MSG_ERRO_RESULTADO = 'Não foi possível carregar o resultado da pauta';

interface Desfecho {
  id: unknown;
  resultado?: ResultadoPautaRecord;
  erro?: boolean;
}

export function AssembleiaPautaVotacao(props: AbaDaPautaProps) {
  const pauta = usePautaDaAba(props.route);
  const id = pauta?.id_pauta_pau;
  const [desfecho, setDesfecho] = useState<Desfecho | undefined>(undefined);

  useEffect(() => {
    let ativa = true;
    getResultadoPauta(id)?.then(
      (resultado) => {
        if (ativa) setDesfecho({ id, resultado });
      },
      () => {
        if (ativa) setDesfecho({ id, erro: true });
      },
    );
    return () => {
      ativa = false;
    };
  }, [id]);

  // Only the outcome of the item shown counts.
  const atual = desfecho?.id === id ? desfecho : undefined;
  return (
    <AbaDaPautaProvisoria {...props}>
      {() => (atual?.erro ? <Text>{MSG_ERRO_RESULTADO}</Text> : <ResultadosPauta opcoes_voto={atual?.resultado?.opcoes_voto} />)}
    </AbaDaPautaProvisoria>
  );
}

export default AssembleiaPautaVotacao;
