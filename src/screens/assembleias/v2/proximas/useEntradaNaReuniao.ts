// Joining a meeting: the application when it opens the meeting's links, else its store page, with
// the tab's spinner until the system answers or its wait runs out. The wait ends with the screen.
import { useEffect, useRef, useState } from 'react';
import { links, type EsquemaLink } from '@/platform/links';
import type { MeetingRecord } from '@/types/assembleias';
import { linkDaReuniao, paginaDaLoja, sondaDaReuniao } from '../reunioes';

const ESQUEMAS_DA_REUNIAO: readonly EsquemaLink[] = ['zoomus'];
/** How long the join spinner waits for the system's answer. */
export const ESPERA_DA_REUNIAO_MS = 10000;

export function useEntradaNaReuniao(): { entrando: boolean; entrar: (meeting: MeetingRecord, nome: string) => void } {
  const [entrando, setEntrando] = useState(false);
  const montada = useRef(true);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      if (espera.current) clearTimeout(espera.current);
    };
  }, []);

  function entrar(meeting: MeetingRecord, nome: string) {
    // A registration confirmed after the screen went joins nothing.
    if (!montada.current) return;
    setEntrando(true);
    let respondido = false;
    if (espera.current) clearTimeout(espera.current);
    const esta = setTimeout(() => {
      respondido = true;
      espera.current = null;
      if (montada.current) setEntrando(false);
    }, ESPERA_DA_REUNIAO_MS);
    espera.current = esta;
    // True when the answer came in time and the screen is still there.
    const terminar = () => {
      clearTimeout(esta);
      if (espera.current === esta) espera.current = null;
      const tarde = respondido;
      respondido = true;
      if (montada.current) setEntrando(false);
      return !tarde && montada.current;
    };
    links.podeAbrir(sondaDaReuniao(), ESQUEMAS_DA_REUNIAO).then(
      (pode) => {
        if (!terminar()) return;
        if (pode) void links.abrir(linkDaReuniao(meeting, nome), ESQUEMAS_DA_REUNIAO);
        else void links.abrir(paginaDaLoja());
      },
      () => {
        terminar();
      },
    );
  }

  return { entrando, entrar };
}
