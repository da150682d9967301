// "Live": the video meetings of the assembly in view, one row each, all marked by the assembly's start.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BAR_TITLE_ASSEMBLEIA, COLOR_LINE_DIVISION_ASSEMBLEIA, COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import type { AssembleiaRecord, MeetingRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import ListItemAssembleia from '../ListItemAssembleia';
import { marcaDaReuniao } from './reunioes';

export interface SecaoDeReunioesProps {
  assembleia: AssembleiaRecord | undefined;
  agora: number;
  onPress: (meeting: MeetingRecord) => void;
}

export const SecaoDeReunioes = memo(function SecaoDeReunioes({ assembleia, agora, onPress }: SecaoDeReunioesProps) {
  const meetings = assembleia?.meetings ?? [];
  if (meetings.length === 0) return null;
  const marca = marcaDaReuniao(assembleia, agora);
  const cor = marca === 'AO VIVO' ? COLOR_NEW_MAIN : COLOR_NEW_TEXT;
  return (
    <View>
      <View style={styles.barra}>
        <Text style={styles.textoBarra}>Live</Text>
      </View>
      {meetings.map((meeting, i) => (
        <View key={String(meeting.id_meeting_met)}>
          {i === 0 ? null : <View style={styles.divisor} />}
          <TouchableOpacity accessibilityRole="button" testID="reuniao" onPress={() => onPress(meeting)}>
            <ListItemAssembleia title="Assembleia" badge={{ text: marca, outline: true, color: cor }} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
});
