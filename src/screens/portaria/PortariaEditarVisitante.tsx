// The edit form: changes the type, name, RG, plate and the entry and exit of a registered visitor
// (not its unit), then shows the confirmation card.
import React, { useEffect, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { StackComumParamList } from '@/navigation/kit/types';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppDispatch } from '@/store/hooks';
import { showSnackAlert } from '@/utils/feedback';
import { FormularioVisitante } from './FormularioVisitante';
import { editarVisitante } from './visitantesActions';
import {
  TIPO_VISITANTE,
  checarEdicaoDeVisitante,
  dataDoServidor,
  dataHoraNaTela,
  datasIniciaisDaEdicao,
  horaSemSegundos,
  tipoDoRegistro,
  type TipoVisitante,
} from './visitantesRegras';

/**
 * Copies the visitor from the route into local state once, lets the shared form edit that copy,
 * and on "Continuar" checks it, dispatches the edit and moves on to the confirmation. The ids of
 * the unit and the visitor are read from the route again when sending, since the form cannot
 * change them. Two refs guard the asynchronous part: one blocks a second submission, the other
 * stops state changes, alerts and navigation after the screen is gone.
 */
type Props = StackScreenProps<StackComumParamList, 'PortariaEditarVisitante'>;

/**
 * Text inputs need strings, while the record may hold other types: 12 becomes "12", and null or
 * undefined becomes an empty string.
 */
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : valor === undefined || valor === null ? '' : String(valor));

/** "MM/DD/YYYY HH:mm" of an instant on Brazil's wall clock. */
const dataHoraDoServidor = (instante: Date) => `${dataDoServidor(instante)} ${horaSemSegundos(instante)}`;

export function PortariaEditarVisitante({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const visitante = route.params?.visitante;
  // Computed once and never updated, because the original entry is still needed at the check,
  // after the user may have picked another.
  const [inicio] = useState(() => datasIniciaisDaEdicao(visitante, new Date()));
  const [tipo, setTipo] = useState<TipoVisitante>(() => tipoDoRegistro(visitante?.id_tipo_vis));
  const [nome, setNome] = useState(texto(visitante?.st_nome_vis));
  const [rg, setRg] = useState(texto(visitante?.st_rg_vis));
  const [placa, setPlaca] = useState(texto(visitante?.st_placa_vis));
  const [entrada, setEntrada] = useState<Date>(inicio.entrada);
  const [saida, setSaida] = useState<Date | null>(inicio.saida);
  const [esperando, setEsperando] = useState(false);
  // Doubles the esperando state because state changes show up only at the next render: two quick
  // taps could both read false there, while the ref changes at once.
  const esperandoRef = useRef(false);
  const montada = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, since React's Strict Mode runs the cleanup and then
    // the effect a second time in development.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // Every path out of continuar must pass here, or the button stays locked.
  const terminar = () => {
    esperandoRef.current = false;
    if (montada.current) setEsperando(false);
  };

  const continuar = () => {
    if (esperandoRef.current) return;
    esperandoRef.current = true;
    setEsperando(true);
    const falha = checarEdicaoDeVisitante({ tipo, nome, rg, entrada, saida, entradaInicial: inicio.entrada }, new Date());
    // The test on saida also narrows it to a Date for the calls below.
    if (falha || !saida) {
      showSnackAlert(falha);
      terminar();
      return;
    }
    // Each date-time goes both whole and as a time alone, built from the same state. The failure
    // handler is the second argument of then, so an error thrown while navigating is not reported
    // as a failed edit.
    dispatch(
      editarVisitante(
        texto(visitante?.id_unidade_uni),
        tipo.id,
        texto(visitante?.id_visitante_vis),
        nome.trim(),
        rg,
        placa,
        dataHoraDoServidor(entrada),
        dataHoraDoServidor(saida),
        horaSemSegundos(entrada),
        horaSemSegundos(saida),
      ),
    ).then(
      () => {
        Crashlytics.answersLogCustom('Visitante | Editar', { success: true });
        terminar();
        // The edit is already logged by now; a user who left the screen is just not pulled to the
        // confirmation.
        if (!montada.current) return;
        navigation.navigate('PortariaVisitanteConfirmacao', {
          nomeVisitante: nome,
          dtEntrada: dataHoraNaTela(entrada),
          dtSaida: dataHoraNaTela(saida),
          texto: tipo.id === TIPO_VISITANTE ? 'Visitante atualizado com sucesso.' : 'Prestador de serviços atualizado com sucesso.',
        });
      },
      (error: unknown) => {
        Crashlytics.answersLogCustom('Visitante | Editar', { success: false });
        if (montada.current) showSnackAlert(error instanceof Error ? error.message : String(error));
        terminar();
      },
    );
  };

  // No unit field is passed. The exit picker starts at the chosen entry: with an entry at 10:00
  // tomorrow, its minimum is 10:00 tomorrow.
  return (
    <FormularioVisitante
      tipo={tipo}
      onTipo={setTipo}
      nome={nome}
      onNome={setNome}
      rg={rg}
      onRg={setRg}
      placa={placa}
      onPlaca={setPlaca}
      entrada={entrada}
      saida={saida}
      onEntrada={setEntrada}
      onSaida={setSaida}
      minimoDaEntrada={() => new Date()}
      minimoDaSaida={() => entrada}
      esperando={esperando}
      onContinuar={continuar}
    />
  );
}
