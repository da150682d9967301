// The session operations of the sign-in chain that the settings screens call.
export { doLogout, trocarSenha } from '@/screens/login/sessionActions';
