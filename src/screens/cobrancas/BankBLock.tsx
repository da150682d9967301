// The "Pague com" row: up to three banking applications and a "+" button.
import React, { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { Logo } from '@/platform/logo';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import type { AppBancoRecord } from '@/types/cobrancas';
import { pixelScaleSize } from '@/utils/layout';
import { guardarEscolha } from './bancos';
import { montarOferta, OfertaDeBancosContext } from './ofertaDeBancos';

export interface BankBLockProps {
  text: string;
  onPressItem: (app: AppBancoRecord) => void;
  onPressMore: () => void;
}

/**
 * The tile size is also the row's minimum height, so replacing the spinner with the tiles does not
 * make the row collapse or jump.
 */
const TILE = pixelScaleSize(40);

function BankBLockView({ text, onPressItem, onPressMore }: BankBLockProps) {
  // A list can provide one shared offer for all its rows. Without a provider the row builds its
  // own in the effect below.
  const compartilhada = useContext(OfertaDeBancosContext);
  // Built once, when the row is first shown: at once from its list's reading when that is done.
  const [apps, setApps] = useState<AppBancoRecord[] | null>(() => compartilhada?.atual() ?? null);
  const montado = useRef(true);
  // Storing the choice is asynchronous and the parent may render again meanwhile, for example when
  // the typeable line arrives. The ref makes the hand-off use the newest callback, not the one
  // from the press.
  const atuais = useRef({ onPressItem });
  useLayoutEffect(() => {
    atuais.current = { onPressItem };
  });

  useEffect(() => {
    // Set again here because the cleanup lowers it, and React may run an effect's cleanup and
    // setup again on the same instance.
    montado.current = true;
    let cancelar: (() => void) | undefined;
    if (apps === null) {
      // The shared offer returns a way to unsubscribe, which the cleanup calls. The row's own
      // promise cannot be cancelled, so the mounted flag alone discards its late result.
      if (compartilhada) {
        cancelar = compartilhada.aoFicarPronta(() => {
          if (montado.current) setApps(compartilhada.atual());
        });
      } else {
        void montarOferta().then((oferta) => {
          if (montado.current) setApps(oferta);
        });
      }
    }
    return () => {
      montado.current = false;
      cancelar?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means not known yet. An empty list is a finished answer and shows just the "+" button.
  if (apps === null) {
    return (
      <View testID="bank-block-aguardando" style={styles.linha}>
        <ThreeBounce size={35} color={COLOR_MAIN} />
      </View>
    );
  }

  const escolher = (app: AppBancoRecord) => {
    // The hand-off goes on even when the choice could not be stored.
    void guardarEscolha(app).then(() => {
      if (montado.current) atuais.current.onPressItem(app);
    });
  };

  return (
    <View style={styles.bloco}>
      <Text style={styles.texto}>{text}</Text>
      <View style={styles.linha}>
        {apps.map((app) => (
          <TouchableOpacity
            key={app.package}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={styles.tile}
            onPress={() => escolher(app)}
          >
            <Logo source={app.icon} style={styles.logo} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Baixar boleto" style={styles.tile} onPress={onPressMore}>
          <Icon name="plus" size={15} color="#555555" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Memo helps only while the parent passes stable callbacks; an inline function would make the row
 * render each time the parent does.
 */
export const BankBLock = memo(BankBLockView);

const styles = StyleSheet.create({
  bloco: { alignItems: 'center' },
  texto: { fontWeight: 'bold', textAlign: 'center', color: '#555555', marginBottom: 6 },
  linha: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: TILE },
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: TILE - 6, height: TILE - 6, borderRadius: 6 },
});
