// The screens of the list bench. To add one (a feature's list screen), append an entry: the
// screen, the reply that fills its slice, the text of a row and the component whose renders
// are counted; `base` names the screen it is compared with.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { ListItem } from '@/components/ListItem';
import { PAGINA_DA_LISTA, paginasDeCobrancas, respostaDeContatos } from './dados';
import { CobrancasDaLista } from './telas/CobrancasDaLista';
import { ContatosComListItem } from './telas/ContatosComListItem';
import { ContatosComTexto } from './telas/ContatosComTexto';

export interface TelaDeBench {
  /** The name in the page address (`?tela=`). */
  nome: string;
  /** How the bench prints it. */
  titulo: string;
  Tela: ComponentType;
  /** The reply of `linhas` rows that reaches the store; several replies are dispatched in order. */
  resposta(linhas: number): UnknownAction | readonly UnknownAction[];
  /** The text of a row (one match per row). */
  linha: RegExp;
  /** The component of a row, whose renders on an unrelated store update are counted. */
  componenteDaLinha: unknown;
  /** The screen this one is compared with. */
  base?: string;
}

export const TELAS: readonly TelaDeBench[] = [
  {
    nome: 'texto',
    titulo: 'FlatList de Text',
    Tela: ContatosComTexto,
    resposta: respostaDeContatos,
    linha: /Morador \d{4}/g,
    componenteDaLinha: Text,
  },
  {
    nome: 'contatos',
    titulo: 'ListItem (contatos da portaria)',
    Tela: ContatosComListItem,
    resposta: respostaDeContatos,
    linha: /Morador \d{4}/g,
    componenteDaLinha: ListItem,
    base: 'texto',
  },
  {
    nome: 'cobrancas-pagina',
    titulo: 'ListItem (cobranças, uma página de 25)',
    Tela: CobrancasDaLista,
    resposta: () => paginasDeCobrancas(PAGINA_DA_LISTA),
    linha: /U\d{4}/g,
    componenteDaLinha: ListItem,
    base: 'texto',
  },
  {
    nome: 'cobrancas',
    titulo: 'ListItem (cobranças, 40 páginas de 25)',
    Tela: CobrancasDaLista,
    resposta: paginasDeCobrancas,
    linha: /U\d{4}/g,
    componenteDaLinha: ListItem,
    base: 'texto',
  },
];
