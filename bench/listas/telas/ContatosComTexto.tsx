// Baseline: a bare FlatList of plain Text rows over the same slice.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { porteiroUnidadesSelector } from '@/store/selectors/portaria';

export function ContatosComTexto() {
  const contatos = useAppSelector(porteiroUnidadesSelector);
  return <FlatList data={contatos} renderItem={({ item }) => <Text>{item.unidades?.[0]?.st_nome_con}</Text>} />;
}
