// Controller "reservas": the condominium's common areas and their bookings.
import { diaDoServidor, type ReservaFixture } from '../../fixtures/reservas';
import { chaveDeBoleto } from '../../fixtures/cobrancas';
import { fail, ok, paramList, paramText, type Controller, type SandboxRequest } from '../../api';
import type { ReservaCriadaRecord } from '../../../src/types/reservas';
import {
  diaDisponivel,
  ehRepresentante,
  exigirCondominio,
  hojeDe,
  lerDiaDoServidor,
  MSG_ACESSO_NEGADO,
  MSG_AREA_NAO_ENCONTRADA,
  MSG_CANCELAMENTO_NEGADO,
  MSG_DATA_INDISPONIVEL,
  MSG_DATA_INVALIDA,
  MSG_DIA_JA_CONFIRMADO,
  MSG_JA_RESERVADA,
  MSG_RESERVA_NAO_ENCONTRADA,
  MSG_UNIDADE_ALHEIA,
  periodoDoCondominio,
  periodosDoCondominio,
  podeConfirmar,
  podeReservarConfirmada,
  podeUsarUnidade,
  posicaoNaFila,
  reservaPublica,
  reservasDo,
  reservasDoDia,
  unidadesDoCondominio,
  usuarioDaSessao,
} from './regras';
import { simulacaoDeReservas } from './testeReservas';

/** A write reply: one result item inside an envelope of status 200. */
function resultado(status: number, msg: string, data: unknown = null) {
  return ok([{ status, msg, data }]);
}

/** A day "MM/DD/YYYY" of a parameter as "YYYY-MM-DD"; the first of this month when missing. */
function diaDoParametro(req: SandboxRequest, nome: string, padrao: string): string {
  // The fallback is whatever the caller passes, and it also replaces a text that is no real day,
  // so a bad date widens or resets the range instead of failing.
  return lerDiaDoServidor(paramText(req.params, nome)) ?? padrao;
}

function unidadeDaReserva(req: SandboxRequest, idCondominio: string, idUnidade: string) {
  // Gives undefined for a unit outside the condominium's list; put then falls back to the bare id
  // and empty texts.
  return unidadesDoCondominio(req.tenant, idCondominio).find((unidade) => unidade.id_unidade_uni === idUnidade);
}

/** The reservation of the user's condominium with that id, if any. */
function reservaDoCondominio(req: SandboxRequest, idCondominio: string, idReserva: string | undefined) {
  // Cancelled bookings are skipped, so cancelling or confirming one again answers that it was not
  // found.
  const reserva = reservasDo(req.tenant).reservas.find((r) => !r.cancelada && r.id_reserva_res === String(idReserva ?? '').trim());
  if (!reserva) return undefined;
  // The booking is tied to a condominium only through its area, so the area must be among that
  // condominium's periods.
  return periodoDoCondominio(req.tenant, idCondominio, reserva.id_area_are) ? reserva : undefined;
}

function valorEmReais(valor: unknown): number {
  // Accepts a decimal comma: '50,00' gives 50. Missing or non-numeric values give 0, which put
  // treats as no fee.
  const n = Number(String(valor ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

export const reservas: Controller = {
  /** The areas with their periods, blocks and the bookings from `apartirDe` on. */
  areasreservas(req) {
    const usuario = usuarioDaSessao(req);
    exigirCondominio(usuario, paramText(req.params, 'idCondominio'));
    // Keeps the year and month of today and sets day 01: '2024-05-17' gives '2024-05-01'. Days in
    // this form sort as text in calendar order, which the comparisons below rely on.
    const apartirDe = diaDoParametro(req, 'apartirDe', `${hojeDe(req).slice(0, 8)}01`);
    const idCondominio = String(usuario.id_condominio_cond);
    const data: Record<string, unknown> = { aceitar_regras: reservasDo(req.tenant).aceitarRegras[idCondominio] ?? '0' };
    periodosDoCondominio(req.tenant, idCondominio).forEach((periodo, indice) => {
      // The area name moves up to the outer entry and the condominium id is left out; the
      // remaining fields describe the period.
      const { nome_area, id_condominio_cond: _cond, ...campos } = periodo;
      // An unreadable date reads as '', which is below every day and so drops out. Sorting works
      // on the filtered copy and leaves the tenant's own list in its order.
      const doPeriodo = reservasDo(req.tenant).reservas
        .filter((r) => !r.cancelada && r.id_area_are === periodo.id_area_are && (lerDiaDoServidor(r.dt_reserva_res) ?? '') >= apartirDe)
        .sort((a, b) => a.ordem - b.ordem)
        .map(reservaPublica);
      // Periods sit under the keys '0', '1' and so on, in the same object as aceitar_regras, and
      // each entry holds exactly one similar area.
      data[String(indice)] = { nome_area, areas_semelhantes: [{ ...campos, reservas: doPeriodo }] };
    });
    return ok(data);
  },

  /** The bookings of the user's units from `dtInicio` on, each with its place in the day's queue. */
  obterreservasdaunidade(req) {
    const usuario = usuarioDaSessao(req);
    exigirCondominio(usuario, paramText(req.params, 'idCondominio'));
    const ids = paramList(req.params, 'idUnidades').filter((id) => id !== '');
    // One unit the user may not use refuses the whole request, with an empty list as data. No ids
    // at all passes and yields an empty list.
    if (ids.some((id) => !podeUsarUnidade(req.tenant, usuario, id))) return resultado(500, MSG_UNIDADE_ALHEIA, []);
    const inicio = diaDoParametro(req, 'dtInicio', hojeDe(req));
    const idCondominio = String(usuario.id_condominio_cond);
    const lista = reservasDo(req.tenant).reservas
      .filter((r) => !r.cancelada && ids.includes(r.id_unidade_uni) && (lerDiaDoServidor(r.dt_reserva_res) ?? '') >= inicio)
      .filter((r) => periodoDoCondominio(req.tenant, idCondominio, r.id_area_are))
      .sort((a, b) => (a.dt_reserva_res < b.dt_reserva_res ? -1 : a.dt_reserva_res > b.dt_reserva_res ? 1 : a.ordem - b.ordem))
      .map((r) => {
        const periodo = periodoDoCondominio(req.tenant, idCondominio, r.id_area_are);
        // A confirmed booking has no place in the queue and is sent as 0; the first one waiting is
        // sent as 1.
        const fila = posicaoNaFila(req.tenant, r);
        // Fee fields come from the boleto linked to this booking: number 7 is sent as 'R7' with
        // its amount, and both fields are null when there is none.
        const boleto = reservasDo(req.tenant).boletos.find((b) => b.id_reserva_res === r.id_reserva_res);
        return {
          ...reservaPublica(r),
          st_nome_are: periodo?.st_nome_are ?? '',
          nm_fila_res: fila ?? 0,
          id_receita_rec: boleto ? `R${boleto.id_recebimento_recb}` : null,
          vl_admvalorreserva_res: boleto ? boleto.vl_emitido_recb : null,
        };
      });
    return resultado(200, '', lista);
  },

  /** Books a day of a period for a unit, after the checks a real server makes. */
  async put(req) {
    const usuario = usuarioDaSessao(req);
    const sim = simulacaoDeReservas(req.tenant);
    const idCondominio = String(usuario.id_condominio_cond);
    // From here to the simulated reply each check returns at once, so the first failure picks the
    // message and no booking, id or fee has been touched yet.
    if ((paramText(req.params, 'ID_CONDOMINIO_COND') ?? '').trim() !== idCondominio) return resultado(500, MSG_ACESSO_NEGADO);
    const periodo = periodoDoCondominio(req.tenant, idCondominio, paramText(req.params, 'ID_AREA_ARE'));
    if (!periodo) return resultado(500, MSG_AREA_NAO_ENCONTRADA);
    const idUnidade = (paramText(req.params, 'ID_UNIDADE_UNI') ?? '').trim();
    if (!podeUsarUnidade(req.tenant, usuario, idUnidade)) return resultado(500, MSG_UNIDADE_ALHEIA);
    const dia = lerDiaDoServidor(paramText(req.params, 'DT_RESERVA_RES'));
    if (dia === undefined) return resultado(500, MSG_DATA_INVALIDA);
    // Representatives skip the notice and the furthest day of the period, but past days, closed
    // weekdays and blocked ranges refuse them too.
    if (!diaDisponivel(periodo, dia, hojeDe(req), ehRepresentante(usuario))) return resultado(500, MSG_DATA_INDISPONIVEL);
    const doDia = reservasDoDia(req.tenant, periodo.id_area_are, dia);
    // A unit holds at most one live booking per period and day, waiting or confirmed. Other units
    // may still join the day's queue.
    if (doDia.some((r) => r.id_unidade_uni === idUnidade)) return resultado(500, MSG_JA_RESERVADA);

    // Taken only after the checks pass, so a refused request leaves the prepared reply for the
    // next one. Status 500 stops before anything is stored; other statuses let the booking go on
    // and replace the final reply.
    const respostaSimulada = sim.proximasRespostas.shift();
    if (respostaSimulada && respostaSimulada.status === 500) return resultado(500, respostaSimulada.msg);

    const diaConfirmado = doDia.some((r) => r.fl_status_res === '1');
    const pediuConfirmada = paramText(req.params, 'FL_RESERVA_JA_CONFIRMADA') === '1' && podeReservarConfirmada(usuario);
    // A day that already has a confirmed booking never gets a second one here: the new booking
    // waits, even when the period confirms by itself or the user asked for it confirmed.
    const confirmada = !diaConfirmado && (periodo.fl_confirmareservaauto_are === '1' || pediuConfirmada);
    const unidade = unidadeDaReserva(req, idCondominio, idUnidade);
    // The booking is named after the first user who has the unit; a unit without a user is
    // labelled by its formatted name, or its id.
    const dono = req.tenant.usuarios.find((u) => u.unidades.includes(idUnidade));
    const sacado = dono?.st_nome_con ?? `Unidade ${unidade?.nome_formatado ?? idUnidade}`;
    // Judged by the user's own units, so a representative who books their own unit is still
    // recorded by name.
    const paraOutraUnidade = !usuario.unidades.includes(idUnidade);
    const estado = reservasDo(req.tenant);
    // The counters hand out their current value and then advance. The rising ordem fixes the
    // booking's place in the day's queue, so it must not be reused.
    const nova: ReservaFixture = {
      id_reserva_res: String(estado.proximoId++),
      id_unidade_uni: idUnidade,
      id_area_are: periodo.id_area_are,
      dt_reserva_res: diaDoServidor(dia),
      fl_status_res: confirmada ? '1' : '0',
      st_unidade_uni: unidade?.st_unidade_uni ?? '',
      st_bloco_uni: unidade?.st_bloco_uni ?? '',
      st_sacado_uni: sacado,
      st_reservadopor_res: paraOutraUnidade ? 'síndico/responsável legal' : usuario.st_nome_con,
      id_recebimento_recb: null,
      ordem: estado.proximaOrdem++,
    };
    // Reads the day's list as it was before the new booking is stored, so the booking does not
    // count itself. Confirmed bookings do not count as waiting.
    const primeiraDaFila = !doDia.some((r) => r.fl_status_res !== '1');
    const taxa = valorEmReais(periodo.vl_valor_rec);
    // A fee arises only when the period charges, the amount is above zero, nobody else is waiting
    // and the simulated status is not 206. With '50,00' the boleto is issued for '50.00' and
    // linked both ways: the booking keeps its number and the boleto keeps the booking's id.
    if (periodo.fl_cobranca_are === '1' && taxa > 0 && primeiraDaFila && respostaSimulada?.status !== 206) {
      const idBoleto = String(estado.proximoBoleto++);
      nova.id_recebimento_recb = idBoleto;
      estado.boletos.push({
        id_recebimento_recb: idBoleto,
        chave: chaveDeBoleto(),
        id_reserva_res: nova.id_reserva_res,
        id_unidade_uni: idUnidade,
        vl_emitido_recb: taxa.toFixed(2),
        dt_vencimento_recb: diaDoServidor(dia),
      });
    }
    estado.reservas.push(nova);
    const criada: ReservaCriadaRecord = {
      dt_reserva_res: nova.dt_reserva_res,
      fl_status_res: nova.fl_status_res,
      id_reserva_res: nova.id_reserva_res,
    };
    // The field is present only when a fee was created, so a reply with status 206 goes out
    // without it.
    if (nova.id_recebimento_recb) criada.id_recebimento_recb = nova.id_recebimento_recb;
    // A simulated reply changes status and message, yet carries the booking that was really
    // stored.
    if (respostaSimulada) return resultado(respostaSimulada.status, respostaSimulada.msg, criada);
    return resultado(200, confirmada ? 'Reserva confirmada.' : 'Reserva solicitada.', criada);
  },

  /** Cancels a booking: the unit's own, or any of the condominium for a syndic or legal representative. */
  cancelar(req) {
    const usuario = usuarioDaSessao(req);
    const idCondominio = String(usuario.id_condominio_cond);
    const reserva = reservaDoCondominio(req, idCondominio, paramText(req.params, 'ID_RESERVA_RES'));
    // Someone else's booking answers like a missing one unless the user may confirm. A doorman can
    // therefore book for any unit but cancel only for their own.
    const propria = reserva !== undefined && usuario.unidades.includes(reserva.id_unidade_uni);
    if (!reserva || (!propria && !podeConfirmar(usuario))) return resultado(500, MSG_RESERVA_NAO_ENCONTRADA);
    const cobrada = reservasDo(req.tenant).boletos.some((b) => b.id_reserva_res === reserva.id_reserva_res);
    // Residents may still cancel a booking that is waiting, or a confirmed one without a fee; only
    // confirmed and charged together is refused.
    if (reserva.fl_status_res === '1' && cobrada && !podeConfirmar(usuario)) return resultado(500, MSG_CANCELAMENTO_NEGADO);
    // Cancelling and confirming have separate queues of prepared replies, each used up only by
    // requests that passed the checks.
    const simulada = simulacaoDeReservas(req.tenant).proximasRespostasDe.cancelar.shift();
    if (simulada?.status === 500) return resultado(500, simulada.msg);
    // The record stays in the store with a mark. Lists and day checks skip it, so the day opens
    // again and those waiting behind it move up.
    reserva.cancelada = true;
    reserva.st_motivocancelamento_res = paramText(req.params, 'ST_MOTIVOCANCELAMENTO_RES') ?? '';
    return simulada ? resultado(simulada.status, simulada.msg) : resultado(200, 'Reserva cancelada com sucesso.');
  },

  /** Confirms a waiting booking (syndic or legal representative only). */
  reserva(req) {
    const usuario = usuarioDaSessao(req);
    if (!podeConfirmar(usuario)) return resultado(500, MSG_ACESSO_NEGADO);
    const idCondominio = String(usuario.id_condominio_cond);
    const reserva = reservaDoCondominio(req, idCondominio, paramText(req.params, 'ID_RESERVA_RES'));
    if (!reserva) return resultado(500, MSG_RESERVA_NAO_ENCONTRADA);
    // Only '1' is accepted, so this action cannot put a confirmed booking back to waiting.
    if (paramText(req.params, 'FL_STATUS_RES') !== '1') return resultado(500, MSG_ACESSO_NEGADO);
    const dia = lerDiaDoServidor(reserva.dt_reserva_res) ?? '';
    // The booking itself is left out of the search, so confirming it a second time succeeds
    // instead of clashing with itself.
    const outraConfirmada = reservasDoDia(req.tenant, reserva.id_area_are, dia).some(
      (r) => r.fl_status_res === '1' && r.id_reserva_res !== reserva.id_reserva_res,
    );
    if (outraConfirmada) return resultado(500, MSG_DIA_JA_CONFIRMADO);
    const simulada = simulacaoDeReservas(req.tenant).proximasRespostasDe.reserva.shift();
    if (simulada?.status === 500) return resultado(500, simulada.msg);
    // Set after the simulated 500 has returned, so a booking whose confirmation failed is still
    // waiting.
    reserva.fl_status_res = '1';
    return simulada ? resultado(simulada.status, simulada.msg) : resultado(200, 'Reserva confirmada com sucesso.');
  },

  /** The units' bookings between `dtInicio` and `dtFim`, `itensPorPagina` per page. */
  index(req) {
    const usuario = usuarioDaSessao(req);
    const idCondominio = String(usuario.id_condominio_cond);
    // Units come as one comma-separated text here, and blanks and '-1' are dropped: '12, -1,15'
    // leaves '12' and '15'.
    const ids = (paramText(req.params, 'idUnidade') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '' && id !== '-1');
    if (ids.some((id) => !podeUsarUnidade(req.tenant, usuario, id))) return fail(403, MSG_UNIDADE_ALHEIA);
    const inicio = diaDoParametro(req, 'dtInicio', hojeDe(req));
    // The default end sorts after any day in real use, so a missing dtFim leaves the range open.
    const fim = diaDoParametro(req, 'dtFim', '9999-12-31');
    // Text that is no number, and 0, both become 25, while a negative size becomes 1.
    const porPagina = Math.max(1, parseInt(paramText(req.params, 'itensPorPagina') ?? '25', 10) || 25);
    // Pages count from 1: page 2 of 25 skips the first 25 bookings and takes up to 25 more, and a
    // page past the end is empty.
    const pagina = Math.max(1, parseInt(paramText(req.params, 'pagina') ?? '1', 10) || 1);
    const lista = reservasDo(req.tenant).reservas
      .filter((r) => !r.cancelada && ids.includes(r.id_unidade_uni))
      .filter((r) => {
        // The stored month-first text is turned to year-first before comparing, since it would not
        // compare correctly across years; both ends of the range are included.
        const dia = lerDiaDoServidor(r.dt_reserva_res) ?? '';
        return dia >= inicio && dia <= fim && periodoDoCondominio(req.tenant, idCondominio, r.id_area_are) !== undefined;
      })
      .sort((a, b) => ((lerDiaDoServidor(a.dt_reserva_res) ?? '') < (lerDiaDoServidor(b.dt_reserva_res) ?? '') ? -1 : 1))
      .slice((pagina - 1) * porPagina, pagina * porPagina)
      .map((r) => ({
        ...reservaPublica(r),
        st_nome_are: periodoDoCondominio(req.tenant, idCondominio, r.id_area_are)?.st_nome_are ?? '',
      }));
    return ok(lista);
  },
};
