// Only the date is fixed: timers, ticks and sockets run for real.
export { fixarData } from '@/__tests__/support/contasDemo';
