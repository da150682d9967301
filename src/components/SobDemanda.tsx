// A part whose module loads the first time it is drawn: the part's wait view while it loads, then the
// part; a load that fails (offline, before the part was ever opened) offers to try again.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { DEFAULT_MESSAGE_NO_CONNECTION } from '@/config/constants';
import { derivar, type Carga } from '@/utils/carga';
import { Placeholder } from './Placeholder';
import { ThreeBounce } from './spinner/ThreeBounce';

export const TITULO_FALHA_AO_ABRIR = 'Não foi possível abrir esta tela.';
export const TEXTO_TENTAR_DE_NOVO = 'Tentar novamente';

/** A screen's wait view: the app's spinner on the screen's background. */
export function EsperaDaTela() {
  return (
    <View style={styles.espera} testID="espera-da-tela">
      <ThreeBounce size={50} color={COLOR_MAIN} />
    </View>
  );
}

function FalhaAoAbrir({ tentarDeNovo }: { tentarDeNovo: () => Promise<unknown> }) {
  return (
    <View style={styles.espera}>
      <Placeholder
        titulo={TITULO_FALHA_AO_ABRIR}
        subTitulo={DEFAULT_MESSAGE_NO_CONNECTION}
        semImagem
        callBack={tentarDeNovo}
        callBackText={TEXTO_TENTAR_DE_NOVO}
        utilizarPromiseNoLoading
      />
    </View>
  );
}

/**
 * The component `escolher` picks from the loaded module, drawn with the props it is given; `Espera`
 * (given the same props) stands in until the module is in. Once loaded it draws at once. `Falha`
 * replaces the offer to try again for a part too small to hold it.
 */
export function sobDemanda<M, P extends object>(
  modulo: Carga<M>,
  escolher: (carregado: M) => React.ComponentType<P>,
  Espera: React.ComponentType<P> = EsperaDaTela,
  nome = 'SobDemanda',
  Falha?: React.ComponentType<P>,
): React.ComponentType<P> {
  const parte = derivar(modulo, escolher);
  const tentarDeNovo = () => parte.carregar().catch(() => undefined);
  function SobDemanda(props: P) {
    const estado = useSyncExternalStore(parte.assinar, parte.estado);
    if (estado.tipo === 'pronto') {
      const Parte = estado.valor;
      return <Parte {...props} />;
    }
    if (estado.tipo === 'falhou') return Falha ? <Falha {...props} /> : <FalhaAoAbrir tentarDeNovo={tentarDeNovo} />;
    // Starting the load while drawing is safe: it is shared, and it changes nothing until it settles.
    void tentarDeNovo();
    return <Espera {...props} />;
  }
  SobDemanda.displayName = nome;
  return SobDemanda;
}

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BACKGROUND },
});
