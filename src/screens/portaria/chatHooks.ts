// The parts both chats share: a page listener on the last N messages (widened by 25 on demand)
// whose unsubscribe is kept, and the photo flow (sheet, picker, upload) that ends in a message.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DatabaseReference, Unsubscribe } from '@/platform/realtimeDatabase';
import { escolherFoto } from '@/screens/pets/escolherFoto';
import { showToast } from '@/utils/feedback';
import { arquivoDoUpload, uploadImage } from './chatPorteiroActions';
import { entradasDaPagina, secoesInvertidas, TAMANHO_DA_PAGINA, type EntradaDoChat, type SecaoDoChat } from './chatRegras';
import type { OpcaoDaFoto } from './ConversaChat';

export const MSG_SUPORTE = 'Usuário suporte não pode realizar esta ação';
export const MSG_MENSAGEM_RECUSADA = 'Não foi possível enviar a mensagem. Tente novamente.';

export interface PaginaDoChat {
  secoes: readonly SecaoDoChat[];
  /** Listens to the last `limite` messages (the current limit when none is given). */
  ouvir(limite?: number): void;
  /** Stops the page listener. */
  parar(): void;
  /** At the oldest end: widens the page by 25 when one may exist (`antes` runs first). */
  carregarMais(antes?: () => void): void;
}

/** The page of one message list; `aoMudar` runs after each new page is stored. */
export function usePaginaDoChat(ref: DatabaseReference | undefined, aoMudar: (entradas: EntradaDoChat[]) => void): PaginaDoChat {
  const [secoes, setSecoes] = useState<readonly SecaoDoChat[]>([]);
  const limite = useRef(TAMANHO_DA_PAGINA);
  const maisAntigas = useRef(false);
  const pararPagina = useRef<Unsubscribe | null>(null);
  const aoMudarRef = useRef(aoMudar);
  useLayoutEffect(() => {
    aoMudarRef.current = aoMudar;
  }, [aoMudar]);

  const parar = useCallback(() => {
    pararPagina.current?.();
    pararPagina.current = null;
  }, []);

  const ouvir = useCallback(
    (novo?: number) => {
      if (!ref) return;
      parar();
      if (novo !== undefined) limite.current = novo;
      const n = limite.current;
      pararPagina.current = ref.limitToLast(n).on('value', (snapshot) => {
        const entradas = entradasDaPagina(snapshot.val(), Date.now());
        maisAntigas.current = entradas.length >= n;
        setSecoes(secoesInvertidas(entradas));
        aoMudarRef.current(entradas);
      });
    },
    [parar, ref],
  );

  const carregarMais = useCallback(
    (antes?: () => void) => {
      if (!ref || !maisAntigas.current || !pararPagina.current) return;
      maisAntigas.current = false;
      antes?.();
      ouvir(limite.current + TAMANHO_DA_PAGINA);
    },
    [ouvir, ref],
  );

  useEffect(() => parar, [parar]);

  return { secoes, ouvir, parar, carregarMais };
}

export interface AnexoDoChat {
  mimeType: 'jpg';
  src: string;
}

/**
 * The photo flow: a support session is refused before anything is picked or uploaded; an
 * uploaded photo is handed to `enviarFoto` as the attachment of a "Foto" message.
 */
export function useFotoDoChat(suporte: boolean, enviarFoto: (anexo: AnexoDoChat) => void) {
  const [carregandoImagem, setCarregandoImagem] = useState(false);
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  const enviarRef = useRef(enviarFoto);
  useLayoutEffect(() => {
    enviarRef.current = enviarFoto;
  }, [enviarFoto]);

  const podeAbrirFotos = useCallback(() => {
    if (suporte) showToast(MSG_SUPORTE);
    return !suporte;
  }, [suporte]);

  const escolher = useCallback(async (opcao: OpcaoDaFoto) => {
    let resposta;
    try {
      resposta = await escolherFoto(opcao);
    } catch {
      return; // the refusal's alert was shown
    }
    if (resposta.tipo === 'cancelada' || !montada.current) return;
    if (resposta.tipo === 'erro') {
      showToast(resposta.mensagem);
      return;
    }
    setCarregandoImagem(true);
    try {
      const reply = await uploadImage({ arquivo: { uri: resposta.foto.uri, type: resposta.foto.type, fileName: resposta.foto.fileName } });
      const src = arquivoDoUpload(reply);
      if (src && montada.current) enviarRef.current({ mimeType: 'jpg', src });
    } catch (error) {
      showToast(typeof error === 'string' ? error : error instanceof Error ? error.message : String(error));
    } finally {
      if (montada.current) setCarregandoImagem(false);
    }
  }, []);

  const onEscolherFoto = useCallback((opcao: OpcaoDaFoto) => void escolher(opcao), [escolher]);

  return { carregandoImagem, podeAbrirFotos, onEscolherFoto };
}

/** The gallery's one open photo. */
export function useFotoAberta() {
  const [imagemAberta, setImagemAberta] = useState('');
  const onAbrirFoto = useCallback((src: string) => setImagemAberta(src), []);
  const onFecharFoto = useCallback(() => setImagemAberta(''), []);
  return { imagemAberta, onAbrirFoto, onFecharFoto };
}
