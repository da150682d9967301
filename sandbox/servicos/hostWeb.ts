// Files of the tenant's web host that the app links to from server HTML: the reports' stylesheet and
// the picture a seeded report shows.
import { raw, type Reply } from '../api/envelope';
import { ESTILO_DOS_RELATORIOS } from '../fixtures/prestacoes';

export const CAMINHO_DO_ESTILO = '/temas/default/style/ids.css';
export const CAMINHO_DO_GRAFICO = '/temas/default/imagens/grafico.png';

// 4 × 4 blue pixels.
const PNG_GRAFICO =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGMwTjvzHxkzkC4AAP6wJkGOE3GuAAAAAElFTkSuQmCC';

export function arquivoDoHostWeb(pathname: string): Reply | undefined {
  if (pathname === CAMINHO_DO_ESTILO) return raw(ESTILO_DOS_RELATORIOS, 'text/css; charset=utf-8');
  if (pathname === CAMINHO_DO_GRAFICO) return raw(Buffer.from(PNG_GRAFICO, 'base64'), 'image/png');
  return undefined;
}
