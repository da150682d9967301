// The drawer entry "visitantes": a stack of the visitors list under the header "Visitantes", which
// follows the list's own header parameters (its search button and search bar).
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { Visitante } from './Visitante';

// On the web a stack page grows with its content; the list keeps the window's height so that it
// scrolls itself, draws one screen at a time and reaches its end.
const PAGINA_LIMITADA: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const VisitantesStack = pilhaDeUmaTela('VisitantesStack', Visitante as React.ComponentType<object>, ({ navigation, route }) => ({
  ...(navigationOptionsMenu('Visitantes', navigation, route) as StackNavigationOptions),
  ...PAGINA_LIMITADA,
}));
VisitantesStack.displayName = 'VisitantesStack';
