/** Whether a Node version (v1.2.3) satisfies a range of `^x.y.z` and `>=x.y.z` terms joined by `||`. */
export function satisfies(version: string, range: string): boolean;
