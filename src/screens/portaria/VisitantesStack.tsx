// The drawer entry "visitantes": a stack of the visitors list under the header "Visitantes", which
// follows the list's own header parameters (its search button and search bar).
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu } from '@/navigation/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/pilhaDeUmaTela';
import { Visitante } from './Visitante';

export const VisitantesStack = pilhaDeUmaTela(
  'VisitantesStack',
  Visitante as React.ComponentType<object>,
  ({ navigation, route }) => navigationOptionsMenu('Visitantes', navigation, route) as StackNavigationOptions,
);
