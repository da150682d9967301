// The smallest app on the same navigators and store libraries: one screen with a text.
import 'react-native-gesture-handler';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import storage from 'redux-persist/lib/storage';
import { reducer as network } from 'react-native-offline';

const rootReducer = combineReducers({ network });

/**
 * The empty whitelist keeps the network slice out of storage, so each start begins from the
 * reducer's initial state while the persist and rehydrate cycle still runs.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage, whitelist: [] }, rootReducer),
  // redux-persist's own actions carry functions, which the serializability check would report in
  // development; other actions are still checked.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
/**
 * Starts the rehydration as the module loads; PersistGate below renders nothing until it
 * completes.
 */
const persistor = persistStore(store);

/**
 * The navigators are created once, outside the components: creating one during a render would give
 * React a new component type and remount everything under it.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Inicio() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Linha de base pronta</Text>
    </View>
  );
}

function TopTabsRoute() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Inicio" component={Inicio} options={{ title: 'Início' }} />
    </TopTabs.Navigator>
  );
}

function TabsRoute() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Abas" component={TopTabsRoute} options={{ title: 'Abas' }} />
    </Tabs.Navigator>
  );
}

/**
 * The stack and the tabs hide their headers, so the drawer's is the one header on screen.
 */
function DrawerRoute() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Menu" component={TabsRoute} options={{ title: 'Menu' }} />
    </Drawer.Navigator>
  );
}

/**
 * The single screen sits at the bottom of four nested navigators: Raiz in the stack, Menu in the
 * drawer, Abas in the bottom tabs and Inicio in the top tabs.
 */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Raiz" component={DrawerRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
});
