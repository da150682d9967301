// The stack of the drawer entry "servicos": its one route shows the services per unit.
import { navigationOptionsMenu } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { Servicos } from './Servicos';

export const ServicosMenu = pilhaDeUmaTela('ServicosScreen', Servicos as React.ComponentType<object>, ({ navigation, route }) =>
  navigationOptionsMenu('Serviços', navigation, route),
);
ServicosMenu.displayName = 'ServicosMenu';

export default ServicosMenu;
