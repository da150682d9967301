// Test mode: a browser test opens the booking calendar of a period the way the areas list does
// (the areas loaded into the store, the tapped area with its period as the route's parameters).
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { NavigationService } from '@/services/NavigationService';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AreaDaReserva } from '@/types/reservas';
import { getAreas } from './requests';
import { mesmoIdReserva } from './registros';

async function abrirCalendario(idArea: string): Promise<boolean> {
  const store = StoreHolder.getStore() as AppStore | undefined;
  if (!store) return false;
  const { login } = store.getState();
  const idCondominio = login.user?.licenca?.id_condominio_cond ?? login.idcondominio;
  if (idCondominio === undefined || idCondominio === null || idCondominio === '') return false;
  await store.dispatch(getAreas({ idCondominio }));
  for (const area of store.getState().areas.data ?? []) {
    const indice = (area.areas_semelhantes ?? []).findIndex((periodo) => mesmoIdReserva(periodo.id_area_are, idArea));
    if (indice < 0) continue;
    const periodo = area.areas_semelhantes?.[indice];
    const params: AreaDaReserva = {
      ...area,
      nome_area: area.nome_area ?? '',
      periodo: periodo?.periodo ?? 'DIA',
      similarAreaIndex: indice,
      idArea: periodo?.id_area_are ?? idArea,
    };
    NavigationService.navigate('ReservaCalendar', params);
    return true;
  }
  return false;
}

registrarGanchoDeTeste('reservas', { abrirCalendario });
