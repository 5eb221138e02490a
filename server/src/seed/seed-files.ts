/*
 * Reads the seed's JSON files and describes their shape in types. The types are only asserted, not
 * checked, so a wrong member shows up later, where a seeding step uses it. A file that is absent
 * or not valid JSON throws at once.
 */
import { readFileSync } from 'node:fs';

export interface SeedUser {
  userName: string;
  password: string;
  displayName: string;
  branch: number;
  level: number;
  admin: string;
}

export interface SeedUsers {
  demoUser: string;
  users: SeedUser[];
}

export interface ProductTemplate {
  name: string;
  group: string;
  unit: string;
  vat: number;
  /**
   * Lowest and highest whole price, both inclusive; salePrice may add a fraction on top.
   */
  price: [number, number];
  weight: number;
  variants: string[];
  sizes: string[];
}

export interface Catalogue {
  branches: { code: number; name: string }[];
  company: Record<string, string>;
  brands: string[];
  products: ProductTemplate[];
  customerSurnames: string[];
  customerKinds: string[];
  supplierRegions: string[];
  supplierSectors: { name: string; groups: string[] }[];
  supplierSuffixes: string[];
}

/**
 * Resolved against this module, not the working directory; each call reads the file again.
 */
const read = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../seed/${name}`, import.meta.url), 'utf8')) as T;

export const loadSeedUsers = (): SeedUsers => read<SeedUsers>('users.json');
export const loadCatalogue = (): Catalogue => read<Catalogue>('catalogue.json');

export interface DemoLogin {
  userName: string;
  password: string;
}

/** The level-1 user that the app's login form is filled with. */
export function loadDemoLogin(): DemoLogin {
  const seed = loadSeedUsers();
  // The match is exact, including case; a name that is not in the list throws instead of giving an
  // empty login.
  const user = seed.users.find((candidate) => candidate.userName === seed.demoUser);
  if (!user) throw new Error(`users.json names an unknown demo user ${seed.demoUser}`);
  return { userName: user.userName, password: user.password };
}
