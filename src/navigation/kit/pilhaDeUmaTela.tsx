// A stack holding one screen with its own header: the shape of every drawer entry's stack.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { Navegacao, RotaComParametros } from './navigationOptions';

/**
 * The function form receives the route, so the header can follow parameters set at run time.
 */
export type OpcoesDaPilha =
  | StackNavigationOptions
  | ((props: { navigation: Navegacao; route: RotaComParametros }) => StackNavigationOptions);

/**
 * Call this once per stack, outside any render: each call makes a new component type, which React
 * would remount, losing the stack's state.
 */
export function pilhaDeUmaTela(nomeDaTela: string, Tela: React.ComponentType<object>, options: OpcoesDaPilha) {
  const Stack = createStackNavigator<ParamListBase>();
  function Pilha() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={nomeDaTela} component={Tela} options={options as never} />
      </Stack.Navigator>
    );
  }
  // Without this each stack would show up as plain "Pilha" in React's tools.
  Pilha.displayName = `Pilha(${nomeDaTela})`;
  return Pilha;
}
