// The rules of use of a period, their acceptance when the condominium asks for it, then the booking.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { NormalButton } from '@/components/NormalButton';
import { COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { useAppSelector } from '@/store/hooks';
import { condominioSelector } from '@/store/selectors/login';
import { diaDoCalendario } from '@/utils/datas';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { CardSection } from './CardSection';
import type { NavegacaoDasReservas, RotaDasReservas } from './rotas';
import { ScrollRegrasDeUso } from './ScrollRegrasDeUso';
import { useEnvioDaReserva } from './useEnvioDaReserva';

/** "5 março 2025": the chosen day, today when unreadable. */
export function diaDasRegras(dia: string): string {
  // Two fallbacks in order: an unreadable day becomes today's date in Brazil, and if that cannot
  // be read either the text is empty. The format gives day, month name and year without commas,
  // unlike the one on the confirmation screen.
  const data = diaDoCalendario(dia) ?? diaDoCalendario(diaEmBrasilia(new Date()));
  return data ? data.format('D MMMM YYYY') : '';
}

/**
 * Last step before sending when the period has rules. Unit, day, period and confirmation arrive
 * settled from the calendar; this screen adds just the acceptance and does not recalculate them.
 */
export function ReservaRegras() {
  const navigation = useNavigation<NavegacaoDasReservas>();
  const { params } = useRoute<RotaDasReservas<'ReservaRegras'>>();
  // `horario` is the period record, renamed `area` here; the area's own name and icon come as
  // separate parameters.
  const { horario: area, diaReserva, icon, nome_area: nomeArea, aceitarRegras, unidade, confirmarReserva } = params;
  const condominio = useAppSelector(condominioSelector);
  // Starts unticked on each visit. It matters only when acceptance is required, and the loose
  // comparison below accepts both the text '1' and the number 1 as requiring it.
  const [checked, setChecked] = useState(false);
  // This screen has its own sending state and error dialog, separate from those of the calendar
  // beneath it.
  const envio = useEnvioDaReserva(navigation);
  // eslint-disable-next-line eqeqeq
  const exigeAceite = aceitarRegras == '1';

  // Placed after the hooks, whose order must not change between drawings. The loader replaces the
  // button during the sending, which prevents a second press; `checked` belongs to this component,
  // so the tick is still there if an error brings the form back.
  if (envio.enviando) return <Loading />;

  // The confirmation value is passed on just as the calendar computed it from the period and the
  // day.
  const _realizarReserva = () =>
    envio.enviar({
      unidade,
      periodo: area,
      dia: diaReserva,
      idCondominio: condominio.id_condominio_cond ?? '',
      confirmar: confirmarReserva,
      icon,
    });

  // The button is blocked in one case: acceptance required and box unticked. Without the
  // requirement the box is not drawn and the button works from the start. Unticking the box blocks
  // it again.
  return (
    <View style={styles.tela}>
      <CardSection>
        <Icon name={icon?.name} type="light" size={30} color={icon?.color ?? COLOR_MAIN} style={styles.icone} />
        <View style={styles.textos}>
          <Text style={styles.nome}>{nomeArea}</Text>
          <Text style={styles.dia}>{`${diaDasRegras(diaReserva)} - ${area.periodo ?? ''}`}</Text>
        </View>
      </CardSection>
      <ScrollRegrasDeUso conteudo={area.st_regras_are} />
      {exigeAceite ? (
        <View style={styles.aceite}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            style={styles.caixa}
            onPress={() => setChecked((atual) => !atual)}
          >
            <Icon name={checked ? 'check-circle' : 'circle-o'} size={22} color={COLOR_MAIN} />
            <Text style={styles.textoAceite}>Eu concordo com as regras de uso</Text>
          </TouchableOpacity>
          <Text style={styles.dica}>É necessário concordar para continuar</Text>
        </View>
      ) : null}
      <View style={styles.botao}>
        <NormalButton
          title="Continuar"
          onPress={_realizarReserva}
          disabled={exigeAceite && !checked}
          buttonStyle={styles.botaoEstilo}
          titleStyle={styles.botaoTexto}
        />
      </View>
      <ModalConfirm
        isVisible={envio.mostrarModalDeErro}
        title="Atenção"
        body={<Text style={styles.textoCentro}>{envio.mensagemDeErroDaApi}</Text>}
        showOnlyConfirmButton
        textConfirm="ok"
        dismiss={envio.fecharModalDeErro}
      />
    </View>
  );
}

export default ReservaRegras;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  icone: { marginRight: 15 },
  textos: { flex: 1 },
  nome: { fontSize: 17, fontWeight: 'bold', color: COLOR_NEW_TEXT },
  dia: { fontSize: 14, color: COLOR_NEW_TEXT },
  aceite: { paddingHorizontal: 15, paddingTop: 15 },
  caixa: { flexDirection: 'row', alignItems: 'center' },
  textoAceite: { marginLeft: 10, fontSize: 15, color: COLOR_NEW_TEXT },
  dica: { marginTop: 6, fontSize: 12, color: '#888' },
  botao: { alignItems: 'center', paddingVertical: 20 },
  botaoEstilo: { backgroundColor: COLOR_MAIN, borderRadius: 5, height: 44, width: 200, alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { color: '#fff', fontSize: 16 },
  textoCentro: { margin: 20, textAlign: 'center' },
});
