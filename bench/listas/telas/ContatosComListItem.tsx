// The doorman desk's contacts drawn as a list screen is: ListItem rows in a virtualised list.
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { ListItem, alturaDoListItem, type ListItemLeftIcon } from '@/components/ListItem';
import { useAppSelector } from '@/store/hooks';
import { porteiroUnidadesSelector } from '@/store/selectors/portaria';
import type { ContatoPortariaRecord } from '@/types/portaria';
import { layoutDeAlturaFixa, linhasNumaTela } from '@/utils/listas';

const ALTURA = 70;
/**
 * The row height in the list comes from alturaDoListItem, not from ALTURA itself. Both
 * getItemLayout and the initial row count use the result, so the ListItemHeight given to each row
 * must stay ALTURA or the offsets stop matching.
 */
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA);
const ICONE: ListItemLeftIcon = { name: 'circle-user' };
const getItemLayout = layoutDeAlturaFixa(ALTURA_DA_LINHA);
const keyExtractor = (item: ContatoPortariaRecord) => item.email ?? '';

interface LinhaProps {
  item: ContatoPortariaRecord;
  onAbrir: (contato: ContatoPortariaRecord) => void;
}

/**
 * memo compares item and onAbrir by reference, so a row whose contact object is unchanged is
 * skipped when the list renders again.
 */
const Linha = memo(function Linha({ item, onAbrir }: LinhaProps) {
  const unidade = item.unidades?.[0];
  // Keyed by the text, so the object keeps its identity while the text is the same.
  const subtitle = useMemo(() => ({ text: unidade?.st_email_con }), [unidade?.st_email_con]);
  return (
    <ListItem
      title={unidade?.st_nome_con ?? ''}
      subinfo={{ text: `Unidade ${unidade?.st_unidade_uni} - Bloco ${unidade?.st_bloco_uni}` }}
      subtitle={subtitle}
      leftIcon={ICONE}
      chevron
      ListItemHeight={ALTURA}
      onPress={() => onAbrir(item)}
    />
  );
});

export function ContatosComListItem() {
  const contatos = useAppSelector(porteiroUnidadesSelector);
  // Needs a stable identity: a new function on each render would also renew renderItem and make
  // each memoised row draw again.
  const onAbrir = useCallback(() => undefined, []);
  const renderItem = useCallback<ListRenderItem<ContatoPortariaRecord>>(
    ({ item }) => <Linha item={item} onAbrir={onAbrir} />,
    [onAbrir],
  );
  return (
    <FlatList
      data={contatos}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={linhasNumaTela(ALTURA_DA_LINHA)}
    />
  );
}
