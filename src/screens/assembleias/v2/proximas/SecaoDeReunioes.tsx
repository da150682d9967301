// "Live": the video meetings of the assembly in view, one row each, all marked by the assembly's start.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import type { AssembleiaRecord, MeetingRecord } from '@/types/assembleias';
import ListItemAssembleia from '../../ListItemAssembleia';
import { marcaDaReuniao } from '../reunioes';
import { BarraDaSecao, Divisor } from './secoes';

export interface SecaoDeReunioesProps {
  /**
   * Undefined is accepted and shows nothing, as an assembly without meetings does.
   */
  assembleia: AssembleiaRecord | undefined;
  agora: number;
  onPress: (meeting: MeetingRecord) => void;
}

export const SecaoDeReunioes = memo(function SecaoDeReunioes({ assembleia, agora, onPress }: SecaoDeReunioesProps) {
  // A missing assembly, a missing list and an empty one all end as length 0, and the section
  // returns before its bar, leaving no "Live" title over nothing.
  const meetings = assembleia?.meetings ?? [];
  if (meetings.length === 0) return null;
  // The mark depends on the assembly and the clock, not on a meeting, so it is worked out once and
  // shared by the rows.
  const marca = marcaDaReuniao(assembleia, agora);
  // The colour hangs on the exact text `marcaDaReuniao` returns; rewording it there without
  // changing this comparison would lose the highlight.
  const cor = marca === 'AO VIVO' ? COLOR_NEW_MAIN : COLOR_NEW_TEXT;
  return (
    <View>
      <BarraDaSecao titulo="Live" />
      {meetings.map((meeting, i) => (
        <View key={String(meeting.id_meeting_met)}>
          {i === 0 ? null : <Divisor />}
          <TouchableOpacity accessibilityRole="button" testID="reuniao" onPress={() => onPress(meeting)}>
            <ListItemAssembleia title="Assembleia" badge={{ text: marca, outline: true, color: cor }} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
});
