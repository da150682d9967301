// Charges ("cobranca") and the slip pages a charge links to ("boleto": mini-slip and second copy).
import type { CobrancaRecord } from '../../src/types/cobrancas';
import { fail, ok, paramText, raw, requireSession, type Controller, type SandboxRequest } from '../api';
import { findUsuario, type TenantFixture, type UsuarioFixture } from '../fixtures/demo';
import type { CobrancaFixture } from '../fixtures/cobrancas';
import { reservasDo } from './reservas/regras';

export const MSG_COBRANCA_DE_OUTRA_UNIDADE = 'Esta cobrança não pertence às suas unidades.';

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
/**
 * A fixed three hours behind UTC, with no daylight saving.
 */
const BRASIL_MS = -3 * 3600000;

/** The sandbox's "today". */
function agora(req: SandboxRequest): Date {
  return req.relogio.agora();
}

/** Brazil's calendar day of `instante` moved by `dias`, as a UTC midnight. */
function diaBrasil(instante: Date, dias: number): Date {
  // The instant is shifted first and then read with the UTC getters, so the server's own time zone
  // plays no part. 01:00 UTC on 1 March 2025 becomes 22:00 on 28 February, and the day is 28.
  // `Date.UTC` also carries overflow: with `dias` 1 it gets 29 February and yields 1 March.
  const local = new Date(instante.getTime() + BRASIL_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + dias));
}

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the UTC midnights that `diaBrasil` returns. Local getters would print the day before on a
 * server west of UTC.
 */
const mdy = (d: Date) => `${dois(d.getUTCMonth() + 1)}/${dois(d.getUTCDate())}/${d.getUTCFullYear()}`;

/**
 * The tenant's address of a slip page, same origin as the request: the pages opened anywhere lie
 * outside any session path; the file the app downloads lies under the tenant's path, where the
 * session comes along.
 */
function enderecoDoBoleto(req: SandboxRequest, secure: boolean, acao: string, chave: string): string {
  const raiz = `${secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}`;
  const pagina = `boleto/${acao}/id/${encodeURIComponent(chave)}`;
  if (acao === 'arquivo') return `${raiz}/t/${encodeURIComponent(req.licenca)}/quorvane/atual/${pagina}`;
  // Outside the tenant's path the tenant's name travels in `filename`.
  return `${raiz}/quorvane/atual/${pagina}?filename=${encodeURIComponent(req.licenca)}`;
}

/**
 * Turns a seed's day offsets into dates at the moment of the request, so the fixtures never age.
 * With today at 2 March 2025, a `vencimento` of -3 prints "02/27/2025 00:00:00"; a `dtVencimento`
 * is sent as it stands instead. The result is a copy and the seed keeps its offsets.
 */
function comDatas(req: SandboxRequest, secure: boolean, seed: CobrancaFixture): CobrancaRecord {
  const hoje = agora(req);
  const chave = String(seed.registro.publickey);
  const registro: CobrancaRecord = {
    ...seed.registro,
    dt_vencimento_recb: seed.dtVencimento ?? `${mdy(diaBrasil(hoje, seed.vencimento))} 00:00:00`,
    dt_liquidacao_recb: seed.liquidacao === undefined ? '' : mdy(diaBrasil(hoje, seed.liquidacao)),
    linkminiboleto: enderecoDoBoleto(req, secure, 'mini', chave),
    link2viaboleto: enderecoDoBoleto(req, secure, seed.segundaVia === 'fatura' ? 'fatura' : 'arquivo', chave),
  };
  // Offsets are compared with `undefined` because 0 is a real value: today.
  if (seed.fimCartao !== undefined) registro.fim_cobrar_cartao = mdy(diaBrasil(hoje, seed.fimCartao));
  return registro;
}

/** The seeded charges and the slips issued with bookings, as one list. */
function cobrancasDo(tenant: TenantFixture): CobrancaFixture[] {
  // Booking slips are rebuilt as charges on each call, so one issued a moment ago shows up at
  // once. They carry no `liquidacao` and therefore count as open, and their `dtVencimento` wins
  // over the offset 0 when the due date is printed.
  const daReserva = (tenant.reservas ? reservasDo(tenant).boletos : []).map((boleto): CobrancaFixture => {
    const unidade = tenant.unidades.find((u) => u.id_unidade_uni === boleto.id_unidade_uni);
    return {
      registro: {
        id_recebimento_recb: boleto.id_recebimento_recb,
        vl_total_recb: boleto.vl_emitido_recb,
        encargos: { valorcorrigido: boleto.vl_emitido_recb },
        id_formapagamento_recb: '0',
        publickey: boleto.chave,
        st_unidade_uni: unidade?.st_unidade_uni ?? '',
        st_bloco_uni: unidade?.st_bloco_uni ?? '',
        indisponibilizar: 0,
        st_tokenfacilitador_recb: `tk${boleto.id_recebimento_recb}`,
        naohomologada: '0',
        indisponibilizarboletodeacordo: '0',
        st_label_recb: 'RESERVA',
      },
      idUnidade: boleto.id_unidade_uni,
      vencimento: 0,
      dtVencimento: boleto.dt_vencimento_recb,
      miniBoleto: 'linha',
      segundaVia: 'fatura',
      idReserva: boleto.id_reserva_res,
    };
  });
  // Seeded charges come first, so a lookup with `find` takes the seeded one if an id or key occurs
  // twice.
  return [...(tenant.cobrancas ?? []), ...daReserva];
}

/** A charge of one of the user's own units. */
const daUnidadeDo = (usuario: UsuarioFixture) => (seed: CobrancaFixture) => usuario.unidades.includes(seed.idUnidade);

/** The charges a user may see: a legal representative's are the condominium's, anybody else's his units'. */
function visivelPara(usuario: UsuarioFixture): (seed: CobrancaFixture) => boolean {
  return ehResponsavelLegal(usuario) ? () => true : daUnidadeDo(usuario);
}

/**
 * Id 999996 qualifies with any profile; 999997 needs one of the two staff profiles as well. The
 * answer widens the view from the user's units to all the tenant's charges.
 */
function ehResponsavelLegal(usuario: UsuarioFixture): boolean {
  const id = String(usuario.id_usuario_usu);
  return id === '999996' || (id === '999997' && (usuario.perfil === 'condominoporteiro' || usuario.perfil === 'condominozelador'));
}

/**
 * NFD splits an accented letter into the base letter and a combining mark, and the marks are then
 * dropped: "Março" becomes "marco". Both sides of a comparison must pass through here.
 */
const semAcento = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * A charge matches when the term occurs anywhere in its unit, block, label or the Portuguese month
 * name taken from `vencimento`. A term of blanks is trimmed to nothing and matches every charge.
 */
function casaComPesquisa(req: SandboxRequest, seed: CobrancaFixture, pesquisa: string): boolean {
  const mes = MESES[diaBrasil(agora(req), seed.vencimento).getUTCMonth()];
  const campos = [seed.registro.st_unidade_uni, seed.registro.st_bloco_uni, seed.registro.st_label_recb, mes];
  const termo = semAcento(pesquisa.trim());
  return campos.some((campo) => semAcento(String(campo ?? '')).includes(termo));
}

/**
 * `parseInt` accepts leading digits, so "12abc" gives 12; "0", "-3", plain text and a missing
 * value give the default. The page arithmetic relies on both numbers being at least 1.
 */
const inteiro = (texto: string | undefined, padrao: number) => {
  const n = parseInt(texto ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : padrao;
};

/**
 * Three separate reasons withhold a slip: the general flag, `naohomologada` 1 on a charge without
 * a facilitator token, and the agreement flag, which counts only for the label "ACORDO".
 */
function semDadosDeBoleto(seed: CobrancaFixture): boolean {
  const r = seed.registro;
  return (
    Boolean(r.indisponibilizar) ||
    (!r.st_tokenfacilitador_recb && parseInt(String(r.naohomologada), 10) === 1) ||
    (parseInt(String(r.indisponibilizarboletodeacordo), 10) === 1 && r.st_label_recb === 'ACORDO')
  );
}

export const cobranca: Controller = {
  index(req, res) {
    const session = requireSession(req);
    const usuario = findUsuario(req.tenant, session.email);
    if (!usuario) return fail(403, 'Usuário sem acesso às cobranças.');
    const todas = cobrancasDo(req.tenant);
    // This flag narrows the view to the user's own units even for a legal representative.
    const apenasDaUnidade = paramText(req.params, 'apenasDaUnidade') === '1';
    const visivel = apenasDaUnidade ? daUnidadeDo(usuario) : visivelPara(usuario);

    const ids = paramText(req.params, 'ids');
    let lista = todas.filter(visivel);
    if (ids !== undefined) {
      // The id is looked up among all charges, not just the visible ones, so a charge of another
      // unit answers 403 while an unknown id answers an empty list.
      const pedida = todas.find((seed) => String(seed.registro.id_recebimento_recb) === ids);
      if (pedida && !visivel(pedida)) return fail(403, MSG_COBRANCA_DE_OUTRA_UNIDADE);
      lista = pedida ? [pedida] : [];
    }
    const idReserva = paramText(req.params, 'idReserva');
    if (idReserva !== undefined) lista = lista.filter((seed) => seed.idReserva === idReserva);
    // A charge asked by id comes settled or not; lists hold the open ones unless asked otherwise.
    if (ids === undefined && paramText(req.params, 'comLiquidadas') !== '1') {
      lista = lista.filter((seed) => seed.liquidacao === undefined);
    }
    const pesquisa = paramText(req.params, 'pesquisa');
    if (pesquisa) lista = lista.filter((seed) => casaComPesquisa(req, seed, pesquisa));
    if (paramText(req.params, 'ordenarPorStatus') === '1') {
      // Two filters keep the order inside each group; open charges come first, settled ones after.
      lista = [...lista.filter((s) => s.liquidacao === undefined), ...lista.filter((s) => s.liquidacao !== undefined)];
    }

    const porPagina = inteiro(paramText(req.params, 'itensPorPagina'), 15);
    const pagina = inteiro(paramText(req.params, 'pagina'), 1);
    // Slicing comes after all filters and the ordering, or pages would have gaps. Page 2 of 15
    // takes positions 15 to 29, and a page past the end is empty.
    const fatia = lista.slice((pagina - 1) * porPagina, pagina * porPagina);
    return ok(fatia.map((seed) => comDatas(req, res.secure, seed)));
  },
};

/** The typeable line of a charge: fixed groups built from its id. */
export function linhaDigitavel(id: string): string {
  // Six digits are always taken: short ids are padded and long ones keep their last six, so ids
  // with the same last six digits share a line. Id "1234" becomes "001234", and its pieces are
  // "00123", "234" and "1234".
  const d = id.padStart(6, '0').slice(-6);
  return `34191.79001 01043.5${d.slice(0, 5)} 91020.15${d.slice(3)}08 7 1234000012${d.slice(2)}`;
}

function paginaDoMiniBoleto(seed: CobrancaFixture): string {
  // Dots replace the blanks so the line can stand in the image's query string without encoding.
  const linha = linhaDigitavel(String(seed.registro.id_recebimento_recb)).replace(/ /g, '.');
  const imagem = `<img src="/quorvane/atual/boleto/codigo?l=${linha}" alt="Código de barras">`;
  // Each variant gives a reader of the barcode another case to cope with: an empty page, a page
  // with no image, the barcode behind a logo, and the plain page as the default.
  switch (seed.miniBoleto) {
    case 'vazia':
      return '';
    case 'semImagem':
      return '<html><body><p>Boleto em processamento.</p></body></html>';
    case 'linhaNaSegundaImagem':
      return `<html><body><img src="/logo.png" alt="Logo">${imagem}</body></html>`;
    default:
      return `<html><head><title>Boleto</title></head><body>${imagem}<p>Pagável em qualquer banco.</p></body></html>`;
  }
}

/** A one-page PDF naming the charge. */
export function pdfDoBoleto(id: string): Buffer {
  const texto = `Boleto ${id}`;
  // The position in this list fixes the object number: index 0 is object 1, and references such as
  // "2 0 R" count on that, so inserting or moving an entry means renumbering them. `/Length` is
  // measured on the same text that is written as the stream: 39 for id "12".
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 18 Tf 40 70 Td (${texto}) Tj ET`.length} >>\nstream\nBT /F1 18 Tf 40 70 Td (${texto}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let corpo = '%PDF-1.4\n';
  const inicios: number[] = [];
  objetos.forEach((objeto, i) => {
    // The offset is noted before the object is appended, because the cross-reference table must
    // point at its first byte. Object 1 starts at 9, right after the header line and its line
    // break.
    inicios.push(corpo.length);
    corpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = corpo.length;
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // A table entry has a fixed width of 20 bytes, the blank before the line break included; a
  // reader finds entries by multiplication, so the padding must stay.
  for (const inicio of inicios) corpo += `${String(inicio).padStart(10, '0')} 00000 n \n`;
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used as offsets equal to
  // byte positions. UTF-8 would shift them after any accented character.
  return Buffer.from(corpo, 'latin1');
}

/** The seeded charge of a slip key that may be shown: a withheld slip has no pages. */
function seedDaChave(req: SandboxRequest): CobrancaFixture | undefined {
  const seed = cobrancasDo(req.tenant).find((item) => item.registro.publickey === req.id);
  // A withheld slip comes back as `undefined`, just like an unknown key, so the three pages answer
  // the same not-found reply for both.
  return seed && !semDadosDeBoleto(seed) ? seed : undefined;
}

const NAO_ENCONTRADA = () => raw('<html><body>Boleto não encontrado.</body></html>', 'text/html; charset=utf-8', 404);

// The pages are public by their random key, as slip pages are; the file wants a session that may see the charge.
export const boleto: Controller = {
  mini(req) {
    const seed = seedDaChave(req);
    // The test is on the seed and not on the page text, so the empty page of the "vazia" variant
    // is sent as it is.
    return seed ? raw(paginaDoMiniBoleto(seed), 'text/html; charset=utf-8') : NAO_ENCONTRADA();
  },
  fatura(req) {
    const seed = seedDaChave(req);
    return seed ? raw(pdfDoBoleto(String(seed.registro.id_recebimento_recb)), 'application/pdf') : NAO_ENCONTRADA();
  },
  arquivo(req) {
    const session = requireSession(req);
    const usuario = findUsuario(req.tenant, session.email);
    const seed = seedDaChave(req);
    // An unknown key, a withheld slip, a missing user and a charge the user may not see all give
    // one reply, which does not reveal whether the key exists.
    if (!seed || !usuario || !visivelPara(usuario)(seed)) return NAO_ENCONTRADA();
    return raw(pdfDoBoleto(String(seed.registro.id_recebimento_recb)), 'application/pdf');
  },
};
