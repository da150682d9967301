// The read-only detail of one visitor: authorisation, name, type, RG, entry, exit and plate; the
// unit and its resident for a legal representative; a button to the edit form.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { COLOR_MAIN } from '@/config/branding';
import { ButtonDefault } from '@/components/ButtonDefault';
import { Icon } from '@/components/Icon';
import type { StackComumParamList } from '@/navigation/kit/types';
import { useAppSelector } from '@/store/hooks';
import { Perfis } from '@/store/perfis';
import { loginSelector } from '@/store/selectors/login';
import { safeDateFormatUTC } from '@/utils/safeDates';
import { ehVisitante } from './visitantesRegras';

type Props = StackScreenProps<StackComumParamList, 'PortariaVisualizarVisitante'>;

/**
 * Undefined and null become blank; other values are turned into text as they are, so 0 gives "0"
 * and false gives "false". The template strings below go through it to avoid printing "undefined"
 * or "null".
 */
const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

/** A server date "MM/DD/YYYY" as "10 mar, 2027"; "-" when it cannot be read. */
export function dataDoDetalhe(data: unknown): string {
  // The square brackets keep the comma and the space literal in the output pattern. The input
  // pattern puts the month first: "03/10/2027" is 10 March, not 3 October, so swapping MM and DD
  // would still give believable dates for days up to 12.
  return safeDateFormatUTC(data, 'DD MMM[, ]YYYY', 'MM/DD/YYYY', '-');
}

const VERDE = '#4CAF50';
const CINZA = '#495161';

/**
 * Holds no state of its own: what is drawn is derived on each render from the route parameters and
 * the login, so new parameters show up without any syncing.
 */
export function PortariaVisualizarVisitante({ navigation, route }: Props) {
  const login = useAppSelector(loginSelector);
  // Without a record in the route, an object with just the id is used, so the reads below give
  // undefined, which texto turns into blanks, instead of throwing.
  const visitante = route.params?.visitante ?? { id_visitante_vis: '' };
  const morador = route.params?.morador ?? {};
  // Compared with true, so any other answer, undefined included, hides the unit and resident
  // block.
  const representante = Perfis.possuiAcessoComoResponsavelLegal(login) === true;
  // Strict as well: a 1 or the text "true" counts as not authorised. This one flag picks the icon,
  // its colour, the spoken label and the caption of the button.
  const autorizado = visitante.st_autorizado === true;
  // Taken out first because null, undefined and a blank plate all end up as the same value here,
  // so a single test decides whether to print "Não preenchida".
  const placa = texto(visitante.st_placa_vis);

  // Date and time arrive as separate fields; the date is reformatted and the time printed as
  // received, so "03/10/2027" with "14:30" reads "10 mar, 2027 - 14:30". Both captions of the
  // button open the same edit form with the same record.
  return (
    <ScrollView style={styles.tela} contentContainerStyle={styles.conteudo}>
      <View style={styles.bloco}>
        <Icon
          name={autorizado ? 'user-check' : 'user-slash'}
          type="solid"
          size={45}
          color={autorizado ? COLOR_MAIN : '#DDD'}
          accessibilityLabel={autorizado ? 'Autorizado' : 'Não autorizado'}
        />
        <Text style={styles.nome} numberOfLines={1} ellipsizeMode="tail">
          {texto(visitante.st_nome_vis)}
        </Text>
        <Text style={styles.linha}>{ehVisitante(visitante.id_tipo_vis) ? 'Visitante' : 'Prestador de Serviços'}</Text>
        <Text style={styles.linha}>{`RG. ${texto(visitante.st_rg_vis)}`}</Text>
      </View>
      <View style={styles.bloco}>
        <View style={styles.info}>
          <Icon name="arrow-right" size={28} color={VERDE} />
          <Text style={[styles.infoTexto, { color: VERDE }]}>{`${dataDoDetalhe(visitante.dt_entrada_vis)} - ${texto(visitante.dt_horainicio_vis)}`}</Text>
        </View>
        <View style={styles.info}>
          <Icon name="arrow-left-long" size={28} color={CINZA} />
          <Text style={[styles.infoTexto, { color: CINZA }]}>{`${dataDoDetalhe(visitante.dt_saida_vis)} - ${texto(visitante.dt_horafim_vis)}`}</Text>
        </View>
        <View style={styles.info}>
          <Icon name="car" size={28} color={CINZA} />
          <Text style={[styles.infoTexto, { color: CINZA }]}>{`Placa: ${placa === '' ? 'Não preenchida' : placa}`}</Text>
        </View>
      </View>
      {representante ? (
        <View style={styles.bloco}>
          <Text style={styles.linha}>{`Unidade: ${texto(visitante.st_unidade_uni)} ${texto(visitante.st_bloco_uni)}`}</Text>
          <Text style={styles.linha}>{`Morador: ${texto((morador as { st_nome_con?: unknown }).st_nome_con)}`}</Text>
        </View>
      ) : null}
      <View style={styles.botao}>
        <ButtonDefault
          label={autorizado ? 'Mudar data' : 'Agendar'}
          onClickButton={() => navigation.navigate('PortariaEditarVisitante', { visitante })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 20 },
  bloco: { alignItems: 'center', marginBottom: 24 },
  nome: { fontSize: 22, marginTop: 10 },
  linha: { fontSize: 15, color: '#495161', marginTop: 4 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoTexto: { fontSize: 15, marginLeft: 10 },
  botao: { marginTop: 8 },
});
