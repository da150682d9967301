// Navigation from code that is not a screen, and the log of every change of screen.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { Crashlytics } from './Crashlytics';

/** What the service needs of a navigation container. */
interface Container {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
}

export interface CurrentRoute {
  name: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A container ref the root container may use; `setTopLevelNavigator` can register another. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let container: Container | null = null;
let lastScreen = '';

function current(): Container | null {
  const registered = container ?? navigationRef;
  try {
    return registered.isReady() ? registered : null;
  } catch {
    return null;
  }
}

/** The focused screen: the focused route of each navigator, down to one that holds none. */
function focusedRoute(state: AnyState | undefined): CurrentRoute | undefined {
  let node: AnyState | undefined = state;
  while (node && node.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined = node.routes[node.index ?? 0] ?? node.routes[node.routes.length - 1];
    if (!route) return undefined;
    if (route.state) {
      node = route.state as AnyState;
      continue;
    }
    return route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };
  }
  return undefined;
}

/** Dispatches a navigate action on the registered container; does nothing before it is ready. */
function navigate(routeName: string, params?: object): void {
  const target = current();
  if (!target) return;
  target.dispatch(CommonActions.navigate(routeName, params));
}

/** Registers the root navigation container (the shell calls this when it is created). */
function setTopLevelNavigator<P extends ParamListBase>(navigatorRef: NavigationContainerRef<P> | null): void {
  container = navigatorRef as unknown as Container | null;
}

function getCurrentRoute(): CurrentRoute | undefined {
  const target = current();
  if (!target) return undefined;
  try {
    return focusedRoute(target.getRootState());
  } catch {
    return undefined;
  }
}

function getCurrentRouteName(): string | undefined {
  return getCurrentRoute()?.name;
}

/** Logs "Navegação" once per change of the focused screen. */
function onNavigationStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const name = focusedRoute(state)?.name;
  if (!name || name === lastScreen) return;
  lastScreen = name;
  Crashlytics.answersLogCustom('Navegação', { Screen: name });
  Crashlytics.log(`Navegando ${name}`);
}

export const NavigationService = {
  navigate,
  setTopLevelNavigator,
  getCurrentRoute,
  getCurrentRouteName,
  onNavigationStateChange,
};

// Test mode: a browser test opens a route the way a screen of the app would.
registrarGanchoDeTeste('navegacao', { abrir: (rota: string, params?: object) => navigate(rota, params) });

export default NavigationService;
