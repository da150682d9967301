/** The name under which the root component is registered with the platform. */
export const REGISTRO = { name: 'Quorvane', displayName: 'Quorvane' } as const;
