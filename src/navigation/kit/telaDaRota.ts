// A screen that reads its route parameters with its feature's own types, handed to the route table.
import type React from 'react';
import type { NomeRotaComum, TelasDasRotas } from './types';

export const telaDaRota = <N extends NomeRotaComum>(componente: React.ComponentType<never>) =>
  componente as unknown as NonNullable<TelasDasRotas[N]>;
