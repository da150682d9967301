// "Entenda", the description tab of an agenda item (stand-in: the item under its notices).
import React from 'react';
import { AbaDaPautaProvisoria, type AbaDaPautaProps } from './provisorias/AbaDaPautaProvisoria';

export function AssembleiaPauta(props: AbaDaPautaProps) {
  return <AbaDaPautaProvisoria {...props} />;
}

export default AssembleiaPauta;
