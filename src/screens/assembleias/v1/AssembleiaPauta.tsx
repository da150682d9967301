// "Entenda": an agenda item's title and HTML description, and while the item belongs to a current
// assembly the button that leads on to the discussion. Everything comes with the item; no request.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_MAIN } from '@/config/branding';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { DescricaoHtml } from './DescricaoHtml';
import { MARCA_FUTURAS } from './regras';
import type { ParametrosDaPautaV1 } from './rotas';

export const MSG_SEM_DESCRICAO = 'Descrição não disponível';
const IMAGEM_SEM_DESCRICAO: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');

export interface AssembleiaPautaProps extends WithNetworkStatusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route?: { params?: ParametrosDaPautaV1 };
}

/**
 * Shows one of three views: the loading state at first, the placeholder when the route brought no
 * item, or else the item itself. The button appears only for an item whose `screenType` equals
 * MARCA_FUTURAS.
 */
function AssembleiaPautaTela({ navigation, route }: AssembleiaPautaProps) {
  // True from the first render until the effect below clears it, one microtask after mounting.
  const [carregando, setCarregando] = useState(true);
  // The item of the opening; a later change of the tab's parameters is not this tab's.
  const [pauta] = useState(route?.params?.pauta);

  useEffect(() => {
    // The cleanup turns this off, so a screen unmounted before the microtask runs does not set
    // state.
    let montada = true;
    void Promise.resolve().then(() => montada && setCarregando(false));
    return () => {
      montada = false;
    };
  }, []);

  // The early returns stay below the hooks, which React needs to run in the same order on every
  // render.
  if (carregando) return <Loading />;
  // This covers a missing item only. An item without a description goes on to the full view, with
  // an empty string passed as its HTML.
  if (!pauta) return <Placeholder titulo={MSG_SEM_DESCRICAO} corFundo="#FFFFFF" imagem={IMAGEM_SEM_DESCRICAO} />;
  // The footer lies over the scroll area. Its `box-none` lets touches beside the button reach the
  // text underneath, while the button itself still receives its own.
  return (
    <View style={styles.painel}>
      <Text style={styles.titulo}>{pauta.st_titulo_pau}</Text>
      <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo}>
        <DescricaoHtml descricao={pauta.st_descricao_pau ?? ''} />
      </ScrollView>
      {pauta.screenType === MARCA_FUTURAS ? (
        <View pointerEvents="box-none" style={styles.rodape}>
          <TouchableOpacity accessibilityRole="button" style={styles.botao} onPress={() => navigation.navigate('DiscussaoAssembleiaTab')}>
            <Text style={styles.textoBotao}>Discuta e vote</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Screens use this wrapped form; the bare component stays private to the module.
 */
export const AssembleiaPauta = withNetworkStatus(AssembleiaPautaTela);

/**
 * `rodape` is positioned absolutely, 20 above the bottom, and so takes no space in the layout. The
 * bottom padding of 80 in `conteudo` makes up for that: the last lines of a long description can
 * scroll clear of the button. Change the two together.
 */
const styles = StyleSheet.create({
  painel: { flex: 1, backgroundColor: '#FFFFFF' },
  titulo: { marginHorizontal: 10, marginTop: 16, marginBottom: 8, fontSize: 17, fontWeight: 'bold', color: '#000' },
  rolagem: { flex: 1 },
  conteudo: { paddingHorizontal: 10, paddingBottom: 80 },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  botao: { backgroundColor: COLOR_MAIN, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  textoBotao: { color: '#FFFFFF', fontWeight: 'bold' },
});
