// The new-version prompt, kept mounted above every screen.
import React, { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionTypes } from '@/store/actionTypes';
import { getVersion } from '@/services/versaoApp';
import { links } from '@/platform/links';
import { storeVersion } from '@/platform/storeVersion';
import { getVersionInstalledApp } from '@/utils/versionName';
import { versaoMaisAntiga } from '@/utils/compararVersoes';
import type { VersaoAppState } from '@/types/versaoApp';
import { ModalConfirm } from './ModalConfirm';

export const TEXTO_NOVA_VERSAO_OPCIONAL = 'Há uma nova versão do aplicativo disponível! Deseja atualizar agora?';
export const TEXTO_NOVA_VERSAO_OBRIGATORIA = 'Há uma nova versão do aplicativo disponível!';

/**
 * Going through text lets the number 1 and the string "1" both count as set. A missing flag
 * becomes "undefined", parses to NaN and counts as not mandatory, and so does the word "true".
 */
function obrigatoria(flag: unknown): boolean {
  return parseInt(String(flag), 10) === 1;
}

/** Whether the reply names a newer version, and whether updating to it is mandatory. */
export function avaliarVersao(versaoApp: VersaoAppState, instalada: string): { mostrar: boolean; obrigatoria: boolean } {
  const ultima = versaoApp.content?.ultima_versao;
  // A reply without content or without a latest version shows nothing, so the state before the
  // first reply can be passed in as well.
  if (!ultima || !versaoMaisAntiga(instalada, ultima.versao)) return { mostrar: false, obrigatoria: false };
  const ultimaObrigatoria = versaoApp.content?.ultima_obrigatoria;
  // Updating is mandatory when the latest version says so, or when the last mandatory version is
  // still ahead of the installed one. With 1.1 installed, 1.3 latest and optional, and 1.2 the
  // last mandatory one, the prompt is mandatory; with 1.2 installed, it is optional.
  return {
    mostrar: true,
    obrigatoria:
      obrigatoria(ultima.atualizacao_obrigatoria) ||
      (ultimaObrigatoria !== undefined &&
        obrigatoria(ultimaObrigatoria.atualizacao_obrigatoria) &&
        versaoMaisAntiga(instalada, ultimaObrigatoria.versao)),
  };
}

export function ModalCheckNewVersion() {
  const dispatch = useAppDispatch();
  const versaoApp = useAppSelector((state) => state.versaoApp);
  const [isVisible, setIsVisible] = useState(false);
  const [atualizaMandatory, setAtualizaMandatory] = useState(false);

  useEffect(() => {
    // Asked once per mount, as `dispatch` keeps its identity; the answer comes back through the
    // `versaoApp` selector above.
    dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP }));
  }, [dispatch]);

  // Every reply is checked as it arrives (while drawing, so the prompt shows with it); a prompt already shown stays.
  const [replyChecked, setReplyChecked] = useState<VersaoAppState | null>(null);
  if (replyChecked !== versaoApp) {
    // Must be set before anything else can draw again: it makes the comparison above equal on the
    // next pass, without which setting state while drawing would never end. The starting null
    // makes the state found on the first draw count as a reply too.
    setReplyChecked(versaoApp);
    const { mostrar, obrigatoria: mandatory } = avaliarVersao(versaoApp, getVersionInstalledApp());
    // Nothing is reset in the other case, which is what keeps a prompt on screen when a later
    // reply names no newer version.
    if (mostrar) {
      setAtualizaMandatory(mandatory);
      setIsVisible(true);
    }
  }

  // Opens the store page if an address is found and does nothing for an empty one. Failures are
  // swallowed, and the visibility is left alone, so the prompt is still there for another try.
  function abrirLoja() {
    storeVersion
      .urlDaLoja()
      .then((url) => (url ? links.abrir(url, ['https', 'market', 'itms-apps']) : undefined))
      .catch(() => undefined);
  }

  // The mandatory form has one button and passes no `dismiss`, so nothing here sets `isVisible`
  // back to false. The optional form below hides through "Mais tarde".
  if (atualizaMandatory) {
    return (
      <ModalConfirm
        isVisible={isVisible}
        title="Atenção"
        bodyText={TEXTO_NOVA_VERSAO_OBRIGATORIA}
        showOnlyConfirmButton
        textConfirm="Atualizar agora"
        dismissOnDone={false}
        onDone={abrirLoja}
      />
    );
  }
  return (
    <ModalConfirm
      isVisible={isVisible}
      title="Atenção"
      bodyText={TEXTO_NOVA_VERSAO_OPCIONAL}
      textCancel="Mais tarde"
      textConfirm="Sim"
      dismissOnDone={false}
      dismiss={() => setIsVisible(false)}
      onDone={abrirLoja}
    />
  );
}

export default ModalCheckNewVersion;
