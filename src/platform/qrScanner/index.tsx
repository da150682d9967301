// The phone: expo-camera's preview with its QR reader.
import React, { useCallback } from 'react';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { permissaoDe } from './comum';
import type { PermissaoCamera, QrScanner, VisorQRCodeProps } from './types';

export type { PermissaoCamera, QrScanner, VisorQRCodeProps } from './types';

function usePermissaoCamera(): [PermissaoCamera | null, () => Promise<PermissaoCamera>] {
  const [resposta, pedir] = useCameraPermissions();
  // A missing response counts as a refusal that cannot be asked again, so the caller never has to
  // handle null here.
  const pedirPermissao = useCallback(async () => permissaoDe(await pedir()) ?? { concedida: false, podePerguntar: false }, [pedir]);
  return [permissaoDe(resposta), pedirPermissao];
}

async function cameraDisponivel(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // The phone has no such query: a camera that cannot start reports it through the preview.
    return true;
  }
}

/**
 * The scan handler is attached only while `ativo` is true, so a stopped preview reports no codes.
 */
function VisorQRCode({ ativo, aoLer, aoFalhar, style }: VisorQRCodeProps) {
  // Each scan event carries one code, while `aoLer` takes a list: a scan of 'abc' arrives as
  // ['abc'].
  const aoEscanear = useCallback((resultado: BarcodeScanningResult) => aoLer([resultado.data]), [aoLer]);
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
