// The user's condominiums under the screen's title; the current one marked.
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import type { CondominioRecord } from '@/types/login';
import { mesmoCondominio } from '../LoginModalCondominios';
import { TEXTO_LISTA } from './regrasDaTroca';

interface LinhaProps {
  condominio: CondominioRecord;
  atual: boolean;
  onPress: (condominio: CondominioRecord) => void;
}

const LinhaCondominio = memo(function LinhaCondominio({ condominio, atual, onPress }: LinhaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: atual }}
      accessibilityLabel={condominio.st_fantasia_cond}
      onPress={() => onPress(condominio)}
      style={styles.linha}
    >
      <Icon name="building" type={atual ? 'solid' : 'light'} size={22} color={atual ? COLOR_MAIN : '#666'} />
      <Text style={styles.nome}>{condominio.st_fantasia_cond}</Text>
    </TouchableOpacity>
  );
});

function Separador() {
  return <View style={styles.separador} />;
}

interface Props {
  condominios: readonly CondominioRecord[];
  atual: Partial<CondominioRecord> | undefined;
  ocupado: boolean;
  onEscolher: (condominio: CondominioRecord) => void;
}

export function ListaDeCondominios({ condominios, atual, ocupado, onEscolher }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: CondominioRecord }) => <LinhaCondominio condominio={item} atual={mesmoCondominio(item, atual)} onPress={onEscolher} />,
    [atual, onEscolher],
  );
  return (
    <>
      <View style={styles.cabecalho}>
        <Icon name="city" type="solid" size={50} color="#666" />
        <Text style={styles.titulo}>Trocar Condomínio</Text>
        <Text style={styles.subtitulo}>{TEXTO_LISTA}</Text>
      </View>
      <FlatList
        data={condominios as CondominioRecord[]}
        keyExtractor={(item) => `${item.licenca}:${item.id_condominio_cond}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separador}
        extraData={ocupado}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cabecalho: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  titulo: { fontWeight: 'bold', fontSize: 18, marginTop: 10 },
  subtitulo: { fontSize: 14, color: '#666', marginTop: 6, textAlign: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  nome: { marginLeft: 12, fontSize: 15, flex: 1, color: '#333' },
  separador: { height: 0.5, backgroundColor: '#ccc', marginHorizontal: 10 },
});
