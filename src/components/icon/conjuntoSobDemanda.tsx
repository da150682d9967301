// A published icon set whose module (its glyph tables) loads with the first icon drawn from it. Until
// then the icon is blank, as one waiting for its font is; a set that failed to load stays blank.
import React from 'react';
import { Text } from 'react-native';
import { carga } from '@/utils/carga';
import { sobDemanda } from '../SobDemanda';

function IconeEmBranco() {
  return <Text />;
}

export function conjuntoSobDemanda<P extends object>(
  carregar: () => Promise<{ default: React.ComponentType<P> }>,
  nome: string,
): React.ComponentType<P> {
  return sobDemanda(carga(carregar), (m) => m.default, IconeEmBranco, nome, IconeEmBranco);
}
