// One service card: name, description and the button that opens its page.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { links } from '@/platform/links';
import { Crashlytics } from '@/services/Crashlytics';
import type { ServicoRecord } from '@/types/servicos';
import { decodificarTextoServicos } from '@/utils/textos';

/**
 * Draws one service as a fixed-size card and sends its button press first to the event log and
 * then to the link adapter. The name and the description pass through the same text decoder, and
 * the decoded name serves the title, the button's accessibility label and the log alike. The
 * exported width is also the scroll step of the carousel in Servicos, so the card's own measures
 * have to add up to it.
 */
export const LARGURA_CARTAO = 310;

export const Servico = memo(function Servico({ servico }: { servico?: ServicoRecord }) {
  if (!servico) return null;
  const nome = decodificarTextoServicos(servico.nome_servico ?? '');
  // Only the exact status 'aprovada' gives DETALHES; a missing status or any other value gives
  // SAIBA MAIS.
  const rotulo = servico.status === 'aprovada' ? 'DETALHES' : 'SAIBA MAIS';

  // The null check above does not narrow servico inside this hoisted function, so its fields are
  // read with ?. again.
  function abrir() {
    Crashlytics.answersLogCustom('Serviços | Contrato', {
      servico: nome,
      plano: servico?.plano,
      status: servico?.status,
      categoria: servico?.categoria_servico,
    });
    // Only web pages open; any other address is refused by the link adapter, quietly.
    links.abrir(servico?.link_descricao ?? '').catch(() => undefined);
  }

  return (
    <View style={styles.cartao}>
      <View style={styles.faixa}>
        <Text style={styles.nome} numberOfLines={1}>
          {nome}
        </Text>
      </View>
      <View style={styles.descricao}>
        <Text>{decodificarTextoServicos(servico.descricao_servico ?? '')}</Text>
      </View>
      <View style={styles.rodape}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${rotulo} ${nome}`} onPress={abrir} style={styles.botao}>
          <Text style={styles.rotulo}>{rotulo}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The width of 290 plus a margin of 10 on both sides makes the 310 of LARGURA_CARTAO. The height
 * of 210 is likewise a sum: 40 for the strip, 100 plus two margins of 10 for the description, 50
 * for the footer.
 */
const styles = StyleSheet.create({
  cartao: { width: LARGURA_CARTAO - 20, height: 210, marginHorizontal: 10, backgroundColor: '#fff', borderRadius: 5 },
  faixa: { height: 40, backgroundColor: COLOR_MAIN, borderTopLeftRadius: 5, borderTopRightRadius: 5, alignItems: 'center', justifyContent: 'center' },
  nome: { color: '#fff', fontWeight: 'bold', fontSize: 15, paddingHorizontal: 8 },
  descricao: { margin: 10, height: 100, overflow: 'hidden' },
  rodape: { height: 50, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 10 },
  botao: { width: 120, height: 35, borderRadius: 5, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center' },
  rotulo: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});

export default Servico;
