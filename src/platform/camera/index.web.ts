import { capturarComOPicker } from './comum';
import type { Camera } from './types';

export type { Camera, FotoCapturada, OpcoesDeCaptura, RespostaDaCamera } from './types';

// The browser asks by itself when a page opens the camera; the capture is a file input.
export const camera: Camera = {
  pedirPermissao: async () => true,
  capturar: capturarComOPicker,
};
