// Jest: the camera answers what the test lines up, on a later tick; the options of every capture are kept.
import type { Camera, OpcoesDeCaptura, RespostaDaCamera } from './types';

export type { Camera, FotoCapturada, OpcoesDeCaptura, RespostaDaCamera } from './types';

interface Estado {
  permissao: boolean;
  respostas: (RespostaDaCamera | Error | Promise<RespostaDaCamera>)[];
  capturas: OpcoesDeCaptura[];
  pedidosDePermissao: number;
}

const inicial = (): Estado => ({ permissao: true, respostas: [], capturas: [], pedidosDePermissao: 0 });
let estado = inicial();

const depois = () => new Promise<void>((resolve) => setImmediate(resolve));

export const camera: Camera = {
  async pedirPermissao() {
    estado.pedidosDePermissao += 1;
    await depois();
    return estado.permissao;
  },
  async capturar(opcoes) {
    estado.capturas.push({ ...opcoes });
    await depois();
    const proxima = estado.respostas.shift() ?? { didCancel: true };
    if (proxima instanceof Error) throw proxima;
    return proxima;
  },
};

/** Test controls. */
export const fakeCamera = {
  permitir(concedida: boolean): void {
    estado.permissao = concedida;
  },
  /** The reply of the next capture (a cancel when none is lined up); an Error makes it reject. */
  responder(...respostas: (RespostaDaCamera | Error | Promise<RespostaDaCamera>)[]): void {
    estado.respostas.push(...respostas);
  },
  capturas: (): readonly OpcoesDeCaptura[] => estado.capturas,
  pedidosDePermissao: (): number => estado.pedidosDePermissao,
  reset(): void {
    estado = inicial();
  },
};
