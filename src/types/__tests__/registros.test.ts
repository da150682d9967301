// A server record written with a misspelt field no longer compiles (checked by the type check);
// at run time the misspelt record would silently give another answer, as each case shows.
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import { condominioSelector } from '@/store/selectors/login';
import { cobrancaEstaIndisponivel } from '@/utils/cobrancas';
import { calcularConsumoAtual } from '@/utils/consumos';
import type { CobrancaRecord } from '../cobrancas';
import type { ItemUnidadeConsumoRecord } from '../consumos';
import type { LoginRecord } from '../login';

test('charge: an unregistered slip is unavailable only when its flag is spelt right', () => {
  const certa: CobrancaRecord = { id_recebimento_recb: '7', dt_liquidacao_recb: '', st_tokenfacilitador_recb: '', naohomologada: '1' };
  const errada: CobrancaRecord = {
    id_recebimento_recb: '7',
    dt_liquidacao_recb: '',
    st_tokenfacilitador_recb: '',
    // @ts-expect-error the flag is `naohomologada`
    naohomologado: '1',
  };
  expect([cobrancaEstaIndisponivel(certa), cobrancaEstaIndisponivel(errada)]).toEqual([true, false]);
});

test('readings: the consumption is measured against last month only when the slot is spelt right', () => {
  const certa: ItemUnidadeConsumoRecord = { id_unidade_uni: '101', leituras: { mes_anterior: { leitura_atual: '1200' } } };
  const errada: ItemUnidadeConsumoRecord = {
    id_unidade_uni: '101',
    // @ts-expect-error the slot is `mes_anterior`
    leituras: { mes_anteior: { leitura_atual: '1200' } },
  };
  expect([calcularConsumoAtual(certa, CONSUMOS_MES_ATUAL, '1250'), calcularConsumoAtual(errada, CONSUMOS_MES_ATUAL, '1250')]).toEqual([
    50,
    '1250',
  ]);
});

test('sign-in: the current condominium is found only when the credentials name it rightly', () => {
  const condominio = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
  const certo: LoginRecord = { status: true, user: { email: 'morador@demo.quorvane.test', licenca: condominio } };
  const errado: LoginRecord = {
    status: true,
    // @ts-expect-error the current condominium is `licenca`
    user: { email: 'morador@demo.quorvane.test', licensa: condominio },
  };
  expect([condominioSelector({ login: certo }), condominioSelector({ login: errado })]).toEqual([condominio, {}]);
});

test('a record read through a misspelt field does not compile', () => {
  const cobranca: CobrancaRecord = { id_recebimento_recb: '7', dt_vencimento_recb: '03/10/2026 00:00:00' };
  // @ts-expect-error the due date is `dt_vencimento_recb`
  const vencimento: unknown = cobranca.dt_vencimento_rec;
  expect([cobranca.dt_vencimento_recb, vencimento]).toEqual(['03/10/2026 00:00:00', undefined]);
});
