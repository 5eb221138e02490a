/** The key of every screen the navigation stack can show; the shell maps each to its loader. */
export type EkranAdi =
  | 'GirisPage'
  | 'HomePage'
  | 'ServerConfigPage'
  | 'FiyatGorPage'
  | 'CarilerPage'
  | 'CariSecModalPage'
  | 'SayimGirisiPage'
  | 'StokeklePage'
  | 'StoklarPage'
  | 'SayimListesiPage'
  | 'SayimHareketleriSayfasiPage'
  | 'SiparislerAnaSayfaPage'
  | 'SiparisOlusturPage'
  | 'FaturadanSiparisOlusturPage'
  | 'FSiparisOzetPage';
