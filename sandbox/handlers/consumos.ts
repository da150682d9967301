// "consumos": the units with their month slots, readings per meter type, averages, the unit's
// dashboard, and the put of a reading (query fields, with or without a multipart photo).
import { createHash } from 'node:crypto';

import {
  chaveDoMes,
  dataHoraServidor,
  ehMultipart,
  lerMultipart,
  ok,
  paramText,
  type Controller,
  type SandboxRequest,
} from '../api';
import type {
  ConsumoDashboardRecord,
  ConsumoMesRecord,
  ConsumoRecord,
  ContaCategoriaRecord,
  ContasCategoriaRecord,
  MediaConsumoRecord,
} from '../../src/types/consumos';
import type { ConsumosFixture } from '../fixtures/consumos';
import {
  chaveDoSlot,
  contexto,
  leituraDoMes,
  recusar,
  slotDoMes,
  unidadesDoCondominio,
} from './consumos/estado';

export const MSG_LEITURA_REGISTRADA = 'Leitura registrada.';
export const MSG_LEITURA_APROVADA = 'Leitura já aprovada.';

/**
 * Maps a meter type to the key its figures have in the dashboard's reply. The dashboard leaves out
 * a meter whose type is not listed here.
 */
const CONTAS_DASHBOARD: Readonly<Record<string, string>> = {
  '2': 'quorvane.consumos.agua',
  '4': 'quorvane.consumos.gas',
};

/**
 * An optional minus, digits and an optional decimal part after a dot: "12.5" and "-3" pass;
 * "12,5", ".5" and "5." do not.
 */
const LEITURA_VALIDA = /^-?\d+(?:\.\d+)?$/;

function medidores(consumos: ConsumosFixture, idUnidade: string): string[] {
  return consumos.medidoresDaUnidade[idUnidade] ?? [];
}

function numero(texto: string | undefined): number | undefined {
  // The empty string is caught first because `Number('')` is 0 and would pass for a real reading
  // of zero.
  if (texto === undefined || texto === '') return undefined;
  const n = Number(texto);
  return Number.isFinite(n) ? n : undefined;
}

/** The whole address of a proof photo under the tenant's own path, as the server sends it. */
function enderecoDaFoto(req: SandboxRequest, seguro: boolean, id: string, hash: string): string {
  const query = new URLSearchParams({ id, filename: req.licenca, hash }).toString();
  return `${seguro ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}/t/${req.licenca}/quorvane/atual/arquivos/download?${query}`;
}

export const consumos: Controller = {
  indexv2(req) {
    const ctx = contexto(req, true);
    const hoje = req.relogio.agora();
    // All three keys come from one instant, so a request that straddles midnight at a month's end
    // cannot mix months.
    const meses = { mes_anterior: chaveDoMes(hoje, -1), mes_atual: chaveDoMes(hoje), mes_seguinte: chaveDoMes(hoje, 1) };
    const mapa: Record<string, ConsumoRecord> = {};
    // Each unit of the condominium gets an entry, and one without meters has empty `leituras`. The
    // key `fl_aguacortada` is present only on units listed in `aguaCortada`, with the value "0".
    for (const u of unidadesDoCondominio(req.tenant, ctx.idCondominio)) {
      const leituras: NonNullable<ConsumoRecord['leituras']> = {};
      for (const tipo of medidores(ctx.consumos, u.id_unidade_uni)) {
        leituras[tipo] = {
          mes_anterior: slotDoMes(ctx.consumos, u.id_unidade_uni, tipo, meses.mes_anterior, hoje),
          mes_atual: slotDoMes(ctx.consumos, u.id_unidade_uni, tipo, meses.mes_atual, hoje),
          mes_seguinte: slotDoMes(ctx.consumos, u.id_unidade_uni, tipo, meses.mes_seguinte, hoje),
        };
      }
      mapa[u.id_unidade_uni] = {
        unidade: {
          id_unidade_uni: u.id_unidade_uni,
          id_condominio_cond: u.id_condominio_cond,
          st_unidade_uni: u.st_unidade_uni,
          st_bloco_uni: u.st_bloco_uni,
          fl_relogioinvertido_uni: ctx.consumos.relogioInvertido.includes(u.id_unidade_uni) ? '1' : '0',
          ...(ctx.consumos.aguaCortada.includes(u.id_unidade_uni) ? { fl_aguacortada: '0' } : {}),
        },
        leituras,
      };
    }
    return ok(mapa);
  },

  consultarcategoria(req) {
    const ctx = contexto(req, true);
    const idCondominio = paramText(req.params, 'idCondominio');
    // The parameter is optional: when absent, the session's condominium is used; when sent, it
    // must be that one.
    if (idCondominio !== undefined && idCondominio !== ctx.idCondominio) recusar(403, 'Condomínio não pertence ao usuário.');
    const hoje = req.relogio.agora();
    const unidades = unidadesDoCondominio(req.tenant, ctx.idCondominio);
    const doMes = (mes: string): ContaCategoriaRecord[] =>
      ctx.consumos.medidores.map((medidor) => {
        const comMedidor = unidades.filter((u) => medidores(ctx.consumos, u.id_unidade_uni).includes(medidor.tipo));
        // A missing reading and an empty one both count as not read, whereas "0" is a reading.
        const lidas = comMedidor.filter(
          (u) => (leituraDoMes(ctx.consumos, u.id_unidade_uni, medidor.tipo, mes, hoje)?.leitura ?? '') !== '',
        );
        // The share is taken over the units that have this meter, not over all units: 2 read out
        // of 3 gives 67. With no such unit it is set to 0, since the division would give NaN.
        return {
          tipo_conta_especial: medidor.tipo,
          descricao_conta_especial: medidor.descricao,
          percentual_lancado: comMedidor.length === 0 ? 0 : Math.round((100 * lidas.length) / comMedidor.length),
          total_unidades_com_leitura: lidas.length,
          total_unidades: comMedidor.length,
        };
      });
    const data: ContasCategoriaRecord = { mes_atual: doMes(chaveDoMes(hoje)), mes_seguinte: doMes(chaveDoMes(hoje, 1)) };
    return ok(data);
  },

  media(req) {
    const ctx = contexto(req, true);
    const idUnidade = paramText(req.params, 'idUnidade') ?? '';
    if (!unidadesDoCondominio(req.tenant, ctx.idCondominio).some((u) => u.id_unidade_uni === idUnidade)) {
      recusar(404, 'Unidade não encontrada.');
    }
    // A meter type with no seeded average still gets a record, holding just its type, because
    // spreading `undefined` adds nothing.
    const data: MediaConsumoRecord[] = medidores(ctx.consumos, idUnidade).map((tipo) => ({
      tipo_conta_especial: tipo,
      ...ctx.consumos.medias[tipo],
    }));
    return ok(data);
  },

  dashboard(req, res) {
    const ctx = contexto(req, false);
    const idUnidade = paramText(req.params, 'idUnidade') ?? '';
    // Narrower than the other reading routes: the unit must be one of the user's own, not merely
    // in the condominium. Ids are turned into text to compare with the parameter.
    if (!ctx.usuario.unidades.map(String).includes(idUnidade)) recusar(403, 'Unidade não pertence ao usuário.');
    const quantidade = paramText(req.params, 'quantidadeDeMeses') === '12' ? 12 : 6;
    const hoje = req.relogio.agora();
    // The offsets run from `-quantidade` to -1, so the list goes from the oldest month to the last
    // complete one and leaves out the current month. In July, with 6, it covers January to June.
    const meses = Array.from({ length: quantidade }, (_, i) => chaveDoMes(hoje, i - quantidade));
    const outras = unidadesDoCondominio(req.tenant, ctx.idCondominio).filter((u) => u.id_unidade_uni !== idUnidade);
    const consumo = (unidade: string, tipo: string, mes: string): number => {
      const atual = numero(leituraDoMes(ctx.consumos, unidade, tipo, mes, hoje)?.leitura);
      const [ano, m] = mes.split('-').map(Number);
      // The 15th serves as a safe day inside the month: from the first at UTC midnight, a shift to
      // Brazil's time would land in the month before and the step back would go one too far.
      const anterior = numero(leituraDoMes(ctx.consumos, unidade, tipo, chaveDoMes(new Date(Date.UTC(ano, m - 1, 15)), -1), hoje)?.leitura);
      // Consumption is this month's reading less the previous month's, and 0 when either is
      // missing. Four decimals remove floating-point noise: 0.3 less 0.1 gives 0.2, not
      // 0.19999999999999998.
      return atual === undefined || anterior === undefined ? 0 : Number((atual - anterior).toFixed(4));
    };
    const data: Record<string, ConsumoDashboardRecord> = {};
    for (const tipo of medidores(ctx.consumos, idUnidade)) {
      const conta = CONTAS_DASHBOARD[tipo];
      if (!conta) continue;
      const meus = meses.map((mes) => consumo(idUnidade, tipo, mes));
      // The general average covers the condominium's other units with the same meter; the unit
      // itself is left out. A unit with missing readings adds 0 and still counts in the divisor.
      const comMedidor = outras.filter((u) => medidores(ctx.consumos, u.id_unidade_uni).includes(tipo));
      const medias = meses.map((mes) =>
        comMedidor.length === 0
          ? 0
          : Number((comMedidor.reduce((soma, u) => soma + consumo(u.id_unidade_uni, tipo, mes), 0) / comMedidor.length).toFixed(4)),
      );
      const minhaMedia = meus.reduce((a, b) => a + b, 0) / meus.length;
      // `indexOf` takes the first match, so among equal months the oldest is named.
      const maior = meus.indexOf(Math.max(...meus));
      const menor = meus.indexOf(Math.min(...meus));
      const porMes: ConsumoMesRecord[] = meses.map((mes, i) => {
        const [ano, m] = mes.split('-');
        const leitura = leituraDoMes(ctx.consumos, idUnidade, tipo, mes, hoje);
        const foto = leitura?.idFoto ? ctx.consumos.fotos[leitura.idFoto] : undefined;
        // Percentages are deviations from the average: with an average of 10, a month of 16 gives
        // 60 and raises the flag, while 15 gives 50 and does not, as the limit must be exceeded.
        const pMinha = minhaMedia === 0 ? 0 : Math.round(((meus[i] - minhaMedia) / minhaMedia) * 100);
        // A zero general average has no percentage, so the text "INF" is sent; the flag below
        // tests the type first and stays "0".
        const pGeral = medias[i] === 0 ? 'INF' : Math.round(((meus[i] - medias[i]) / medias[i]) * 100);
        return {
          vl_consumido: String(meus[i]),
          consumos: { consumo_atual: String(meus[i]) },
          vl_valor_rsp_atual: leitura?.leitura ?? '',
          porcentagem_minha_media: pMinha,
          porcentagem_media_geral: pGeral,
          minha_media_acima_do_limite: Math.abs(pMinha) > 50 ? '1' : '0',
          media_geral_acima_do_limite: typeof pGeral === 'number' && Math.abs(pGeral) > 50 ? '1' : '0',
          st_linkfotomedicao_arq: foto ? enderecoDaFoto(req, res.secure, String(leitura?.idFoto), foto.hash) : '',
          nm_mes_rsp: Number(m),
          nm_ano_rsp: Number(ano),
        };
      });
      // The arrays in `datasets` and the records in `meses` follow the same month order and are
      // matched by index. When all months are zero, the maximum is shown as "-".
      data[conta] = {
        datasets: { consumos: meus, medias, meses },
        infos: {
          consumo_maximo: meus.some((v) => v !== 0) ? meses[maior] : '-',
          consumo_minimo: meses[menor],
          minha_media: minhaMedia.toFixed(1),
        },
        meses: porMes,
      };
    }
    return ok(data);
  },

  /** Stores (upserts) the reading of one unit, meter and month; the responsible is the session's user. */
  async put(req) {
    const ctx = contexto(req, true);
    const p = req.params;
    const email = (paramText(p, 'ST_EMAILRESPONSAVELMEDICAO_MED') ?? '').trim().toLowerCase();
    // The sender must name itself as responsible; a missing or different e-mail is refused. Case
    // and outer blanks are ignored on the parameter's side.
    if (email !== ctx.usuario.email.toLowerCase()) recusar(403, 'O responsável pela medição não é o usuário da sessão.');
    if (paramText(p, 'ID_CONDOMINIO_COND') !== ctx.idCondominio) recusar(403, 'Condomínio não pertence ao usuário.');
    const idUnidade = paramText(p, 'ID_UNIDADE_UNI') ?? '';
    if (!unidadesDoCondominio(req.tenant, ctx.idCondominio).some((u) => u.id_unidade_uni === idUnidade)) {
      recusar(404, 'Unidade não encontrada.');
    }
    const tipo = paramText(p, 'ID_TIPO_REC') ?? '';
    if (!medidores(ctx.consumos, idUnidade).includes(tipo)) recusar(400, 'Medidor não encontrado nesta unidade.');
    const mesDaMedicao = paramText(p, 'MES_DA_MEDICAO');
    if (mesDaMedicao !== '1' && mesDaMedicao !== '2') recusar(400, 'Mês da medição inválido.');
    const leitura = paramText(p, 'VL_VALOR_MED') ?? '';
    if (!LEITURA_VALIDA.test(leitura)) recusar(400, 'Leitura inválida.');

    const agora = req.relogio.agora();
    // "1" stands for the current month and "2" for the next one, in the client's numbering; the
    // offsets used here start at 0.
    const mes = chaveDoMes(agora, mesDaMedicao === '1' ? 0 : 1);
    const anterior = leituraDoMes(ctx.consumos, idUnidade, tipo, mes, agora);
    // An approved reading is locked. The check stands before the upload is read, so a refusal uses
    // up no photo number and stores nothing. A month without a reading passes.
    if (anterior?.habilitar_edicao === '0') recusar(400, MSG_LEITURA_APROVADA);

    // A put without a photo keeps the one already attached to this reading, and `bytesFoto` stays
    // 0 to show that none came with it.
    let idFoto = anterior?.idFoto;
    let bytesFoto = 0;
    if (ehMultipart(req.headers)) {
      const { arquivos } = await lerMultipart(req.headers, req.body);
      const arquivo = arquivos.find((a) => a.campo === 'arquivo');
      // A multipart request must bring a non-empty file in the field "arquivo"; a plain request
      // needs none. The lines below use `arquivo` without another test and so depend on `recusar`
      // not returning.
      if (!arquivo || arquivo.bytes.length === 0) recusar(400, 'Foto da leitura não enviada.');
      // A new photo takes a new number and never overwrites an old entry. Its SHA-1 is kept with
      // it and goes into the address that the dashboard builds.
      idFoto = String(ctx.consumos.proximaFoto++);
      ctx.consumos.fotos[idFoto] = {
        hash: createHash('sha1').update(arquivo.bytes).digest('hex'),
        tipo: arquivo.tipo || 'application/octet-stream',
        base64: arquivo.bytes.toString('base64'),
      };
      bytesFoto = arquivo.bytes.length;
    }
    // The key joins unit, meter and month, so a second put replaces the whole earlier record and
    // leaves it open for editing.
    ctx.consumos.registradas[chaveDoSlot(idUnidade, tipo, mes)] = {
      idUnidade,
      tipo,
      mes,
      leitura,
      habilitar_edicao: '1',
      dt_medicao_med: dataHoraServidor(agora),
      email,
      idFoto,
    };
    // Unlike `registradas`, this list grows with each accepted put, so repeated sends of the same
    // reading remain visible.
    ctx.consumos.envios.push({ idUnidade, tipo, mes, leitura, email, bytesFoto });
    return ok({ id_unidade_uni: idUnidade, tipo_conta_especial: tipo, leitura_atual: leitura, mes }, MSG_LEITURA_REGISTRADA);
  },
};
