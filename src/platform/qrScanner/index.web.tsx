// The browser: expo-camera's web preview, whose QR reader is a WebAssembly module. The module is
// shipped with the app and fetched from the app's own origin, never from a public CDN. In test mode
// `window.__quorvaneTeste.qr.ler(texto)` hands a scanned text to the preview on screen.
import React, { useCallback, useEffect, useRef } from 'react';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { registrarGanchoDeTeste } from '../testHooks';
import { permissaoDe } from './comum';
import type { PermissaoCamera, QrScanner, VisorQRCodeProps } from './types';

export type { PermissaoCamera, QrScanner, VisorQRCodeProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MODULO_LEITOR: unknown = require('zxing-wasm/reader/zxing_reader.wasm');

/** The address the bundler gave the reader's module (an asset of the build). */
export function enderecoDoLeitor(modulo: unknown = MODULO_LEITOR): string | undefined {
  if (typeof modulo === 'string') return modulo;
  const uri = (modulo as { uri?: unknown; default?: unknown } | null)?.uri ?? (modulo as { default?: unknown } | null)?.default;
  return typeof uri === 'string' ? uri : undefined;
}

let leitorConfigurado: Promise<void> | null = null;

// Loaded on demand, as the camera's own scanner loads it: one module, configured before the camera's
// scanner (which asks for it later, once the preview runs) creates its reader.
function configurarLeitor(): void {
  leitorConfigurado ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const endereco = enderecoDoLeitor();
    setZXingModuleOverrides({
      locateFile: (arquivo: string, prefixo: string) => (arquivo.endsWith('.wasm') && endereco ? endereco : prefixo + arquivo),
    });
  });
  leitorConfigurado.catch(() => {
    leitorConfigurado = null;
  });
}

type Leitor = (valores: readonly string[]) => void;
const leitores: Leitor[] = [];

registrarGanchoDeTeste('qr', {
  /** Hands `texto` to the active preview as a scanned code; false when none is on screen. */
  ler(texto: string): boolean {
    const leitor = leitores[leitores.length - 1];
    if (!leitor) return false;
    leitor([texto]);
    return true;
  },
});

function usePermissaoCamera(): [PermissaoCamera | null, () => Promise<PermissaoCamera>] {
  const [resposta, pedir] = useCameraPermissions();
  const pedirPermissao = useCallback(async () => permissaoDe(await pedir()) ?? { concedida: false, podePerguntar: false }, [pedir]);
  return [permissaoDe(resposta), pedirPermissao];
}

async function cameraDisponivel(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

function VisorQRCode({ ativo, aoLer, aoFalhar, style }: VisorQRCodeProps) {
  configurarLeitor();
  const aoLerRef = useRef(aoLer);
  useEffect(() => {
    aoLerRef.current = aoLer;
  });

  useEffect(() => {
    if (!ativo) return undefined;
    const leitor: Leitor = (valores) => aoLerRef.current(valores);
    leitores.push(leitor);
    return () => {
      const i = leitores.indexOf(leitor);
      if (i >= 0) leitores.splice(i, 1);
    };
  }, [ativo]);

  const aoEscanear = useCallback((resultado: BarcodeScanningResult) => aoLerRef.current([resultado.data]), []);
  return (
    <CameraView
      style={style}
      facing="back"
      active={ativo}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={ativo ? aoEscanear : undefined}
      onMountError={() => aoFalhar?.()}
    />
  );
}

export const qrScanner: QrScanner = { usePermissaoCamera, cameraDisponivel, VisorQRCode };
