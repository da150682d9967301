// The shared test stack, under the name the first-generation tests use.
export { montarNaPilha as montarV1 } from '../../__tests__/navegacaoDeTeste';
