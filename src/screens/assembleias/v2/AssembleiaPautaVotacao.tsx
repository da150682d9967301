// "Vote", the vote tab of an agenda item (stand-in: the item's results under its notices).
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { ResultadoPautaRecord } from '@/types/assembleias';
import { ResultadosPauta } from './ResultadosPauta';
import { getResultadoPauta } from './requisicoes';
import { AbaDaPautaProvisoria, usePautaDaAba, type AbaDaPautaProps } from './provisorias/AbaDaPautaProvisoria';

export const MSG_ERRO_RESULTADO = 'Não foi possível carregar o resultado da pauta';

export function AssembleiaPautaVotacao(props: AbaDaPautaProps) {
  const pauta = usePautaDaAba(props.route);
  const id = pauta?.id_pauta_pau;
  const [resultado, setResultado] = useState<ResultadoPautaRecord | undefined>(undefined);
  const [erro, setErro] = useState(false);

  useEffect(() => {
    let ativa = true;
    setErro(false);
    getResultadoPauta(id)?.then(
      (dados) => {
        if (ativa) setResultado(dados);
      },
      () => {
        if (ativa) setErro(true);
      },
    );
    return () => {
      ativa = false;
    };
  }, [id]);

  return (
    <AbaDaPautaProvisoria {...props}>
      {() => (erro ? <Text>{MSG_ERRO_RESULTADO}</Text> : <ResultadosPauta opcoes_voto={resultado?.opcoes_voto} />)}
    </AbaDaPautaProvisoria>
  );
}

export default AssembleiaPautaVotacao;
