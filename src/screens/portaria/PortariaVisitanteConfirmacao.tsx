// The success card after a visitor was registered or changed: the name and the entry and exit;
// "OK" returns to the visitors list and reloads its first page. The back key does nothing here.
import React, { useEffect, useState } from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import type { StackComumParamList } from '@/navigation/kit/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginSelector } from '@/store/selectors/login';
import { getVisitantesDaLista } from './visitantesActions';

/**
 * The parameter list ties both props to this route, so the fields read from route.params are
 * checked against what the navigator declares for it.
 */
type Props = StackScreenProps<StackComumParamList, 'PortariaVisitanteConfirmacao'>;

/**
 * The bundler resolves an image require while it builds, so the path has to stay a literal string;
 * one put together at run time would not be found.
 */
const IMAGEM_NOVO_VISITANTE = require('@/imgs/icones/portaria/novovisitante.png');
/**
 * Read once, when the module loads. The styles at the end are computed from it, so a rotation or a
 * resized window does not change the card afterwards.
 */
const JANELA = Dimensions.get('window');

export function PortariaVisitanteConfirmacao({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(loginSelector);
  // Copied once, before the first draw.
  const [{ nome, dtEntrada, dtSaida, texto }] = useState(() => ({
    nome: route.params?.nomeVisitante ?? '',
    dtEntrada: route.params?.dtEntrada ?? '',
    dtSaida: route.params?.dtSaida ?? '',
    texto: route.params?.texto ?? '',
  }));

  // Returning true marks the press as handled, which keeps the navigator from popping the card.
  // Removing the subscription on unmount matters as much: a handler left behind would go on
  // swallowing the key on the screens that follow.
  useEffect(() => {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => inscricao.remove();
  }, []);

  // The pop comes first, so the list is back in front while the request runs. The request is not
  // awaited, and it needs nothing from this component once dispatched, so the card may unmount
  // meanwhile.
  const goTabPortaria = () => {
    navigation.popToTop();
    void dispatch(getVisitantesDaLista(login, '', 1));
  };

  return (
    <View style={styles.fundo}>
      <View style={styles.cartao}>
        <View style={styles.corpo}>
          <Image source={IMAGEM_NOVO_VISITANTE} style={styles.imagem} />
          <Text style={styles.titulo}>Visitantes</Text>
          <Text style={styles.texto}>{texto}</Text>
          <Text style={styles.nome}>{nome}</Text>
          <View style={styles.linha}>
            <Icon name="arrow-right-long" size={18} color="#8C8C8C" />
            <Text style={styles.data}>{dtEntrada}</Text>
          </View>
          <View style={styles.linha}>
            <Icon name="arrow-left-long" size={18} color="#8C8C8C" />
            <Text style={styles.data}>{dtSaida}</Text>
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="OK" onPress={goTabPortaria} style={styles.botao}>
          <Text style={styles.ok}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Shared by the card and the lower corners of the button. The card does not clip its children, so
 * a button with another radius would show its own corners over the rounded ones.
 */
const RAIO = 8;

/**
 * The card takes 70% of the window each way, and the flex values 85 and 15 split its height. In a
 * window 800 high the card is 560, the body 476 and the button 84. Android draws the shadow from
 * elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cartao: {
    width: JANELA.width * 0.7,
    height: JANELA.height * 0.7,
    marginVertical: JANELA.height / 8,
    backgroundColor: '#fff',
    borderRadius: RAIO,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  corpo: { flex: 85, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  imagem: { width: 60, height: 60 },
  titulo: { fontSize: 19, fontWeight: '500', marginTop: 10 },
  texto: { textAlign: 'center', marginTop: 8 },
  nome: { color: COLOR_MAIN, fontSize: 17, marginTop: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  data: { color: '#a0a0a0', marginLeft: 8 },
  botao: {
    flex: 15,
    backgroundColor: COLOR_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: RAIO,
    borderBottomRightRadius: RAIO,
  },
  ok: { color: '#fff', fontWeight: '600', fontSize: 16 },
});
