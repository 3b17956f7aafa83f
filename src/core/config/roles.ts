// The app's five user roles. The route guards admit users by these ids and the stand-in server seeds its roles
// with them (server/modules/login_register/store.ts imports this file), so both sides always agree.
// Roles 1 to 4 are the app's configured ids; role 5 is given nowhere and is a placeholder of the same form
// (24 lowercase hex digits).

export const ROLE_1 = '65dbe77987e6c1940e099c92';
export const ROLE_2 = '65dca109c049846ba3082192';
export const ROLE_3 = '66140984ba233075870a1754';
export const ROLE_4 = '674a8986d23f86f41d0114b2';
export const ROLE_5 = '65dca17bc049846ba3082195';

/** The five roles, role 1 first: the server seeds them in this order. */
export const ROLE_IDS: readonly string[] = [ROLE_1, ROLE_2, ROLE_3, ROLE_4, ROLE_5];

/** Role number (1 to 5) -> id. */
export function roleId(number: 1 | 2 | 3 | 4 | 5): string {
  return ROLE_IDS[number - 1];
}

/** The role sets a guarded page may admit, by their role numbers: "124" for roles 1, 2 and 4. */
export const ROLE_SETS = ['1234', '123', '124', '12'] as const;
export type RoleSet = (typeof ROLE_SETS)[number];

/** The allowed role ids of a set, in its stored order. */
export function roleSetIds(set: RoleSet): readonly string[] {
  return [...set].map((n) => roleId(Number(n) as 1 | 2 | 3 | 4 | 5));
}
