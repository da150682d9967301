// The satisfaction-survey service stand-in: GET /pesquisa/v2/campaign/<code> and POST
// /pesquisa/v2/answer, each with "Authorization: bearer <token>". It keeps the answers it accepted;
// a test may make the next answers be refused, undelivered or held, or the campaign missing.

export const PESQUISA_PATH = '/pesquisa/v2/';
/** The token the app's test build carries (the dummy default of the setting). */
export const TOKEN_PESQUISA = '00000000000000000000000000000000';
/**
 * An answer must carry this as a JSON number: the string "72" is refused with 422. The campaign
 * path is converted first, so there the text "72" matches.
 */
export const CODIGO_CAMPANHA = 72;

/**
 * The fields are unknown because the parsed JSON is only cast to this type. `atender` checks the
 * campaign code and that there is exactly one answer, not what the answer contains.
 */
export interface RespostaPesquisa {
  campaign_code: unknown;
  answers: { name?: unknown; email?: unknown; score?: unknown; justification?: unknown }[];
}

/** How the next answers are answered: accepted, refused (`inserted` 0), a 500, a body without `status`. */
export type ModoDaPesquisa = 'aceitar' | 'recusar' | 'erro' | 'semstatus';

/**
 * `question` and `secondary` are JSON text inside the JSON reply, so a client has to parse them a
 * second time to reach the languages.
 */
const CAMPANHA = {
  code: CODIGO_CAMPANHA,
  name: 'Avaliação do app',
  questions: [
    {
      question: JSON.stringify({ 'pt-br': 'De 0 a 10, o quanto você recomendaria o app a um amigo?', en: 'How likely are you to recommend the app?' }),
      secondary: JSON.stringify({ 'pt-br': 'O que podemos melhorar?', en: 'What could we improve?' }),
    },
  ],
};

/**
 * Requests enter through `atender`, while tests steer it through the public fields or
 * `atenderTeste`. An answer passes authorization, parsing and validation, then may wait in
 * `segurados`, and only then is `modo` applied.
 */
export class PesquisaSandbox {
  respostas: RespostaPesquisa[] = [];
  /** Every answer that came, accepted or not, with the headers that matter. */
  chamadas: { cookie: boolean; autorizado: boolean }[] = [];
  /**
   * A mode stays in force for all later answers until it is changed or `reset` runs; it is not
   * used up by one answer.
   */
  modo: ModoDaPesquisa = 'aceitar';
  semCampanha = false;
  private segurar = false;
  /**
   * Each entry is the resolver of a promise that one `atender` call is awaiting; calling it lets
   * that request go on.
   */
  private segurados: (() => void)[] = [];

  /** Holds the next answers until `soltar`. */
  segurarRespostas(valor: boolean): void {
    // Turning the hold off also releases those already waiting, which would otherwise stay pending
    // until a call to `soltar`.
    this.segurar = valor;
    if (!valor) this.soltar();
  }

  soltar(): number {
    // The list is swapped for a new one before the resolvers run, so each is called once and a
    // second `soltar` returns 0.
    const lista = this.segurados;
    this.segurados = [];
    lista.forEach((r) => r());
    return lista.length;
  }

  seguradas(): number {
    return this.segurados.length;
  }

  reset(): void {
    this.respostas = [];
    this.chamadas = [];
    this.modo = 'aceitar';
    this.semCampanha = false;
    // Released requests resume after `reset` has finished. They therefore see the mode "aceitar"
    // and are stored in the new `respostas`, though their entries in `chamadas` are gone.
    this.segurarRespostas(false);
  }

  async atender(
    metodo: string,
    pathname: string,
    headers: { authorization?: string; cookie?: string },
    corpo: Buffer,
  ): Promise<{ status: number; corpo: unknown }> {
    const autorizado = headers.authorization === `bearer ${TOKEN_PESQUISA}`;
    const campanha = /^\/pesquisa\/v2\/campaign\/(\d+)$/.exec(pathname);
    if (campanha && metodo === 'GET') {
      if (!autorizado) return { status: 401, corpo: { error: 'unauthorized' } };
      if (this.semCampanha || Number(campanha[1]) !== CODIGO_CAMPANHA) return { status: 404, corpo: { error: 'not found' } };
      return { status: 200, corpo: [CAMPANHA] };
    }
    if (pathname === '/pesquisa/v2/answer' && metodo === 'POST') {
      // The call is recorded before any check, so unauthorized and malformed answers count too.
      this.chamadas.push({ cookie: Boolean(headers.cookie), autorizado });
      if (!autorizado) return { status: 401, corpo: { error: 'unauthorized' } };
      let resposta: RespostaPesquisa;
      try {
        resposta = JSON.parse(corpo.toString('utf8')) as RespostaPesquisa;
      } catch {
        return { status: 400, corpo: { error: 'invalid json' } };
      }
      // The optional chaining covers a body of `null`, which is valid JSON and gets the 422
      // instead of throwing.
      if (resposta?.campaign_code !== CODIGO_CAMPANHA || !Array.isArray(resposta.answers) || resposta.answers.length !== 1) {
        return { status: 422, corpo: { error: 'invalid answer' } };
      }
      // Only valid answers are held; refused ones have already returned. `modo` is read after the
      // wait, so a test can hold an answer, change the mode and then release it under the new one.
      if (this.segurar) await new Promise<void>((r) => this.segurados.push(r));
      if (this.modo === 'erro') return { status: 500, corpo: { error: 'internal' } };
      if (this.modo === 'semstatus') return { status: 200, corpo: { ok: true } };
      if (this.modo === 'recusar') return { status: 200, corpo: { status: { inserted: 0 } } };
      this.respostas.push(resposta);
      return { status: 200, corpo: { status: { inserted: 1 } } };
    }
    return { status: 404, corpo: { error: 'not found' } };
  }

  /** Test routes: GET /pesquisa/teste/respostas, /pesquisa/teste/modo?modo=…, /pesquisa/teste/reset. */
  atenderTeste(pathname: string, params: Record<string, unknown>): { status: number; corpo: unknown } {
    if (pathname === '/pesquisa/teste/respostas') return { status: 200, corpo: { respostas: this.respostas, chamadas: this.chamadas } };
    if (pathname === '/pesquisa/teste/reset') {
      this.reset();
      return { status: 200, corpo: {} };
    }
    if (pathname === '/pesquisa/teste/modo') {
      const modo = String(params.modo ?? '');
      // `modo` is required on each call, even one that only holds or releases: without it the text
      // is empty and the answer is 400, with nothing changed.
      if (!['aceitar', 'recusar', 'erro', 'semstatus'].includes(modo)) return { status: 400, corpo: { error: 'modo' } };
      this.modo = modo as ModoDaPesquisa;
      // Leaving `segurar` out keeps the current hold; "1" starts it and any other value ends it.
      // `soltar` lets the waiting answers go while the hold stays on for later ones.
      if (params.segurar !== undefined) this.segurarRespostas(params.segurar === '1');
      if (params.soltar === '1') this.soltar();
      if (params.semCampanha !== undefined) this.semCampanha = params.semCampanha === '1';
      return { status: 200, corpo: { modo: this.modo } };
    }
    return { status: 404, corpo: { error: 'not found' } };
  }
}
