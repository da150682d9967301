// The way into an item or a meeting of the assembly in view: the tenant notice, the attendance
// question and its registration, the selection the item tabs read, and the item's tab set.
import { useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AssembleiaRecord, MeetingRecord, PautaRecord } from '@/types/assembleias';
import { showSnackAlert } from '@/utils/feedback';
import { registrarPresenca, selecionarPautaFutura, votacaoPendenteDaAssembleia } from '../abrirPauta';
import { nomeParaReuniao } from '../reunioes';
import { decidirAbertura, pautaParaDiscutir, type PerfilDeVoto } from '../regrasDeVoto';
import type { DialogoDaAbertura } from './DialogosDaAbertura';
import { MSG_SEM_PAUTAS, assembleiaDaPauta, marcaDaAba, presencaPendente } from './regrasDasProximas';

export interface EntradaDaAbertura {
  assembleias: readonly AssembleiaRecord[] | undefined;
  emVista: AssembleiaRecord | undefined;
  perfil: PerfilDeVoto;
  fingerprint: string;
  screenType: string;
  /** The contact name a meeting is joined with. */
  nomeDoContato: string | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Joins a meeting once it may be joined. */
  entrarNaReuniao: (meeting: MeetingRecord, nome: string) => void;
}

/** What an opening is asked for: the item, its vote flag and agenda, and its assembly. */
interface Pedido {
  pauta: PautaRecord;
  votacaoPendente: boolean;
  pautas: readonly PautaRecord[] | undefined;
  assembleia: AssembleiaRecord;
}

/** The attendance question of a meeting: the meeting tapped and the name it joins with. */
interface PedidoDeReuniao {
  meeting: MeetingRecord;
  nome: string;
  assembleia: AssembleiaRecord;
}

export function useAberturaDaPauta(entrada: EntradaDaAbertura) {
  const { assembleias, emVista, perfil, fingerprint, screenType, nomeDoContato, navigation, entrarNaReuniao } = entrada;
  const [dialogo, setDialogo] = useState<DialogoDaAbertura>(null);
  // The last item asked for: "Sim" opens it.
  const pedido = useRef<Pedido | null>(null);
  const reuniao = useRef<PedidoDeReuniao | null>(null);

  /** Registers attendance when it is due (only then joins), else joins at once. */
  function registrarEntrada({ meeting, nome, assembleia }: PedidoDeReuniao) {
    if (!presencaPendente(assembleia)) {
      entrarNaReuniao(meeting, nome);
      return;
    }
    registrarPresenca(assembleia.id_assembleias_ass, fingerprint).then(
      () => entrarNaReuniao(meeting, nome),
      () => undefined,
    );
  }

  /** A tap on a meeting: the tenant notice, the attendance question, or straight in. */
  function pedirReuniao(meeting: MeetingRecord) {
    const nome = nomeParaReuniao(nomeDoContato);
    const assembleia = emVista;
    if (!assembleia) return;
    const abertura = decidirAbertura(assembleia, perfil.comoResponsavelLegal);
    if (abertura === 'inquilino') setDialogo('inquilino');
    else if (abertura === 'abrir') registrarEntrada({ meeting, nome, assembleia });
    else {
      reuniao.current = { meeting, nome, assembleia };
      setDialogo('presencaReuniao');
    }
  }

  function confirmarReuniao() {
    const pedida = reuniao.current;
    setDialogo(null);
    reuniao.current = null;
    if (pedida) registrarEntrada(pedida);
  }

  function desistirDaReuniao() {
    reuniao.current = null;
    setDialogo(null);
  }

  /** Opens the item asked for last: attendance when due (not awaited), the selection, the tabs. */
  function abrirPedida() {
    const atual = pedido.current;
    setDialogo(null);
    if (!atual) return;
    const { pauta, votacaoPendente, pautas, assembleia } = atual;
    if (presencaPendente(assembleia)) {
      registrarPresenca(pauta.id_assembleias_ass ?? assembleia.id_assembleias_ass, fingerprint).catch(() => undefined);
    }
    const { rota, pauta: marcada } = selecionarPautaFutura({
      pauta,
      assembleia,
      votacaoPendente,
      comoResponsavelLegal: perfil.comoResponsavelLegal,
      pautas,
      marca: marcaDaAba(screenType),
    });
    navigation.navigate(rota, { pauta: marcada, title: pauta.st_titulo_pau });
  }

  /** Asks to open an item: the tenant notice, the attendance question, or straight in. */
  function pedirPauta(pauta: PautaRecord, votacaoPendente: boolean, pautas: readonly PautaRecord[] | undefined) {
    const assembleia = assembleiaDaPauta(assembleias, pauta, emVista);
    if (!assembleia) return;
    pedido.current = { pauta, votacaoPendente, pautas, assembleia };
    const abertura = decidirAbertura(assembleia, perfil.comoResponsavelLegal);
    if (abertura === 'abrir') abrirPedida();
    else setDialogo(abertura);
  }

  /** An item of the assembly in view, with the vote flag of that assembly. */
  function pedirPautaEmVista(pauta: PautaRecord, pautas: readonly PautaRecord[] | undefined) {
    if (emVista) pedirPauta(pauta, votacaoPendenteDaAssembleia(emVista), pautas);
  }

  /** A row of the assembly in view. */
  function pedirLinha(pauta: PautaRecord) {
    pedirPautaEmVista(pauta, emVista?.pautas);
  }

  function discutirEVotar() {
    const pauta = pautaParaDiscutir(emVista?.pautas);
    if (!emVista || !pauta) showSnackAlert(MSG_SEM_PAUTAS);
    else pedirPautaEmVista(pauta, emVista.pautas);
  }

  return {
    dialogo,
    fechar: () => setDialogo(null),
    pedirPautaEmVista,
    pedirLinha,
    abrirPedida,
    discutirEVotar,
    pedirReuniao,
    confirmarReuniao,
    desistirDaReuniao,
  };
}
