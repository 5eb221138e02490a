import { EkranYukleyici } from '../platform/navigation';

/** Every screen reached after the login screen, each loaded on first use. */
export const Ekranlar = {
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  ServerConfigPage: () =>
    import('../pages/Yonetim/server-config/server-config.page').then((m) => m.ServerConfigPage),
} satisfies Record<string, EkranYukleyici>;
