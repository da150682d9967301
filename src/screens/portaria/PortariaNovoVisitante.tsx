// The new-visitor form: a resident (or a legal representative for a unit of the condominium)
// registers and so authorises a visitor or service provider, then sees the confirmation card.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ModalOpcoes } from '@/components/ModalOpcoes';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import type { StackComumParamList } from '@/navigation/kit/types';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Perfis } from '@/store/perfis';
import { loginSelector } from '@/store/selectors/login';
import { showSnackAlert } from '@/utils/feedback';
import { CampoDeEscolha, FormularioVisitante } from './FormularioVisitante';
import { addVisitante, getUnidadesDoCondominio } from './visitantesActions';
import {
  TIPOS_VISITANTE,
  TIPO_VISITANTE,
  checarNovoVisitante,
  dataDoServidor,
  dataHoraNaTela,
  horaComSegundos,
  noMinuto,
  opcaoDaMinhaUnidade,
  opcaoDaUnidadeDoCondominio,
  type OpcaoDeUnidade,
  type TipoVisitante,
} from './visitantesRegras';

/**
 * Registers a visitor through the shared form, with two ways of getting the unit. A resident works
 * with the units from the login and starts with the first selected; a legal representative starts
 * with none and picks from the condominium's list, loaded when the screen mounts. "Continuar"
 * takes a lock, checks the values, dispatches the registration and navigates to the confirmation,
 * releasing the lock on each outcome. Replies that arrive after the screen is gone touch neither
 * its state nor the navigation.
 */
export const MSG_UNIDADES_NAO_CARREGADAS = 'Não foi possível carregar as unidades do condomínio. Toque na unidade para tentar de novo.';

type Props = StackScreenProps<StackComumParamList, 'PortariaNovoVisitante'> & WithNetworkStatusProps;

/**
 * Rejections can carry any value: an Error gives its message, anything else its string form.
 */
function mensagemDe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function NovoVisitante({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(loginSelector);
  // Decided once at mount, so the form does not switch between the two modes if the login changes
  // while it is open.
  const [representante] = useState(() => Perfis.possuiAcessoComoResponsavelLegal(login) === true);
  const [minhas] = useState(() => (login.unidades ?? []).map(opcaoDaMinhaUnidade));
  const [opcoes, setOpcoes] = useState<OpcaoDeUnidade[]>(representante ? [] : minhas);
  // For a resident without units, minhas[0] is undefined, the same as a representative who has not
  // chosen yet; continuar stops in both cases.
  const [unidade, setUnidade] = useState<OpcaoDeUnidade | undefined>(representante ? undefined : minhas[0]);
  const [unidadesAbertas, setUnidadesAbertas] = useState(false);
  const [tipo, setTipo] = useState<TipoVisitante>(TIPOS_VISITANTE[0]);
  const [nome, setNome] = useState('');
  const [rg, setRg] = useState('');
  const [placa, setPlaca] = useState('');
  // Held to the minute, as shown: what is sent is what the form shows.
  const [abertura] = useState(() => noMinuto(new Date()));
  // Entry and exit start at the same minute. abertura itself stays unchanged and is later given to
  // the check as the initial entry.
  const [entrada, setEntrada] = useState<Date>(abertura);
  const [saida, setSaida] = useState<Date>(abertura);
  const [esperando, setEsperando] = useState(false);
  // Read and set within the same tap, before React renders the disabled button, so a double tap
  // sends one registration.
  const esperandoRef = useRef(false);
  const montada = useRef(true);
  // Keeps a tap on the unit field from starting a second request while the first is still running.
  const carregandoUnidades = useRef(false);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // Keeps its identity while the condominium id is the same, so the effect that depends on it
  // loads once and not after every render.
  const carregarUnidades = useCallback(() => {
    if (carregandoUnidades.current) return;
    carregandoUnidades.current = true;
    getUnidadesDoCondominio(login.idcondominio ?? '').then(
      (reply) => {
        carregandoUnidades.current = false;
        const lista = reply.data?.data;
        // A reply without an array leaves the options as they were; if they are still empty, the
        // next tap on the field asks again.
        if (montada.current && Array.isArray(lista)) setOpcoes(lista.map(opcaoDaUnidadeDoCondominio));
      },
      () => {
        carregandoUnidades.current = false;
        // Without the units a representative cannot register: say so, and try again at the next tap.
        if (montada.current) showSnackAlert(MSG_UNIDADES_NAO_CARREGADAS);
      },
    );
  }, [login.idcondominio]);

  useEffect(() => {
    if (representante) carregarUnidades();
  }, [representante, carregarUnidades]);

  // The modal opens without waiting for the request; the options fill in when the reply sets them.
  // Residents never trigger a load here, because their units came with the login.
  const abrirUnidades = () => {
    if (representante && opcoes.length === 0) carregarUnidades();
    setUnidadesAbertas(true);
  };

  // The ref is released even after unmounting, while the state is set only if the screen is still
  // there.
  const terminar = () => {
    esperandoRef.current = false;
    if (montada.current) setEsperando(false);
  };

  const continuar = () => {
    if (esperandoRef.current) return;
    esperandoRef.current = true;
    setEsperando(true);
    // The clock is read at the tap, not at opening, since the form may have been open for a while.
    const falha = checarNovoVisitante({ unidade, tipo, nome, rg, entrada, saida, entradaInicial: abertura }, new Date());
    if (falha || !unidade) {
      showSnackAlert(falha);
      terminar();
      return;
    }
    // Date and time travel as separate arguments, all derived from the state held to the minute.
    // The name is sent without surrounding spaces.
    dispatch(
      addVisitante(
        unidade.id,
        tipo.id,
        nome.trim(),
        rg,
        placa,
        dataDoServidor(entrada),
        dataDoServidor(saida),
        horaComSegundos(entrada),
        horaComSegundos(saida),
      ),
    ).then(
      () => {
        Crashlytics.answersLogCustom('Visitante | Cadastrar', { success: true });
        terminar();
        // Logging and unlocking come first, so they happen even when the user has already left and
        // the navigation is skipped.
        if (!montada.current) return;
        navigation.navigate('PortariaVisitanteConfirmacao', {
          nomeVisitante: nome,
          dtEntrada: dataHoraNaTela(entrada),
          dtSaida: dataHoraNaTela(saida),
          texto:
            tipo.id === TIPO_VISITANTE
              ? 'A liberação do visitante foi realizada com sucesso.'
              : 'A liberação do prestador de serviços foi realizada com sucesso.',
        });
      },
      (error: unknown) => {
        Crashlytics.answersLogCustom('Visitante | Cadastrar', { success: false });
        if (montada.current) showSnackAlert(mensagemDe(error));
        terminar();
      },
    );
  };

  // A resident with one unit has nothing to choose: it is preselected and the field stays hidden.
  // With two units the field appears, and a representative sees it regardless.
  const mostrarUnidade = representante || minhas.length > 1;

  // Picked dates go through noMinuto again, so a later choice follows the same rule as the opening
  // time. Both pickers take now as their minimum, read when they open.
  return (
    <>
      <FormularioVisitante
        tipo={tipo}
        onTipo={setTipo}
        nome={nome}
        onNome={setNome}
        rg={rg}
        onRg={setRg}
        placa={placa}
        onPlaca={setPlaca}
        campoDeUnidade={
          mostrarUnidade ? (
            <CampoDeEscolha rotulo="Selecione a unidade:" valor={unidade?.labelAbreviado ?? 'Selecione uma unidade'} onPress={abrirUnidades} />
          ) : null
        }
        entrada={entrada}
        saida={saida}
        onEntrada={(valor) => setEntrada(noMinuto(valor))}
        onSaida={(valor) => setSaida(noMinuto(valor))}
        minimoDaEntrada={() => new Date()}
        minimoDaSaida={() => new Date()}
        esperando={esperando}
        onContinuar={continuar}
      />
      <ModalOpcoes
        show={unidadesAbertas}
        hide={() => setUnidadesAbertas(false)}
        titulo="Escolha a unidade"
        opcoes={opcoes}
        opcaoSelecionada={unidade ?? null}
        setOpcao={(opcao) => {
          // Choosing a unit also closes the list, and its labelAbreviado then replaces the prompt
          // in the field.
          setUnidade(opcao);
          setUnidadesAbertas(false);
        }}
      />
    </>
  );
}

/**
 * The wrapped component is the one exported, so the screen is always rendered through
 * withNetworkStatus.
 */
export const PortariaNovoVisitante = withNetworkStatus(NovoVisitante);
