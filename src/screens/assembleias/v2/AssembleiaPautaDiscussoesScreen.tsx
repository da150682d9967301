// "Discuta", the live discussion of an agenda item (stand-in: the item under its notices).
import React from 'react';
import { AbaDaPautaProvisoria, type AbaDaPautaProps } from './provisorias/AbaDaPautaProvisoria';

export function AssembleiaPautaDiscussoesScreen(props: AbaDaPautaProps) {
  return <AbaDaPautaProvisoria {...props} />;
}

export default AssembleiaPautaDiscussoesScreen;
