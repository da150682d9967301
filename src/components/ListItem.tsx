// The one row that the app's lists are made of: leading visuals, a title block, trailing
// visuals and a chevron, with an optional footer card joined below.
//
// Lists built on it follow one pattern, so that a thousand rows stay fast:
// - a FlatList with `keyExtractor`, `getItemLayout` (rows of a fixed `ListItemHeight`:
//   `layoutDeAlturaFixa(alturaDoListItem(h))`) and `initialNumToRender` of one screen
//   (`linhasNumaTela`, src/utils/listas);
// - the list read with a memoised selector, so an unrelated store update draws nothing;
// - a memoised row component taking the record and stable operations (`useCallback`), and
//   record properties of ListItem made once (module constants or `useMemo`).
import { memo } from 'react';
import { ListItemRow } from './listItem/ListItemRow';

export type {
  ListItemBadge,
  ListItemLeftAvatar,
  ListItemLeftIcon,
  ListItemLeftPercent,
  ListItemProps,
  ListItemRightIcon,
  ListItemSubtitle,
} from './listItem/ListItemRow';
export { alturaDoListItem, textoDoBadge } from './listItem/ListItemRow';

/** Memoised: a row draws again only when one of its properties changes. */
export const ListItem = memo(ListItemRow);
ListItem.displayName = 'ListItem';

export default ListItem;
