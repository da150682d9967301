// Test mode: lets a browser test queue a reading through the real action (a captured photo given as
// Base64 becomes a "blob:" address, as the picker's), start a run and read the queue.
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppDispatch } from '@/store/types';
import type { FilaOfflineRecord, LeituraRecord } from '@/types/consumos';
import { adicionarConsumoNaFila } from './consumosActions';
import { getQueue } from './filaConsumos';

export interface FotoDeTeste {
  base64: string;
  type: string;
  fileName?: string;
}

export interface GanchosConsumos {
  enfileirar(leitura: LeituraRecord, foto: FotoDeTeste): Promise<void>;
  fila(): Promise<FilaOfflineRecord[]>;
}

function blobDe(foto: FotoDeTeste): string {
  const binario = atob(foto.base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i += 1) bytes[i] = binario.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: foto.type }));
}

export function registrarGanchosDeConsumos(): void {
  const ganchos: GanchosConsumos = {
    async enfileirar(leitura, foto) {
      const dispatch = StoreHolder.getStore()?.dispatch as AppDispatch | undefined;
      if (!dispatch) throw new Error('Aplicativo não iniciado.');
      await dispatch(adicionarConsumoNaFila(leitura, { uri: blobDe(foto), type: foto.type, fileName: foto.fileName }));
    },
    fila: getQueue,
  };
  registrarGanchoDeTeste('consumos', ganchos);
}
