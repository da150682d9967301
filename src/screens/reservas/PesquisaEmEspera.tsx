// Stand-in of the satisfaction survey dialog until the survey itself lands: its title and a way out.
import React from 'react';
import { Modal } from '@/components/Modal';

export interface ModalRatingAppProps {
  isVisible: boolean;
  /** Hides the dialog. */
  onBackdropPress: () => void;
}

export function ModalRatingApp({ isVisible, onBackdropPress }: ModalRatingAppProps) {
  return (
    <Modal
      isVisible={isVisible}
      title="Avalie o APP"
      bodyText="Pesquisa de satisfação"
      onBackdropPress={onBackdropPress}
      buttons={[{ text: 'FECHAR', fontColor: 'grey', backgroundColor: '#fff', onPress: onBackdropPress }]}
    />
  );
}
