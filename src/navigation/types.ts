/*
 * Declares which parameters the sign-in routes and the root routes accept, so that navigation
 * calls are checked at compile time. The sign-in list nests under Auth, which lets a caller open
 * one of its screens directly.
 */
import type React from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CondominioRecord } from '@/types/login';
import type { RotaEmEspera } from './RotasEmEspera';

export type AuthStackParamList = {
  Login: undefined;
  PrimeiroAcesso: { email?: string; licenca?: CondominioRecord | Record<string, never> } | undefined;
  EsqueciMeuEmail: undefined;
  QRCodeScanner:
    | {
        /** Called with the scanned text. */
        onSuccess?: (text: string) => void;
        /** Replace the default top and bottom bars. */
        topContent?: React.ReactNode;
        bottomContent?: React.ReactNode;
      }
    | undefined;
};

/**
 * The intersection adds each RotaEmEspera name with loosely typed parameters, so a name added to
 * that union becomes a root route here without another edit.
 */
export type RootStackParamList = {
  Onboarding: undefined;
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  RotaPrincipal: undefined;
  App: undefined;
  AppNova: undefined;
} & Record<RotaEmEspera, object | undefined>;
