// The "Pague com" row: up to three banking applications and a "+" button.
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import type { AppBancoRecord } from '@/types/cobrancas';
import { pixelScaleSize } from '@/utils/layout';
import { getAllPdfPackages, getAppsBanco, guardarEscolha, lerPacoteGuardado, ordenarAppsBanco } from './bancos';

export interface BankBLockProps {
  text: string;
  onPressItem: (app: AppBancoRecord) => void;
  onPressMore: () => void;
}

const TILE = pixelScaleSize(40);

/** The table's order when the installed applications cannot be had. */
async function montarOferta(): Promise<AppBancoRecord[]> {
  const instalados = await getAllPdfPackages().catch(() => []);
  const guardado = await lerPacoteGuardado();
  return ordenarAppsBanco(guardado, instalados);
}

function BankBLockView({ text, onPressItem, onPressMore }: BankBLockProps) {
  const [aguardando, setAguardando] = useState(true);
  const [apps, setApps] = useState<AppBancoRecord[]>([]);
  const montado = useRef(true);
  const atuais = useRef({ onPressItem });
  useLayoutEffect(() => {
    atuais.current = { onPressItem };
  });

  // Built once, when the row is first shown.
  useEffect(() => {
    montado.current = true;
    montarOferta().then(
      (oferta) => {
        if (!montado.current) return;
        setApps(oferta);
        setAguardando(false);
      },
      () => {
        if (!montado.current) return;
        setApps(getAppsBanco().slice(0, 3));
        setAguardando(false);
      },
    );
    return () => {
      montado.current = false;
    };
  }, []);

  if (aguardando) {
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
            <Image source={app.icon} style={styles.logo} resizeMode="contain" />
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Baixar boleto" style={styles.tile} onPress={onPressMore}>
          <Icon name="plus" size={15} color="#555555" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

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
