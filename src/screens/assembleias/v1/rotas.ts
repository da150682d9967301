// Routes of the first-generation assembly screens and what each receives.
import type React from 'react';
import type { PautaV1Record } from '@/types/assembleias';

/** The route that shows one agenda item, and the initial parameters of its tabs. */
export interface ParametrosDaPautaV1 {
  pauta?: PautaV1Record;
  title?: string;
}

/** The list's own parameters: the next-item hand-off of the vote tab and its header button. */
export interface ParametrosDaListaV1 extends ParametrosDaPautaV1 {
  /** 1 asks the list to open `pauta`; cleared once it has. */
  nextPauta?: number | boolean;
  headerRight?: React.ReactElement;
}

export type AbasDaPautaV1ParamList = {
  PautasAssembleiaTab: ParametrosDaPautaV1 | undefined;
  DiscussaoAssembleiaTab: ParametrosDaPautaV1 | undefined;
  VotacaoAssembleiaTab: ParametrosDaPautaV1 | undefined;
};

/** Where the vote tab hands the next item over: the list inside the drawer entry "assembleias". */
export function paraAProximaPauta(proxima: PautaV1Record) {
  return [
    'Home',
    {
      screen: 'assembleias',
      params: {
        screen: 'ContainerAssembleias',
        params: { pauta: proxima, title: proxima.st_titulo_pau, nextPauta: 1 } satisfies ParametrosDaListaV1,
        merge: true,
      },
    },
  ] as const;
}
