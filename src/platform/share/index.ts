// The phone: React Native's share sheet.
import { Share as RNShare } from 'react-native';
import type { Share } from './types';

export type { Compartilhamento, Share } from './types';

export const share: Share = {
  async compartilhar({ title, message }) {
    // dialogTitle heads Android's chooser and subject fills an email's subject on iOS; a dismissed
    // sheet resolves too.
    await RNShare.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
